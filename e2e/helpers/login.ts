import { expect, type Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../devserver/seed/users';

/** The splash waits 3 s; the first page load comes on top of it. */
const SPLASH_TIMEOUT_MS = 15_000;

/**
 * From a fresh start: the splash, the introduction when it shows ("Lewati", then "Lanjut"), the
 * login form, and the home screen on its dashboard tab. Resolves once the home screen is shown.
 */
export async function login(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  const skip = page.getByText('Lewati', { exact: true });
  const usernameField = page.getByPlaceholder('Email / NIK / No.Porsi');
  await expect(skip.or(usernameField)).toBeVisible({ timeout: SPLASH_TIMEOUT_MS });
  if (await skip.isVisible()) {
    await skip.click();
    await page.getByText('Lanjut', { exact: true }).click();
  }
  await usernameField.fill(email);
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('homeScreen')).toBeVisible({ timeout: SPLASH_TIMEOUT_MS });
}

/** Signs the seeded demo participant in and waits for the home screen. */
export function loginAsDemo(page: Page): Promise<void> {
  return login(page, DEMO_EMAIL, DEMO_PASSWORD);
}
