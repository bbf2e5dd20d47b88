/*
 * Checks the home screen's tabs in the browser: the dashboard, the recommendations and the profile
 * with its rows and logout. Every test signs in, refuses the location consent that would otherwise
 * stay in front, and then opens the tab it needs. The expected figures come from the seed data of
 * two participants, the demo one and a second one with an active challenge. Where a row opens a
 * web page, the content is looked up inside that page's frame and the title outside it.
 */
import type { Page } from '@playwright/test';

import { FIT_EMAIL } from '../devserver/seed/dashboard';
import { DEMO_PASSWORD } from '../devserver/seed/users';
import { expect, test } from './fixtures';
import { byButton, byTextAnywhere, webPageFrame } from './helpers/locators';
import { login, loginAsDemo } from './helpers/login';

/** Past the one-time location consent, which the first home screen shows. */
async function refuseLocation(page: Page): Promise<void> {
  await byTextAnywhere(page, 'Tidak Setuju').click();
}

/**
 * Index 2 is the recommendations tab and 3 the profile.
 */
async function openTab(page: Page, index: number): Promise<void> {
  await page.getByTestId(`tabIcon-${index}`).click();
}

test("the dashboard shows the participant's latest values, test card and chart", async ({
  page,
}) => {
  await loginAsDemo(page);
  await refuseLocation(page);
  const dashboard = page.getByTestId('dashboardScreen');

  const health = page.getByTestId('healthInfoCard');
  await expect(health.getByText('120/80 mmHg', { exact: true })).toBeVisible();
  await expect(health.getByText('95 mg/dL', { exact: true })).toBeVisible();
  await expect(health.getByText('24.91', { exact: true })).toBeVisible();
  await expect(health.getByText('Data Terakhir Diambil : 2025-01-08 07:10:00')).toBeVisible();

  const latest = page.getByTestId('latestDataWidget');
  await expect(latest.getByText('Baik', { exact: true })).toBeVisible();
  await expect(latest.getByText('08 January 2025', { exact: true })).toBeVisible();
  // The same value is a label of the chart below, so the lookup stays inside this card.
  await expect(latest.getByText('41.37', { exact: true })).toBeVisible();

  const chart = page.getByTestId('voMaxChart');
  await expect(dashboard.getByText('Grafik Test Kebugaran')).toBeVisible();
  // Three tests, one still under way (drawn at "0"), ranked from the bottom.
  for (const label of ['0', '19.58', '41.37', '15-12-2024 06:30', '09-01-2025 07:00']) {
    // Without the exact match "0" would also be found inside the other labels, and a locator with
    // several matches makes the check fail.
    await expect(chart.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('weightLossChallangeWidget')).toContainText(
    'Turun 2 Kg dalam 4 Minggu',
  );
});

test('the dashboard of a participant with equal VO2max values and a challenge day', async ({
  page,
}) => {
  // This participant shares the demo password but has other test results and a challenge of their
  // own.
  await login(page, FIT_EMAIL, DEMO_PASSWORD);
  await refuseLocation(page);
  const chart = page.getByTestId('voMaxChart');
  // Equal results must share one label: two tests at 35.20 may not draw it twice.
  await expect(chart.getByText('35.20', { exact: true })).toHaveCount(1);
  for (const label of ['24.90', '28.60', '33.10']) {
    await expect(chart.getByText(label, { exact: true })).toBeVisible();
  }
  const card = page.getByTestId('weightLossChallangeWidget');
  await expect(card.getByText('Turun 4 Kg dalam 8 Minggu', { exact: true })).toBeVisible();
  await expect(card.getByText('6400', { exact: true })).toBeVisible();
  // No food or activity yet today: the whole diet target is the deficit.
  await expect(card.getByText('1600', { exact: true })).toBeVisible();

  await card.getByText('Catatan Kalori Harian').click();
  await expect(byTextAnywhere(page, 'Weight Loss Challenge')).toBeVisible();
});

test("the recommendations tab shows the advice for the latest test's category", async ({
  page,
}) => {
  await loginAsDemo(page);
  await refuseLocation(page);
  await openTab(page, 2);
  await expect(byTextAnywhere(page, 'Rekomendasi Kebugaran')).toBeVisible();
  await expect(
    page.getByText(
      'Informasi ini adalah rekomendasi sesuai dengan hasil akhir Test Kebugaran Anda',
    ),
  ).toBeVisible();
  await expect(page.getByText('Lakukan jalan cepat atau jogging 30 menit')).toBeVisible();
});

async function openProfile(page: Page): Promise<void> {
  await loginAsDemo(page);
  await refuseLocation(page);
  await openTab(page, 3);
  await expect(byTextAnywhere(page, 'Budi Santoso')).toBeVisible();
}

test("the profile tab's rows open their pages and screens", async ({ page, server }) => {
  await openProfile(page);
  // Each entry holds the row's label, the title the app shows and the heading inside the web page.
  const pages: [string, string, string][] = [
    ['FAQ', 'Panduan Pengguna', 'FAQ'],
    ['Jajak Pendapat', 'Panduan Pengguna', 'Jajak Pendapat'],
    ['Ubah Password', 'Ubah Password', 'Ubah Password'],
  ];
  for (const [label, title, heading] of pages) {
    await byButton(page, label).click();
    await expect(webPageFrame(page).getByRole('heading', { name: heading })).toBeVisible();
    // For "Ubah Password" the title equals the row's label, which can still be in the document
    // underneath; last() takes the later one.
    await expect(byTextAnywhere(page, title).last()).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
    // The logout row marks the profile tab. Waiting for it makes sure the next row is clicked only
    // after the page has closed.
    await expect(byButton(page, 'Keluar Akun')).toBeVisible();
  }
  const [faq] = await server.received('/administrator/peserta/faq');
  // Exact match: the participant's id is the only query parameter the page gets.
  expect(faq.query).toEqual({ peserta_id: '1' });
  const screens: [string, string][] = [
    ['Konsultasi Kebugaran', 'Pilih Jenis Konsultasi'],
    ['Pengaturan', 'Pengaturan'],
  ];
  for (const [label, title] of screens) {
    await byButton(page, label).click();
    // "Pengaturan" is both label and title, so the title check alone could pass on the profile
    // tab. The logout row must be gone first.
    await expect(byButton(page, 'Keluar Akun')).toBeHidden();
    await expect(byTextAnywhere(page, title).last()).toBeVisible();
    // The settings page opens with the battery status of its background-activity check.
    if (label === 'Pengaturan') await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(byButton(page, 'Keluar Akun')).toBeVisible();
  }
});

test('"Ubah Profile" refreshes the participant after the page saved', async ({ page, server }) => {
  await openProfile(page);
  // A function rather than a number, so that the poll below counts anew each time.
  const profileCalls = async () =>
    (await server.received('/administrator/peserta/api_view')).length;
  // Signing in and opening the tab fetch no profile, so a call counted later stems from the save.
  expect(await profileCalls()).toBe(0);

  await byButton(page, 'Ubah Profile').click();
  const form = webPageFrame(page);
  // Waits until the form is filled; saving earlier could send it without the stored name.
  await expect(form.getByLabel('Nama Lengkap')).toHaveValue('Budi Santoso');
  await form.getByRole('button', { name: 'Simpan' }).click();
  await expect(byTextAnywhere(page, 'Ubah Profile berhasil')).toBeVisible();
  await expect(byButton(page, 'Keluar Akun')).toBeVisible();
  // The refresh may come after the tab is back, and more than one call is accepted.
  await expect.poll(profileCalls).toBeGreaterThanOrEqual(1);
  await expect(byTextAnywhere(page, 'Budi Santoso')).toBeVisible();
  await expect(byTextAnywhere(page, 'demo@ruvema.test')).toBeVisible();
});

test('the logout returns to the login screen and forgets the participant', async ({ page }) => {
  await loginAsDemo(page);
  await refuseLocation(page);
  await openTab(page, 3);
  await expect(byTextAnywhere(page, 'Budi Santoso')).toBeVisible();
  const stored = () =>
    page.evaluate(() => [localStorage.getItem('userId'), localStorage.getItem('userData')]);
  // Both entries must exist before the logout, or finding them null afterwards would prove
  // nothing.
  expect((await stored()).every((value) => value !== null)).toBe(true);

  await byButton(page, 'Keluar Akun').click();
  await expect(byTextAnywhere(page, 'Anda yakin ingin keluar dari Akun anda?')).toBeVisible();
  await byTextAnywhere(page, 'OK').click();
  await expect(page.getByPlaceholder('Email / NIK / No.Porsi')).toBeVisible();
  // Count 0 means the home screen has left the document and is not just covered by the login.
  await expect(page.getByTestId('homeScreen')).toHaveCount(0);
  // getItem returns null for a key that is absent, so both entries must have been removed, not
  // emptied.
  expect(await stored()).toEqual([null, null]);
});
