// Starts the stand-in: node --import tsx devserver/main.ts [--port N] [--app DIR]
import { startDevServer } from './server';
import { settingsFromEnv, DEFAULT_PORT } from '../build/settings';

const args = process.argv.slice(2);
const arg = (name: string): string | undefined => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

const port = Number(arg('--port') ?? process.env.DEVSERVER_PORT ?? DEFAULT_PORT);
const server = await startDevServer({
  port,
  host: arg('--host') ?? '127.0.0.1',
  appDir: arg('--app'),
  apiKey: settingsFromEnv().MAIN_API_KEY,
});
console.log(`stand-in listening on ${server.url}`);

const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
