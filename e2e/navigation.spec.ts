/*
 * Checks how the app answers the browser's own back and reload. On an ordinary screen back closes
 * that screen; during a Rockport run it is refused, and a reload asks first. The position starts
 * at HOME, the point from which stepEast counts.
 */
import { expect, test } from './fixtures';
import { reloadAndStay } from './helpers/dialogs';
import { byVisibleTestId, byVisibleText } from './helpers/locators';
import { loginAsDemo } from './helpers/login';
import { HOME, RUNNING, startRockportRetest, stepEast } from './helpers/walkingRun';

test.use({ permissions: ['geolocation'], geolocation: HOME });

test("the browser's back closes the notification list and returns home", async ({ page }) => {
  await loginAsDemo(page, { locationConsent: 'refuse' });
  await page.getByLabel('Notifikasi', { exact: true }).click();
  await expect(byVisibleText(page, 'Notifikasi')).toBeVisible();

  await page.goBack();

  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(byVisibleText(page, 'Notifikasi')).toBeHidden();
  // Still the app's page, and the next back is caught again.
  await page.getByLabel('Notifikasi', { exact: true }).click();
  // A second round, since catching back once does not show that it is caught again.
  await page.goBack();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
});

test("the browser's back is refused during a Rockport run, and the run goes on", async ({
  page,
  context,
  devserverUrl,
}) => {
  await startRockportRetest(page, devserverUrl);

  // Twice, so that the run must also withstand a repeated back.
  await page.goBack();
  await page.goBack();

  await expect(byVisibleText(page, 'Test Kebugaran Rockport')).toBeVisible();
  await expect(byVisibleText(page, RUNNING)).toBeVisible();
  const distance = byVisibleTestId(page, 'circleValue');
  // One step of about 110 m: the distance leaves 0.0 only if the run is still tracking.
  await context.setGeolocation(stepEast(1));
  await expect(distance).not.toHaveText('0.0');
});

test('reloading the page during a run asks first, and staying keeps the run', async ({
  page,
  devserverUrl,
}) => {
  await startRockportRetest(page, devserverUrl);

  expect(await reloadAndStay(page)).toBe('beforeunload');
  await expect(byVisibleText(page, RUNNING)).toBeVisible();
});
