// Which port the stand-in listens on, and a plain answer when it cannot.
import net from 'node:net';
import { DEFAULT_PORT } from '../build/settings';

/** DEVSERVER_PORT, else the port written in DEVSERVER_URL, else the default. */
export function listenPort(env: Record<string, string | undefined>): number {
  if (env.DEVSERVER_PORT) return Number(env.DEVSERVER_PORT);
  if (env.DEVSERVER_URL) {
    try {
      const { port } = new URL(env.DEVSERVER_URL);
      if (port) return Number(port);
    } catch {
      // not a URL: the build settings report it; listen on the default
    }
  }
  return DEFAULT_PORT;
}

/** What to tell the user when listening failed, or undefined for errors that are not about the port. */
export function listenErrorMessage(error: unknown, port: number, host: string): string | undefined {
  const code = (error as NodeJS.ErrnoException | null)?.code;
  const other = port >= 65535 ? 4011 : port + 1;
  const move =
    `Set DEVSERVER_PORT to a free port (for example DEVSERVER_PORT=${other}), ` +
    `or DEVSERVER_URL to an address with one (http://localhost:${other}).`;
  if (code === 'EADDRINUSE') {
    return `Port ${port} on ${host} is already in use, perhaps by another stand-in that is still running.\n${move}`;
  }
  if (code === 'EACCES') return `This user may not listen on port ${port} on ${host}.\n${move}`;
  if (code === 'EADDRNOTAVAIL') return `${host} is not an address of this machine: set DEVSERVER_HOST to one.`;
  if (code === 'ERR_SOCKET_BAD_PORT') return 'DEVSERVER_PORT must be a port number (1 to 65535).';
  return undefined;
}

/** Resolves when the port can be listened on; rejects with the listen error otherwise. */
export function checkPortFree(port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    try {
      probe.listen(port, host, () => probe.close(() => resolve()));
    } catch (error) {
      reject(error);
    }
  });
}
