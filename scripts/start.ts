// npm start: builds the web app and serves it from the stand-in, which also
// plays every server the app talks to. Ctrl+C or SIGTERM stops it, also while
// it is still building.
import path from 'node:path';
import { build } from 'vite';
import { startDevServer, type DevServer } from '../devserver/server';
import { checkPortFree, listenErrorMessage, listenPort } from '../devserver/port';
import { settingsFromEnv } from '../build/settings';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const port = listenPort(process.env);
const host = process.env.DEVSERVER_HOST ?? '127.0.0.1';
// The build and the stand-in read the same address.
process.env.DEVSERVER_URL = process.env.DEVSERVER_URL || `http://localhost:${port}`;

// Set once the stand-in listens.
const running: { server?: DevServer } = {};
let stopping = false;
function stop(code: number): void {
  if (stopping) return;
  stopping = true;
  if (!running.server) process.exit(code);
  running.server.close().then(
    () => process.exit(code),
    () => process.exit(code),
  );
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
// npm runs this through a shell that may die on a signal without passing it
// on: once the parent has gone, nothing is left to stop the stand-in, so stop.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 500).unref();

function failOnListen(error: unknown): never {
  const message = listenErrorMessage(error, port, host);
  if (!message) throw error;
  console.error(`\n${message}`);
  process.exit(1);
}

// Say at once when the port is taken, rather than after the build.
await checkPortFree(port, host).catch(failOnListen);

console.log('Building the web app ...');
try {
  await build({ configFile: path.join(root, 'vite.config.ts'), mode: 'production', logLevel: 'warn' });
} catch {
  // Vite has printed what went wrong.
  process.exit(1);
}
// Another program may have taken the port during the build.
const listenFailure = (error: unknown) => failOnListen(error);
process.once('uncaughtException', listenFailure);
const server = await startDevServer({
  port,
  host,
  appDir: path.join(root, 'dist'),
  apiKey: settingsFromEnv().MAIN_API_KEY,
  publicUrl: process.env.DEVSERVER_URL,
});
process.removeListener('uncaughtException', listenFailure);
running.server = server;
console.log(`\nThe app is running: open http://localhost:${server.port}/ in a browser.\n(Ctrl+C stops it.)`);
