import type { Page } from '@playwright/test';

import type { WithStandIns } from './standIns';

/** The app goes to the background and comes back, as when the person switches apps. */
export async function leaveAndComeBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const show = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  });
}

/** The native part now says that the app may not run in the background. */
export async function refuseBackgroundActivity(page: Page): Promise<void> {
  await page.evaluate(() =>
    (globalThis as WithStandIns).__ruvemaStandIns?.backgroundChannel?.reply(
      'checkBackgroundActivityStatus',
      'disabled',
    ),
  );
}
