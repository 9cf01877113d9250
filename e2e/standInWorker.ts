// One browser-test worker's stand-in, in a process of its own (the stand-in
// keeps its state in module memory, so each worker's state needs its own
// process): node --import tsx e2e/standInWorker.ts PORT APP_DIR
import { startDevServer } from '../devserver/server';
import { settingsFromEnv } from '../build/settings';

const [port, appDir] = process.argv.slice(2);
const settings = settingsFromEnv();
const server = await startDevServer({
  port: Number(port),
  appDir,
  apiKey: settings.MAIN_API_KEY,
  searchKey: settings.SEARCH_API_KEY,
  quiet: true,
});
process.stdout.write(`ready ${server.url}\n`);

const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('disconnect', stop);
