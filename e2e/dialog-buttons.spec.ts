/*
 * Opens the dialog that a stored run with a "yes" health answer leads to and checks where the
 * browser broke its button labels. The run is stored before the login, so that the history tab can
 * list it.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { labelWords } from './helpers/labelWords';
import { byVisibleButton } from './helpers/locators';
import { loginAsDemo } from './helpers/login';
import { addTestRun } from './helpers/storedTests';

test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2, longitude: 106.8 } });

/** The words of a button's label that the browser drew over more than one line. */
async function wordsBrokenInside(button: Locator): Promise<string[]> {
  const { words } = await labelWords(button);
  // Tops are rounded, so 100.2 and 100.4 count as one line, while 100 and 118 count as two and
  // mark the word as broken.
  return words
    .filter(({ parts }) => new Set(parts.map((part) => Math.round(part.top))).size > 1)
    .map(({ word }) => word);
}

test("a dialog button's label breaks between words, never inside one", async ({
  page,
  devserverUrl,
}) => {
  await addTestRun(devserverUrl, false);
  await loginAsDemo(page, { locationConsent: 'refuse' });
  await page.getByTestId('tabIcon-1').click();
  await page.getByTestId('historyTest-0').click();
  await page.getByTestId('detailMainButton').click();
  for (const label of ['Coba lagi nanti', 'Test dengan rekomendasi dokter']) {
    const button = byVisibleButton(page, label);
    await expect(button).toBeVisible();
    expect(await wordsBrokenInside(button), label).toEqual([]);
  }
});
