import { dev, resetStandIn, TOKEN } from '../test/standIn';
import { roomConnection, groupRoomConnection, newApiInfo } from './index';
import { setSessionExpiredHandler } from './sessionExpiry';

beforeEach(() => resetStandIn());

/**
 * Resolves with the first event of the type that arrives after the call, then removes its
 * listener. Earlier events are missed, so call it before triggering the event.
 */
function next(stream: any, type: string): Promise<any> {
  return new Promise((resolve) => {
    const handler = (e: any) => {
      stream.removeEventListener(type, handler);
      resolve(e);
    };
    stream.addEventListener(type, handler);
  });
}

/**
 * Checks up to 100 times with 20 ms between tries, so it gives up after roughly two seconds plus
 * the time the checks take.
 */
async function waitFor(check: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error('timed out');
}

/**
 * Returns a check for waitFor rather than a result. The channel is encoded because its name can
 * hold a colon and a slash.
 */
const opened = (channel: string) => async () => (await dev(`/streams?channel=${encodeURIComponent(channel)}`)).open > 0;

describe('live streams', () => {
  it('a chat stream sends only the session token and the API key, and delivers message events', async () => {
    const stream = roomConnection(TOKEN, 'th/1');
    await next(stream, 'open');
    await waitFor(opened('room:th/1'));
    const [req] = await dev('/requests?server=connection');
    // The slash in the thread id is sent as %2F, so the id stays a single path segment.
    expect(req.path).toBe('/v1/message/connection/th%2F1');
    const names = req.headers.map(([k]: [string]) => k.toLowerCase());
    expect(names).toEqual(expect.arrayContaining(['token', 'apikey']));
    expect(names).not.toContain('plenko_meta');
    expect(names).not.toContain('content-type');
    expect(req.headers).toContainEqual(['apikey', newApiInfo.apikey]);

    // The listener is attached before the post and awaited after it; the other way round, the
    // event could pass unheard.
    const message = next(stream, 'message');
    await dev('/stream', 'POST', { channel: 'room:th/1', data: { messageType: 'answer', text: 'hi' } });
    expect(JSON.parse((await message).data)).toEqual({ messageType: 'answer', text: 'hi' });
    stream.removeAllEventListeners();
    stream.close();
  });

  it('a group stream is keyed by the room id', async () => {
    const stream = groupRoomConnection(TOKEN, 42);
    await next(stream, 'open');
    await waitFor(opened('group:42'));
    const message = next(stream, 'message');
    // Data posted as a string arrives unchanged, while the object posted in the chat case arrives
    // as JSON text.
    await dev('/stream', 'POST', { channel: 'group:42', data: '{"messageType":"user"}' });
    expect((await message).data).toBe('{"messageType":"user"}');
    stream.close();
  });

  it('a refused session reports an error event instead of throwing, and ends the session', async () => {
    const signOut = vi.fn();
    setSessionExpiredHandler(signOut);
    const stream = roomConnection('not-a-token', 'x');
    const error = await next(stream, 'error');
    expect(error.xhrStatus ?? error.type).toBeTruthy();
    // Stops the client from polling for a new connection every 5 seconds with the refused token.
    stream.close();
    await vi.waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    setSessionExpiredHandler(null);
  });

  it('a closed stream delivers nothing more, even when closed while connecting', async () => {
    const stream = roomConnection(TOKEN, 'quiet');
    const seen: string[] = [];
    stream.addEventListener('message', (e: any) => seen.push(e.data));
    stream.close();
    // The first wait gives a connection still in progress time to show up before the post, the
    // second gives a stray event time to arrive.
    await new Promise((r) => setTimeout(r, 100));
    await dev('/stream', 'POST', { channel: 'room:quiet', data: 'late' });
    await new Promise((r) => setTimeout(r, 100));
    expect(seen).toEqual([]);
  });
});
