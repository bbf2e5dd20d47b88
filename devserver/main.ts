/*
 * Starts the server from the command line and environment, prints its address and keeps running
 * until a signal closes it. A failed start prints its message and exits with 1.
 */
import { startDevServer } from './server';

/** Port from "--port N", else PORT, else 8080. */
function portFromArgs(argv: string[]): number {
  // A "--port" with nothing after it falls to 8080 without looking at PORT.
  const flag = argv.indexOf('--port');
  const text = flag >= 0 ? argv[flag + 1] : process.env.PORT;
  const port = Number(text ?? 8080);
  // 0 is allowed and asks the system for a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port: ${text}`);
  }
  return port;
}

async function run(): Promise<void> {
  const server = await startDevServer({
    port: portFromArgs(process.argv.slice(2)),
    host: process.env.HOST ?? '127.0.0.1',
    distDir: process.env.DIST_DIR ?? 'dist',
    log: (line) => console.log(line),
  });
  console.log(`Ruvema programme server: open ${server.url}/ in a browser`);
  // The process exits only once the server has finished closing.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
