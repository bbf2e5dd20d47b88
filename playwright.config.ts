import { execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

import { defineConfig, devices } from '@playwright/test';

import { PROGRAMME_TIME_ZONE } from './devserver/localTime';

/** Chromium from CHROMIUM_PATH or PATH; the tests never download a browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: false,
  // A worker drives a browser, several busy processes, beside its own programme server: a quarter
  // of the cores this process may run on (taskset), not of all the machine has.
  workers: Math.max(1, Math.floor(availableParallelism() / 4)),
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  // A page on a loaded machine can take seconds to show what a test waits for.
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    locale: 'en-US',
    // The page's day is the day the local server seeds and stamps.
    timezoneId: PROGRAMME_TIME_ZONE,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
