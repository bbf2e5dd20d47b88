import { expect, type Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../devserver/seed/users';

/** The splash waits 3 s; the first page load comes on top of it. */
const SPLASH_TIMEOUT_MS = 15_000;
/** The first home start asks for the location consent right after its first frame. */
const CONSENT_TIMEOUT_MS = 5_000;

export interface LoginOptions {
  /**
   * The answer to the location consent of the first home start: "leave" (the default) leaves the
   * dialog open for the test to answer; "refuse" taps "Tidak Setuju"; "agree" taps "Setuju", which
   * asks for the browser's location permission (grant it with `test.use({ permissions })`).
   */
  locationConsent?: 'refuse' | 'agree' | 'leave';
  /**
   * Set when the test has called `page.clock.install()` before: the helper then moves the clock
   * past the 3-s splash instead of waiting for it.
   */
  clockInstalled?: boolean;
}

/** The splash's own wait. */
const SPLASH_MS = 3_000;

/** Opens the app and passes the splash, fast when the test controls the page's clock. */
export async function passSplash(page: Page, clockInstalled = false): Promise<void> {
  await page.goto('/');
  if (!clockInstalled) return;
  await expect(page.getByTestId('splashScreen')).toBeVisible();
  await page.clock.fastForward(SPLASH_MS);
}

/**
 * From a fresh start: the splash, the introduction when it shows ("Lewati", then "Lanjut"), the
 * login form, and the home screen on its dashboard tab. Resolves once the home screen is shown
 * (and, when asked to, the location consent answered).
 */
export async function login(
  page: Page,
  email: string,
  password: string,
  options: LoginOptions = {},
): Promise<void> {
  await passSplash(page, options.clockInstalled);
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
  await answerLocationConsent(page, options.locationConsent ?? 'leave');
}

async function answerLocationConsent(
  page: Page,
  answer: NonNullable<LoginOptions['locationConsent']>,
): Promise<void> {
  if (answer === 'leave') return;
  const button = page.getByRole('button', {
    name: answer === 'agree' ? 'Setuju' : 'Tidak Setuju',
    exact: true,
  });
  try {
    await button.click({ timeout: CONSENT_TIMEOUT_MS });
  } catch {
    // Not asked: the consent was answered at an earlier start.
  }
}

/** Signs the seeded demo participant in and waits for the home screen. */
export function loginAsDemo(page: Page, options?: LoginOptions): Promise<void> {
  return login(page, DEMO_EMAIL, DEMO_PASSWORD, options);
}
