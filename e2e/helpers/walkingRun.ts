import { expect, type BrowserContext, type Page } from '@playwright/test';

import { byVisibleTestId, byVisibleText } from './locators';
import { loginAsDemo } from './login';
import { addTestRun } from './storedTests';

const API = '/administrator/peserta_aktivitas';

/** The calls of a walking test, as the programme server receives them. */
export const PATHS = {
  parq: `${API}/add_save`,
  start: `${API}/update_status_olahraga/2`,
  finish: `${API}/update_status_olahraga/1`,
  image: '/latlong_to_map.php',
  rockportSave: `${API}/olahraga_save`,
  sixMinutesSave: `${API}/olahraga_sixmins_save`,
  schoolSave: `${API}/olahraga_anak_sekolah_save`,
};

export const HOME = { latitude: -6.2, longitude: 106.8 };
export const RUNNING = 'Pastikan layar tetap menyala dan sinyal yang baik';

/** A step of about 110 m east; the latitude moves a little so that every step draws a line. */
export const stepEast = (step: number) => ({
  latitude: HOME.latitude + step * 1e-6,
  longitude: HOME.longitude + step * 0.001,
});

/** Moves the device to each position and waits until the page has counted it in `shownBy`. */
export async function walk(
  page: Page,
  context: BrowserContext,
  steps: number[],
  shownBy = 'circleValue',
): Promise<void> {
  const shown = byVisibleTestId(page, shownBy);
  for (const step of steps) {
    const before = (await shown.textContent()) ?? '';
    await context.setGeolocation(stepEast(step));
    await expect(shown).not.toHaveText(before);
  }
}

/**
 * A fit participant's stored test taken again from the history: the Rockport screen, started and
 * running. With `clockInstalled` the page's clock is installed first and drives the splash.
 */
export async function startRockportRetest(
  page: Page,
  devserverUrl: string,
  { clockInstalled = false } = {},
): Promise<void> {
  await addTestRun(devserverUrl, true);
  if (clockInstalled) await page.clock.install();
  await loginAsDemo(page, { clockInstalled });
  await byVisibleText(page, 'Setuju').click();
  await page.getByTestId('tabIcon-1').click();
  await page.getByTestId('historyTest-0').click();
  await byVisibleText(page, 'Mulai Test Kebugaran').click();
  await byVisibleText(page, 'MULAI SEKARANG').click();
  await expect(byVisibleText(page, RUNNING)).toBeVisible();
}
