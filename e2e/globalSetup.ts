import { PROGRAMME_TIME_ZONE } from '../devserver/localTime';
import { startDevServer } from '../devserver/server';

/** Starts the programme server on a free loopback port for the whole run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  // The browser runs in the programme's time zone; the server's "today" must be the same day.
  process.env.TZ = PROGRAMME_TIME_ZONE;
  const server = await startDevServer({ port: 0, distDir: process.env.DIST_DIR ?? 'dist' });
  process.env.E2E_BASE_URL = server.url;
  return () => server.close();
}
