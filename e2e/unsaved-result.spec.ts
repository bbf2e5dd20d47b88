/*
 * Checks that a walking test's result survives when the server refuses to save it. Before each
 * test a Rockport run is walked to its end on a controlled clock, with a 500 waiting for the first
 * save. From the error that follows, one test sends the same result again from the screen and the
 * other leaves and enters the time by hand in the history.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pressAlertButton } from './helpers/dialogs';
import type { LocalServer } from './helpers/localServer';
import { byVisibleText, webPageFrame } from './helpers/locators';
import { HOME, PATHS, startRockportRetest, walk } from './helpers/walkingRun';

// The steps are counted from `HOME`, so the device has to start there.
test.use({ permissions: ['geolocation'], geolocation: HOME });

const SAVE_AGAIN = 'Simpan Ulang Hasil';
const MANUAL_ENTRY = 'Input manual waktu / jarak tempuh';
/** From home, 15 steps of about 110 m east bring the route past 1.6 km. */
const TO_FINISH = Array.from({ length: 15 }, (_, index) => index + 1);

/** Walks past 1.6 km in about 14 minutes, and lets the 5 s before the route image and the save pass. */
async function walkToSave(page: Page, context: BrowserContext, server: LocalServer) {
  // Steps 1 to 7 make about 770 m. The clock then jumps 14:20, and steps 8 to 15 bring the route
  // to about 1,650 m, past the finish.
  await walk(page, context, TO_FINISH.slice(0, 7));
  await page.clock.fastForward('14:20');
  await walk(page, context, TO_FINISH.slice(7));
  // The finish has to be received before the clock moves on, or the 5 s wait might not have begun
  // when it is skipped.
  await expect.poll(async () => (await server.received(PATHS.finish)).length).toBe(1);
  await page.clock.fastForward(5000);
  await expect.poll(async () => (await server.received(PATHS.rockportSave)).length).toBe(1);
}

/** Home's history tab, the newest test's detail. */
async function openNewestTest(page: Page): Promise<void> {
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await page.getByTestId('historyTest-0').click();
  await expect(byVisibleText(page, 'Detail History')).toBeVisible();
}

test.describe('a save answered with status 500', () => {
  test.beforeEach(async ({ page, context, devserverUrl, server }) => {
    await startRockportRetest(page, devserverUrl, { clockInstalled: true });
    // Set before the walk, so that the first save meets it; the next one is answered normally.
    await server.fail({ path: PATHS.rockportSave, kind: 'status', status: 500 });
    await walkToSave(page, context, server);
    await expect(byVisibleText(page, 'Uji Kebugaran Gagal')).toBeVisible();
  });

  test('keeps the result on the screen, and the main button sends it again', async ({
    page,
    server,
  }) => {
    // Closed without its "OK", the error leaves the participant with the result. Its close mark
    // takes a finger, though the cross is small.
    const closeMark = page
      .locator('[data-testid="alert-error"]')
      .filter({ visible: true })
      .getByRole('button', { name: 'Close', exact: true });
    const box = await closeMark.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);
    await pressAlertButton(page, 'Close');
    await byVisibleText(page, SAVE_AGAIN).click();

    await expect(byVisibleText(page, 'Test Kebugaran Selesai')).toBeVisible();
    const [failed, sentAgain] = await server.received(PATHS.rockportSave);
    // The second save repeats the first field by field, so the time that has passed since does not
    // change the result.
    expect(sentAgain.form).toEqual(failed.form);
    // Sending the result again must not finish the run a second time.
    expect(await server.received(PATHS.finish)).toHaveLength(1);
    await pressAlertButton(page, 'OK');
    await expect(page.getByTestId('historyTest-0').getByText(/^Selesai /)).toBeVisible();
  });

  test('leaves a run that is completed by hand from the history', async ({ page }) => {
    // "OK" leads to Home, where `openNewestTest` starts; "Close" in the other test stays on the
    // result.
    await pressAlertButton(page, 'OK');
    await openNewestTest(page);
    await byVisibleText(page, MANUAL_ENTRY).click();
    const form = webPageFrame(page);
    await form.getByLabel('Waktu Tempuh (menit:detik)').fill('15:10');
    await form.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByTestId('historyTest-0').getByText('Waktu Tempuh :15:10')).toBeVisible();
  });
});
