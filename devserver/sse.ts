// Server-sent-event channels: the chat and group live streams, and the
// development channel the browser build listens on for pushes and links.
import type { ServerResponse } from 'node:http';

const channels = new Map<string, Set<ServerResponse>>();
const history: Array<{ channel: string; opened: number; closed?: number }> = [];

export function openStream(res: ServerResponse, channel: string, extraHeaders: Record<string, string> = {}): void {
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
    ...extraHeaders,
  });
  res.write(': connected\n\n');
  let set = channels.get(channel);
  if (!set) channels.set(channel, (set = new Set()));
  set.add(res);
  const entry: { channel: string; opened: number; closed?: number } = { channel, opened: Date.now() };
  history.push(entry);
  const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), 15000);
  res.on('close', () => {
    clearInterval(keepAlive);
    set!.delete(res);
    entry.closed = Date.now();
  });
}

/** Sends one event to every client of a channel; answers how many received it. */
export function publish(channel: string, data: string, event?: string): number {
  const set = channels.get(channel);
  if (!set) return 0;
  const lines = data
    .split('\n')
    .map((l) => `data: ${l}`)
    .join('\n');
  const frame = `${event ? `event: ${event}\n` : ''}${lines}\n\n`;
  for (const res of set) res.write(frame);
  return set.size;
}

/** Ends every connection of a channel (a dropped stream). */
export function dropChannel(channel: string): number {
  const set = channels.get(channel);
  if (!set) return 0;
  const n = set.size;
  for (const res of [...set]) res.destroy();
  return n;
}

export function openCount(channel: string): number {
  return channels.get(channel)?.size ?? 0;
}

export function streamHistory() {
  return history.slice(-200);
}

export function closeAllStreams(): void {
  for (const set of channels.values()) for (const res of set) res.destroy();
  channels.clear();
  history.length = 0;
}
