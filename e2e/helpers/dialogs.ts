import { expect, type Locator, type Page } from '@playwright/test';

import { byButton } from './locators';

/** Whether the alert has come to rest in the middle of the area it is centred in. */
async function restsInTheMiddle(alert: Locator): Promise<boolean> {
  const [card, area] = await Promise.all([alert.boundingBox(), alert.locator('..').boundingBox()]);
  if (card === null || area === null) return false;
  return Math.abs(card.y + card.height / 2 - (area.y + area.height / 2)) < 0.5;
}

/**
 * Presses a button of the app's alert once the alert has slid into place, as a person would.
 * A button that moves between press and release loses the press; while the test drives the
 * page's clock the slide can stall long enough for the button to look still.
 */
export async function pressAlertButton(page: Page, label: string): Promise<void> {
  const alert = page
    .locator('[data-testid^="alert-"]')
    .filter({ visible: true })
    .filter({ has: byButton(page, label) })
    .last();
  await expect
    .poll(() => restsInTheMiddle(alert), { message: `the alert with "${label}" comes to rest` })
    .toBe(true);
  await byButton(alert, label).click();
}

/** Reloads the page and, when the browser asks whether to leave, stays; answers what it asked. */
export async function reloadAndStay(page: Page): Promise<string> {
  const asked = new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.type());
      void dialog.dismiss();
    });
  });
  await page.evaluate(() => {
    setTimeout(() => window.location.reload(), 0);
  });
  return asked;
}
