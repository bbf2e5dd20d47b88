/*
 * Follows a civil servant from the dashboard to the challenge hub and on to the exercise packages,
 * the weight-loss log and the articles. Small helpers walk to one screen each and wait for its
 * title, so they must be called in order: hub, package detail, confirmation. The acceptance tests
 * compare what the screen shows with the requests the server recorded, for an accepted and a
 * refused package.
 */
import type { Page } from '@playwright/test';

import { FIT_EMAIL, FIT_ID } from '../devserver/seed/dashboard';
import { DEMO_PASSWORD } from '../devserver/seed/users';
import { expect, test } from './fixtures';
import type { LocalServer } from './helpers/localServer';
import { byTextAnywhere } from './helpers/locators';
import { login } from './helpers/login';

/** The civil servant, on the hub from the dashboard's banner. */
async function openHub(page: Page): Promise<void> {
  await login(page, FIT_EMAIL, DEMO_PASSWORD, { locationConsent: 'refuse' });
  await page.getByRole('button', { name: 'Peningkatan Kebugaran', exact: true }).click();
  await expect(byTextAnywhere(page, 'INFORMASI HASIL TEST KEBUGARAN')).toBeVisible();
}

/**
 * Expects to start on the hub and ends on the detail of one of the two packages.
 */
async function openExercisePackage(page: Page): Promise<void> {
  await byTextAnywhere(page, 'EXCERCISE CHALLENGES').click();
  await expect(byTextAnywhere(page, 'Program Exercise Challenge')).toBeVisible();
  await expect(page.getByTestId('packageCard')).toHaveCount(2);
  await byTextAnywhere(page, 'Aktif 150 Menit per Minggu').click();
  await expect(byTextAnywhere(page, 'Exercise Challenge Detail')).toBeVisible();
}

/**
 * Accepting takes two steps, the button and then a dialog. A test that wants the server to refuse
 * has to arrange it before calling this.
 */
async function confirmAcceptance(page: Page): Promise<void> {
  await byTextAnywhere(page, 'SAYA TERIMA EXERCISE CHALLENGE INI').click();
  await expect(byTextAnywhere(page, 'Konfirmasi Exercise Challenge')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/**
 * Returns the recorded request bodies, so its length also tells how often the app tried to accept.
 */
async function acceptances(server: LocalServer): Promise<unknown[]> {
  return (await server.received('/administrator/exc/accept_challenge')).map((call) => call.body);
}

test('the civil servant accepts an exercise package and lands on its daily log', async ({
  page,
  server,
}) => {
  await openHub(page);
  await openExercisePackage(page);
  await confirmAcceptance(page);

  await expect(byTextAnywhere(page, 'Anda berhasil memilih paket')).toBeVisible();
  await expect(byTextAnywhere(page, 'Excercise Challenge')).toBeVisible();
  const [sent] = await acceptances(server);
  // Compared as text to fix the order of the fields and their types as well: `paket_id` must be
  // the string "11" and come first. An object comparison would ignore the order.
  expect(JSON.stringify(sent)).toBe(JSON.stringify({ paket_id: '11', peserta_id: FIT_ID }));

  // Screens below the current one can stay in the document with their own Back button, so the last
  // one is taken. It leads to the package list, not to the detail already accepted.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(byTextAnywhere(page, 'Program Exercise Challenge')).toBeVisible();
  await expect(page.getByTestId('packageCard')).toHaveCount(2);
});

test('a refused acceptance shows its message and keeps the detail', async ({ page, server }) => {
  await openHub(page);
  await openExercisePackage(page);
  // Answers the acceptance with a normal reply whose body says no, so the app has to read
  // `success` and not rely on the HTTP status.
  await server.fail({
    path: '/administrator/exc/accept_challenge',
    kind: 'body',
    body: { success: false, message: 'Kuota paket penuh' },
  });
  await confirmAcceptance(page);
  await expect(byTextAnywhere(page, 'Kuota paket penuh')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(byTextAnywhere(page, 'Exercise Challenge Detail')).toBeVisible();
  await expect(byTextAnywhere(page, 'SAYA TERIMA EXERCISE CHALLENGE INI')).toBeVisible();
  // One request in total: closing the message must not send the acceptance again.
  expect(await acceptances(server)).toHaveLength(1);
});

test('the hub leads to the weight-loss log and to the articles', async ({ page }) => {
  await openHub(page);
  await byTextAnywhere(page, 'PROGRAM WEIGHT LOSS CHALLENGES').click();
  await expect(byTextAnywhere(page, 'Weight Loss Challenge')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();

  await byTextAnywhere(page, 'INFORMASI EDUKASI').click();
  await expect(byTextAnywhere(page, 'Informasi Edukasi')).toBeVisible();
  await expect(page.getByTestId('articleCard')).toHaveCount(5);
  await byTextAnywhere(page, 'Panduan Gizi Seimbang').click();
  await expect(byTextAnywhere(page, 'Package Panduan Gizi Seimbang')).toBeVisible();

  // The link in the text opens nothing, here or in another tab.
  const before = page.url();
  const popups: unknown[] = [];
  // Listening starts before the click, since a tab opened by it would otherwise be missed. The
  // address covers a link followed in the same tab, the list one opened in another.
  page.on('popup', (popup) => popups.push(popup));
  await byTextAnywhere(page, 'situs gizi seimbang').click();
  await expect(byTextAnywhere(page, 'Package Panduan Gizi Seimbang')).toBeVisible();
  expect(page.url()).toBe(before);
  expect(popups).toHaveLength(0);
});
