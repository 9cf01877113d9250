// npm start: builds the web app and serves it from the stand-in, which also
// plays every server the app talks to.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { startDevServer } from '../devserver/server';
import { settingsFromEnv, DEFAULT_PORT } from '../build/settings';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const port = Number(process.env.DEVSERVER_PORT ?? DEFAULT_PORT);
const env = { ...process.env, DEVSERVER_URL: process.env.DEVSERVER_URL ?? `http://localhost:${port}` };

console.log('Building the web app ...');
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, env, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = await startDevServer({
  port,
  host: process.env.DEVSERVER_HOST ?? '127.0.0.1',
  appDir: path.join(root, 'dist'),
  apiKey: settingsFromEnv(env).MAIN_API_KEY,
  publicUrl: env.DEVSERVER_URL,
});
console.log(`\nThe app is running: open http://localhost:${server.port}/ in a browser.\n(Ctrl+C stops it.)`);

const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
