// The phone's network module for the native-path tests, so that React
// Native's own XMLHttpRequest (which the live streams' client uses) runs as
// on a phone: each request goes out through Node's fetch, and its answer comes
// back as the module's events, in pieces as it arrives where the request asks
// for that (a live stream).
import { playNativeModule } from './device';

const g = globalThis as any;
const send: typeof fetch = g.fetch;
const events = require('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default;
const emit = (name: string, args: unknown[]) => events.emit(name, args);

const underWay = new Map<number, AbortController>();

async function run(
  method: string,
  url: string,
  id: number,
  headers: Array<[string, string]>,
  data: { string?: string } | null,
  responseType: string,
  incremental: boolean,
): Promise<void> {
  const controller = new AbortController();
  underWay.set(id, controller);
  try {
    const res = await send(url, { method, headers, body: data?.string, signal: controller.signal });
    emit('didReceiveNetworkResponse', [id, res.status, Object.fromEntries(res.headers), res.url]);
    if (incremental && responseType === 'text' && res.body) {
      const reader = res.body.getReader();
      const decoder = new TextDecoder();
      let received = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        const text = decoder.decode(value, { stream: true });
        received += text.length;
        emit('didReceiveNetworkIncrementalData', [id, text, received, -1]);
      }
    } else {
      emit('didReceiveNetworkData', [id, await res.text()]);
    }
    emit('didCompleteNetworkResponse', [id, '', false]);
  } catch (error) {
    if (!controller.signal.aborted) emit('didCompleteNetworkResponse', [id, String(error), false]);
  } finally {
    underWay.delete(id);
  }
}

playNativeModule('Networking', {
  sendRequest(...request: Parameters<typeof run>) {
    void run(...request);
  },
  abortRequest(id: number) {
    underWay.get(id)?.abort();
    underWay.delete(id);
  },
  clearCookies(callback: (cleared: boolean) => void) {
    callback(true);
  },
  addListener() {},
  removeListeners() {},
});

g.XMLHttpRequest ??= require('react-native/Libraries/Network/XMLHttpRequest').default;
