import { test as base, expect } from '@playwright/test';

import { msUntilNextDay, PROGRAMME_TIME_ZONE } from '../devserver/localTime';
import { startDevServer } from '../devserver/server';
import { E2E_DIST } from '../scripts/webBuild.mjs';
import { LocalServer } from './helpers/localServer';

/** Longer than any test may take, so that a test never runs into the next day. */
const DAY_CHANGE_MARGIN_MS = 60_000;

/**
 * The reset seeds the participants' values on today's date. A test that would start right before
 * midnight waits for the new day, so that the seeded day stays the page's day to the end.
 */
async function startWithinOneDay(): Promise<void> {
  const left = msUntilNextDay();
  if (left < DAY_CHANGE_MARGIN_MS) await new Promise((resolve) => setTimeout(resolve, left + 1000));
}

/**
 * Every worker has a programme server of its own on a free loopback port: its resets, planned
 * faults and received calls are global to the server, so workers that ran tests side by side on
 * one server would see each other's.
 */
export const test = base.extend<
  { devserverUrl: string; server: LocalServer },
  { workerServerUrl: string }
>({
  workerServerUrl: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures from this pattern
    async ({}, provide) => {
      // The server's "today" must be the browser's day.
      process.env.TZ = PROGRAMME_TIME_ZONE;
      const server = await startDevServer({ port: 0, distDir: process.env.DIST_DIR ?? E2E_DIST });
      await provide(server.url);
      await server.close();
    },
    { scope: 'worker' },
  ],
  devserverUrl: [
    async ({ workerServerUrl }, provide) => {
      await startWithinOneDay();
      await new LocalServer(workerServerUrl).reset();
      await provide(workerServerUrl);
    },
    // The wait for a new day comes on top of the test's own time.
    { timeout: DAY_CHANGE_MARGIN_MS + 30_000 },
  ],
  server: async ({ devserverUrl }, provide) => provide(new LocalServer(devserverUrl)),
  baseURL: async ({ devserverUrl }, provide) => provide(devserverUrl),
});

export { expect };
export type { ReceivedCall } from './helpers/localServer';
