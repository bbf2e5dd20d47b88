import type { Page } from '@playwright/test';

/**
 * Answers the open date or time picker of the browser build: fills its input ("yyyy-MM-dd" or
 * "HH:mm") and confirms with its "OK".
 */
export async function pickInBrowser(page: Page, kind: 'date' | 'time', value: string) {
  const input = page.getByTestId(`picker-${kind}`);
  await input.fill(value);
  await page
    .getByTestId('alert-info')
    .filter({ has: input })
    .getByText('OK', { exact: true })
    .click();
}
