import type { Page } from '@playwright/test';
import { format, parseISO } from 'date-fns';

import { expect } from '../fixtures';
import { byTextAnywhere } from './locators';
import { loginAsDemo } from './login';

/** A "yyyy-MM-dd" day as the log's date line shows it. */
export const shownDate = (day: string) => format(parseISO(day), 'dd MMMM yyyy');

/** Signs the demo participant in and opens the weight-loss log from the dashboard's card. */
export async function openWeightLossLog(page: Page, clockInstalled = false): Promise<void> {
  await loginAsDemo(page, { locationConsent: 'refuse', clockInstalled });
  await page.getByTestId('weightLossChallangeWidget').getByText('Catatan Kalori Harian').click();
  await expect(byTextAnywhere(page, 'Tanggal Kalori Harian')).toBeVisible();
}

/** Signs the demo participant in and opens the exercise log from the fitness tab. */
export async function openExerciseLog(page: Page, clockInstalled = false): Promise<void> {
  await loginAsDemo(page, { locationConsent: 'refuse', clockInstalled });
  await page.getByRole('button', { name: 'Peningkatan Kebugaran', exact: true }).click();
  await byTextAnywhere(page, 'EXCERCISE CHALLENGES').click();
  await expect(byTextAnywhere(page, 'Tanggal Exercise Harian')).toBeVisible();
}
