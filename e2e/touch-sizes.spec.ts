/*
 * Measures the input fields and choices of several screens against the size a finger needs, and
 * checks that a tap on a field's surroundings reaches the field. Each test walks to its screen,
 * waits until the controls are there and hands them by name to `expectFingerSized`.
 * `expectCornerFocuses` and the search field's test tap the element around the input, since a
 * large outline is of no use if only the text inside reacts.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_PASSWORD, SCHOOL_EMAIL } from '../devserver/seed/users';
import { expect, test } from './fixtures';
import { byButton, byTextAnywhere, byVisibleButton, byVisibleText } from './helpers/locators';
import { login, loginAsDemo } from './helpers/login';
import { expectFingerSized } from './helpers/touchSize';
import { openHealthForm } from './helpers/testRoad';
import { startRockportRetest } from './helpers/walkingRun';

// The running walking test behind the cancel keyword needs a position.
test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2, longitude: 106.8 } });

/** A tap just inside the outline's top-left corner, off the input's text, focuses the field. */
async function expectCornerFocuses(field: Locator): Promise<void> {
  // The input's parent element is the one that draws the outline.
  const outline = field.locator('xpath=..');
  // The position counts from the outline's own top-left corner, so 2, 2 is 2 px in and 2 px down.
  await outline.click({ position: { x: 2, y: 2 } });
  await expect(field).toBeFocused();
}

async function openWeightLossLog(page: Page): Promise<void> {
  await loginAsDemo(page, { locationConsent: 'refuse' });
  await page.getByTestId('weightLossChallangeWidget').getByText('Catatan Kalori Harian').click();
  await expect(byTextAnywhere(page, 'Tanggal Kalori Harian')).toBeVisible();
}

test('the login fields take a tap anywhere on their outline', async ({ page }) => {
  await page.goto('/');
  const skip = page.getByText('Lewati', { exact: true });
  const email = page.getByPlaceholder('Email / NIK / No.Porsi');
  // The app may open on its introduction or straight on the login, so either one ends the wait.
  await expect(skip.or(email)).toBeVisible({ timeout: 15_000 });
  // `isVisible` answers at once without waiting, so it is only meaningful after the wait above.
  if (await skip.isVisible()) {
    await skip.click();
    await page.getByText('Lanjut', { exact: true }).click();
  }
  const password = page.getByPlaceholder('Password', { exact: true });
  await expectFingerSized({ email, password });
  await expectCornerFocuses(email);
  await expectCornerFocuses(password);
});

test("the picker's search field takes a tap anywhere on its pill, its quantity a finger high", async ({
  page,
}) => {
  await openWeightLossLog(page);
  await page.getByTestId('card-Sarapan').getByRole('button', { name: 'Tambah' }).click();
  const search = page.getByPlaceholder('Cari Makanan / Minuman');
  await expect(search).toBeVisible();
  await expectFingerSized({ search });
  // The magnifier, at the pill's left.
  await search.locator('xpath=..').click({ position: { x: 12, y: 4 } });
  await expect(search).toBeFocused();

  // Choosing a row brings up the quantity field, which is measured next.
  await page.getByTestId('catalogueRow-0').click();
  await expectFingerSized({ quantity: page.getByRole('textbox', { name: 'Masukkan Kuantitas' }) });
});

test("the daily log's dialog fields are a finger high", async ({ page }) => {
  await openWeightLossLog(page);
  await byButton(page, 'Edit Berat Badan').click();
  const weight = page.getByRole('textbox', { name: 'Berat Badan (kg)' });
  await expectFingerSized({
    weight,
    waist: page.getByRole('textbox', { name: 'Lingkar Pinggang (cm)' }),
  });
  await expectCornerFocuses(weight);
});

test('the health form fields and the PAR-Q choices are a finger high', async ({ page }) => {
  await login(page, SCHOOL_EMAIL, DEMO_PASSWORD);
  await openHealthForm(page);
  await expectFingerSized({ weight: page.getByPlaceholder('Berat Badan', { exact: true }) });
  // The PAR-Q questions come after this form, so it is filled in and sent first.
  await page.getByPlaceholder('Berat Badan', { exact: true }).fill('42');
  await page.getByPlaceholder('Tinggi Badan', { exact: true }).fill('150');
  await page.getByPlaceholder('Tekanan Darah Contoh: 120/90').fill('110/70');
  await byVisibleText(page, 'KIRIM DATA').click();
  const question = page.getByTestId('parq-question-1');
  await expect(question).toBeVisible();
  await expectFingerSized({
    yes: page.getByTestId('parq-answer-1-yes'),
    no: page.getByTestId('parq-answer-1-no'),
    note: question.getByPlaceholder('Keterangan'),
  });
});

test('the cancel keyword field is a finger high', async ({ page, devserverUrl }) => {
  // The keyword is asked for when a running test is left, so a test is started and then "Back" is
  // pressed.
  await startRockportRetest(page, devserverUrl);
  await byVisibleButton(page, 'Back').click();
  const keyword = page.getByLabel('Masukkan kata kunci');
  await expectFingerSized({ keyword });
  await expectCornerFocuses(keyword);
});

test('the question types of the consultation are a finger high', async ({ page }) => {
  await loginAsDemo(page, { locationConsent: 'refuse' });
  await page.getByTestId('tabIcon-3').click();
  await page.getByRole('button', { name: 'Konsultasi Kebugaran', exact: true }).click();
  await page.getByRole('button', { name: 'Jenis Pertanyaan' }).click();
  const types = page.getByRole('menuitem');
  await expect(types.first()).toBeVisible();
  // `count` does not wait either; the visible first item shows that the menu is open.
  const count = await types.count();
  // With no items the size check would have nothing to measure and would pass.
  expect(count).toBeGreaterThan(1);
  // Three items would become `type 0`, `type 1` and `type 2`, the names that a failed check
  // reports.
  await expectFingerSized(
    Object.fromEntries(Array.from({ length: count }, (_, n) => [`type ${n}`, types.nth(n)])),
  );
});
