// Starts the stand-in: node --import tsx devserver/main.ts [--port N] [--app DIR]
import { startDevServer } from './server';
import { settingsFromEnv } from '../build/settings';
import { checkPortFree, listenErrorMessage, listenPort } from './port';

const args = process.argv.slice(2);
/**
 * Gives the word after the flag's first occurrence, or undefined when the flag is absent or comes
 * last.
 */
const arg = (name: string): string | undefined => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

/**
 * The flag wins over the environment; "--port abc" becomes NaN, which the check below turns into a
 * message.
 */
const port = Number(arg('--port') ?? listenPort(process.env));
const host = arg('--host') ?? '127.0.0.1';
// Port errors end here with one message and exit code 1, before the server starts; others are
// thrown on.
await checkPortFree(port, host).catch((error: unknown) => {
  const message = listenErrorMessage(error, port, host);
  if (!message) throw error;
  console.error(message);
  process.exit(1);
});
const server = await startDevServer({
  port,
  host,
  appDir: arg('--app'),
  apiKey: settingsFromEnv().MAIN_API_KEY,
  searchKey: settingsFromEnv().SEARCH_API_KEY,
});
console.log(`stand-in listening on ${server.url}`);

const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
