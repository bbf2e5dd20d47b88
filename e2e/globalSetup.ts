import { PROGRAMME_TIME_ZONE } from '../devserver/localTime';
import { startDevServer } from '../devserver/server';
import { E2E_DIST, exportE2e } from '../scripts/webBuild.mjs';

/**
 * Builds the browser tests' own export when it is stale (it carries their log-viewer password,
 * whatever the shell gives) and starts the programme server on a free loopback port for the run.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  // The browser runs in the programme's time zone; the server's "today" must be the same day.
  process.env.TZ = PROGRAMME_TIME_ZONE;
  const distDir = process.env.DIST_DIR ?? E2E_DIST;
  if (!process.env.DIST_DIR && !(await exportE2e())) throw new Error('The web export failed.');
  const server = await startDevServer({ port: 0, distDir });
  process.env.E2E_BASE_URL = server.url;
  return () => server.close();
}
