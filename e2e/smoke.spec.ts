/*
 * Loads the root page and checks the version text and the label.
 */
import { expect, test } from './fixtures';

test('the web build opens on the splash screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Version 1.0.0')).toBeVisible();
  await expect(page.getByLabel('Ruvema')).toBeVisible();
});
