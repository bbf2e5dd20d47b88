import { expect, test } from './fixtures';
import { loginAsDemo } from './helpers/login';
import { byVisibleText } from './helpers/testRoad';
import { HOME, RUNNING, startRockportRetest, stepEast } from './helpers/walkingRun';

test.use({ permissions: ['geolocation'], geolocation: HOME });

const byText = byVisibleText;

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
  await startRockportRetest(page, devserverUrl);

  await page.goBack();
  await page.goBack();

  await expect(byText(page, 'Test Kebugaran Rockport')).toBeVisible();
  await expect(byText(page, RUNNING)).toBeVisible();
  const distance = page.getByTestId('circleValue').filter({ visible: true });
  await context.setGeolocation(stepEast(1));
  await expect(distance).not.toHaveText('0.0');
});

test('reloading the page during a run asks first, and staying keeps the run', async ({
  page,
  devserverUrl,
}) => {
  await startRockportRetest(page, devserverUrl);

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
