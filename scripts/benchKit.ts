// Small pieces the benchmark scripts share: a free loopback port for the
// stand-in, a call of its development hooks, and percentiles.
import net from 'node:net';

/** A port that is free on the loopback address right now. */
export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });
}

/** Calls one of the stand-in's development hooks and hands back its JSON answer. */
export async function dev(base: string, route: string, method = 'GET', body?: unknown): Promise<any> {
  const res = await fetch(`${base}/__dev${route}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/** The p-th percentile (0 to 1) by the nearest rank; NaN for no values. */
export function percentile(xs: number[], p: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.max(0, Math.ceil(p * s.length) - 1)] : Number.NaN;
}
