import { test as base, expect } from '@playwright/test';

import { msUntilNextDay } from '../devserver/localTime';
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

/** Every test talks to the programme server that the global set-up started, freshly reset. */
export const test = base.extend<{ devserverUrl: string; server: LocalServer }>({
  devserverUrl: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures from this pattern
    async ({}, provide) => {
      const url = process.env.E2E_BASE_URL;
      if (!url) throw new Error('The programme server did not start.');
      await startWithinOneDay();
      await new LocalServer(url).reset();
      await provide(url);
    },
    // The wait for a new day comes on top of the test's own time.
    { timeout: DAY_CHANGE_MARGIN_MS + 30_000 },
  ],
  server: async ({ devserverUrl }, provide) => provide(new LocalServer(devserverUrl)),
  baseURL: async ({ devserverUrl }, provide) => provide(devserverUrl),
});

export { expect };
export type { ReceivedCall } from './helpers/localServer';
