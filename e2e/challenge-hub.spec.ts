import type { Page } from '@playwright/test';

import { FIT_EMAIL, FIT_ID } from '../devserver/seed/dashboard';
import { DEMO_PASSWORD } from '../devserver/seed/users';
import { expect, test } from './fixtures';
import { login } from './helpers/login';

const byText = (page: Page, text: string) => page.getByText(text, { exact: true });

/** The civil servant, on the hub from the dashboard's banner. */
async function openHub(page: Page): Promise<void> {
  await login(page, FIT_EMAIL, DEMO_PASSWORD, { locationConsent: 'refuse' });
  await page.getByRole('button', { name: 'Peningkatan Kebugaran', exact: true }).click();
  await expect(byText(page, 'INFORMASI HASIL TEST KEBUGARAN')).toBeVisible();
}

async function openExercisePackage(page: Page): Promise<void> {
  await byText(page, 'EXCERCISE CHALLENGES').click();
  await expect(byText(page, 'Program Exercise Challenge')).toBeVisible();
  await expect(page.getByTestId('packageCard')).toHaveCount(2);
  await byText(page, 'Aktif 150 Menit per Minggu').click();
  await expect(byText(page, 'Exercise Challenge Detail')).toBeVisible();
}

async function confirmAcceptance(page: Page): Promise<void> {
  await byText(page, 'SAYA TERIMA EXERCISE CHALLENGE INI').click();
  await expect(byText(page, 'Konfirmasi Exercise Challenge')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

async function acceptances(page: Page, devserverUrl: string): Promise<unknown[]> {
  const answer = await page.request.get(
    `${devserverUrl}/__devserver/received?path=/administrator/exc/accept_challenge`,
  );
  return ((await answer.json()) as { body: unknown }[]).map((call) => call.body);
}

test('the civil servant accepts an exercise package and lands on its daily log', async ({
  page,
  devserverUrl,
}) => {
  await openHub(page);
  await openExercisePackage(page);
  await confirmAcceptance(page);

  await expect(byText(page, 'Anda berhasil memilih paket')).toBeVisible();
  await expect(byText(page, 'Excercise Challenge')).toBeVisible();
  const [sent] = await acceptances(page, devserverUrl);
  expect(JSON.stringify(sent)).toBe(JSON.stringify({ paket_id: '11', peserta_id: FIT_ID }));

  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(byText(page, 'Program Exercise Challenge')).toBeVisible();
  await expect(page.getByTestId('packageCard')).toHaveCount(2);
});

test('a refused acceptance shows its message and keeps the detail', async ({
  page,
  devserverUrl,
}) => {
  await openHub(page);
  await openExercisePackage(page);
  await page.request.post(`${devserverUrl}/__devserver/faults`, {
    data: {
      path: '/administrator/exc/accept_challenge',
      kind: 'body',
      body: { success: false, message: 'Kuota paket penuh' },
    },
  });
  await confirmAcceptance(page);
  await expect(byText(page, 'Kuota paket penuh')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(byText(page, 'Exercise Challenge Detail')).toBeVisible();
  await expect(byText(page, 'SAYA TERIMA EXERCISE CHALLENGE INI')).toBeVisible();
  expect(await acceptances(page, devserverUrl)).toHaveLength(1);
});

test('the hub leads to the weight-loss log and to the articles', async ({ page }) => {
  await openHub(page);
  await byText(page, 'PROGRAM WEIGHT LOSS CHALLENGES').click();
  await expect(byText(page, 'Weight Loss Challenge')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();

  await byText(page, 'INFORMASI EDUKASI').click();
  await expect(byText(page, 'Informasi Edukasi')).toBeVisible();
  await expect(page.getByTestId('articleCard')).toHaveCount(5);
  await byText(page, 'Panduan Gizi Seimbang').click();
  await expect(byText(page, 'Package Panduan Gizi Seimbang')).toBeVisible();

  // The link in the text opens nothing, here or in another tab.
  const before = page.url();
  const popups: unknown[] = [];
  page.on('popup', (popup) => popups.push(popup));
  await byText(page, 'situs gizi seimbang').click();
  await expect(byText(page, 'Package Panduan Gizi Seimbang')).toBeVisible();
  expect(page.url()).toBe(before);
  expect(popups).toHaveLength(0);
});
