// Live streams of the connection server (server-sent events).
import EventSource from 'react-native-sse';
import { connectionServerUrl, newApiInfo } from './config';
import { seg } from './request';
import { checkSessionAnswer } from './sessionExpiry';
import type { Token } from './types';

export type LiveStream = EventSource;

function open(url: string, token: Token, extra: Record<string, unknown> = {}): LiveStream {
  const stream: LiveStream = new EventSource(url, {
    headers: { token: String(token ?? ''), apikey: newApiInfo.apikey },
    withCredentials: true,
    // Connect straight away; the client's own reconnection poll stays as it is.
    timeoutBeforeConnection: 0,
    pollingInterval: 5000,
    ...extra,
  });
  // A connection refused for the session ends it like any other refused call.
  stream.addEventListener('error', (event) => {
    if (event.type === 'error' && 'xhrStatus' in event) checkSessionAnswer(event.xhrStatus, token);
  });
  return stream;
}

export function roomConnection(token: Token, threadId: string | number): LiveStream {
  return open(`${connectionServerUrl}/v1/message/connection/${seg(threadId)}`, token);
}

export function groupRoomConnection(token: Token, roomId: string | number): LiveStream {
  return open(`${connectionServerUrl}/v1/message/group/connection/${seg(roomId)}`, token, {
    lineEndingCharacter: null,
  });
}
