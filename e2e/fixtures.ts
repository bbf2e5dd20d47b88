import { test as base, expect } from '@playwright/test';

/** Every test talks to the programme server that the global set-up started. */
export const test = base.extend<{ devserverUrl: string }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures from this pattern
  devserverUrl: async ({}, provide) => {
    const url = process.env.E2E_BASE_URL;
    if (!url) throw new Error('The programme server did not start.');
    await fetch(`${url}/__devserver/reset`, { method: 'POST' });
    await provide(url);
  },
  baseURL: async ({ devserverUrl }, provide) => provide(devserverUrl),
});

export { expect };
