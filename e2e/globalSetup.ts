import { startDevServer } from '../devserver/server';

/** Starts the programme server on a free loopback port for the whole run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const server = await startDevServer({ port: 0, distDir: process.env.DIST_DIR ?? 'dist' });
  process.env.E2E_BASE_URL = server.url;
  return () => server.close();
}
