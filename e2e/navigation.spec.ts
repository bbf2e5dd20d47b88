import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { loginAsDemo } from './helpers/login';
import { addTestRun } from './helpers/storedTests';
import { byVisibleText } from './helpers/testRoad';

const HOME = { latitude: -6.2, longitude: 106.8 };
const RUNNING = 'Pastikan layar tetap menyala dan sinyal yang baik';

test.use({ permissions: ['geolocation'], geolocation: HOME });

const byText = byVisibleText;

/** A Rockport run taken again from the history, started and running. */
async function startRockportRun(page: Page, devserverUrl: string): Promise<void> {
  await addTestRun(devserverUrl, true);
  await loginAsDemo(page);
  await byText(page, 'Setuju').click();
  await page.getByTestId('tabIcon-1').click();
  await page.getByTestId('historyTest-0').click();
  await byText(page, 'Mulai Test Kebugaran').click();
  await byText(page, 'MULAI SEKARANG').click();
  await expect(byText(page, RUNNING)).toBeVisible();
}

test("the browser's back closes the notification list and returns home", async ({ page }) => {
  await loginAsDemo(page, { locationConsent: 'refuse' });
  await page.getByLabel('Notifikasi', { exact: true }).click();
  await expect(byText(page, 'Notifikasi')).toBeVisible();

  await page.goBack();

  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(byText(page, 'Notifikasi')).toBeHidden();
  // Still the app's page, and the next back is caught again.
  await page.getByLabel('Notifikasi', { exact: true }).click();
  await page.goBack();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
});

test("the browser's back is refused during a Rockport run, and the run goes on", async ({
  page,
  context,
  devserverUrl,
}) => {
  await startRockportRun(page, devserverUrl);

  await page.goBack();
  await page.goBack();

  await expect(byText(page, 'Test Kebugaran Rockport')).toBeVisible();
  await expect(byText(page, RUNNING)).toBeVisible();
  const distance = page.getByTestId('circleValue').filter({ visible: true });
  await context.setGeolocation({
    latitude: HOME.latitude + 1e-6,
    longitude: HOME.longitude + 0.001,
  });
  await expect(distance).not.toHaveText('0.0');
});

test('reloading the page during a run asks first, and staying keeps the run', async ({
  page,
  devserverUrl,
}) => {
  await startRockportRun(page, devserverUrl);

  const asked = new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.type());
      void dialog.dismiss();
    });
  });
  await page.evaluate(() => {
    setTimeout(() => window.location.reload(), 0);
  });

  expect(await asked).toBe('beforeunload');
  await expect(byText(page, RUNNING)).toBeVisible();
});
