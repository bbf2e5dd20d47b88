import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { byVisibleButton } from './helpers/locators';
import { loginAsDemo } from './helpers/login';
import { addTestRun } from './helpers/storedTests';

test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2, longitude: 106.8 } });

/** The words of a button's label that the browser drew over more than one line. */
async function wordsBrokenInside(button: Locator): Promise<string[]> {
  return button.evaluate((element) => {
    const broken: string[] = [];
    const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let text = texts.nextNode(); text; text = texts.nextNode()) {
      for (const word of (text.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, word.index);
        range.setEnd(text, word.index + word[0].length);
        const tops = new Set(Array.from(range.getClientRects(), (part) => Math.round(part.top)));
        if (tops.size > 1) broken.push(word[0]);
      }
    }
    return broken;
  });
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
