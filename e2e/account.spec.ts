/*
 * Drives the app in a browser through its first start, login, forgotten password, registration and
 * the opening of a notification. A page clock is installed before each test, so the splash can be
 * passed by moving time forward. The tests that need the login form share one helper that skips
 * the introduction. Password reset and registration run in a web page inside a frame, and those
 * tests check that the app takes over again and returns to the login.
 */
import { DEMO_EMAIL } from '../devserver/seed/users';
import { expect, test } from './fixtures';
import { webPageFrame } from './helpers/locators';
import { loginAsDemo, passSplash } from './helpers/login';
import { expectFingerSized } from './helpers/touchSize';

import type { Page } from '@playwright/test';

const SPLASH_TIMEOUT_MS = 15_000;

/**
 * The part of the page's push replacement that the notification test calls from inside the
 * browser.
 */
interface PushStandIn {
  openFromBackground(message: unknown): void;
}

// The splash's 3 s pass on the page's clock, not the wall clock.
test.beforeEach(async ({ page }) => {
  // Has to happen before the app loads, so that the timers it starts run on the clock the tests
  // can move.
  await page.clock.install();
});

/** From a fresh start past the splash and the introduction to the login form. */
async function openLogin(page: Page): Promise<void> {
  await passSplash(page, true);
  // The longer timeout covers the app's first load, which still takes real time even though the
  // splash timer does not.
  await page.getByText('Lewati', { exact: true }).click({ timeout: SPLASH_TIMEOUT_MS });
  await page.getByText('Lanjut', { exact: true }).click();
  await expect(page.getByPlaceholder('Email / NIK / No.Porsi')).toBeVisible();
}

test('a first start goes through the introduction and the login; a restart goes straight home', async ({
  page,
}) => {
  await passSplash(page, true);
  await expect(page.getByText('Selamat Datang di')).toBeVisible({ timeout: SPLASH_TIMEOUT_MS });
  await page.getByRole('button', { name: 'Berikutnya' }).click();
  await expect(page.getByText('Apakah aplikasi RUVEMA?')).toBeVisible();
  await page.getByText('Lewati', { exact: true }).click();
  await expect(page.getByText('Metode Test Kebugaran')).toBeVisible();
  await page.getByText('Lanjut', { exact: true }).click();

  await page.getByPlaceholder('Email / NIK / No.Porsi').fill(DEMO_EMAIL);
  await page.getByPlaceholder('Password', { exact: true }).fill('ruvema123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('homeTab-0')).toBeVisible();
  // The first home start asks for the location consent.
  await page.getByRole('button', { name: 'Tidak Setuju', exact: true }).click();

  // A reload keeps the browser's storage. The login, the finished introduction and the refused
  // location consent must all be remembered from there.
  await page.reload();
  // Waits for the splash before moving the clock. If time jumped first, a splash timer started
  // afterwards would still have its full 3 s to run.
  await expect(page.getByText('Version 1.0.0')).toBeVisible();
  await page.clock.fastForward(3_000);
  await expect(page.getByTestId('homeScreen')).toBeVisible({ timeout: SPLASH_TIMEOUT_MS });
  // These absences are checked only once the home screen is up; on a page still loading they would
  // hold without proving anything.
  await expect(page.getByText('Selamat Datang di')).toHaveCount(0);
  await expect(page.getByText('Akses Lokasi')).toHaveCount(0);
});

test('the text links and buttons of the introduction and the login are large enough for a finger', async ({
  page,
}) => {
  await passSplash(page, true);
  await expect(page.getByText('Selamat Datang di')).toBeVisible({ timeout: SPLASH_TIMEOUT_MS });
  // Looking the texts up by role also requires them to be exposed as real buttons and links, not
  // just as text that reacts to a tap.
  const skip = page.getByRole('button', { name: 'Lewati', exact: true });
  await expectFingerSized({ skip, next: page.getByRole('button', { name: 'Berikutnya' }) });

  await skip.click();
  await expectFingerSized({ done: page.getByRole('button', { name: 'Lanjut', exact: true }) });
  await page.getByRole('button', { name: 'Lanjut', exact: true }).click();
  await expect(page.getByPlaceholder('Email / NIK / No.Porsi')).toBeVisible();
  await expectFingerSized({
    forgotten: page.getByRole('link', { name: 'Lupa Password?' }),
    privacy: page.getByRole('link', { name: 'Privacy Policy & Terms of Service' }),
    eye: page.getByRole('button', { name: 'Tampilkan password' }),
  });
});

test("a wrong password shows the server's message and keeps the form", async ({ page }) => {
  await openLogin(page);
  await page.getByPlaceholder('Email / NIK / No.Porsi').fill(DEMO_EMAIL);
  await page.getByPlaceholder('Password', { exact: true }).fill('salah123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Email atau password salah')).toBeVisible();
  await expect(page.getByPlaceholder('Email / NIK / No.Porsi')).toHaveValue(DEMO_EMAIL);
});

test('the forgotten-password page ends on its marker, back on the login', async ({ page }) => {
  await openLogin(page);
  await page.getByText('Lupa Password?').click();
  await expect(page.getByText('Lupa Password', { exact: true })).toBeVisible();
  // The form is in the framed web page, so its fields are reached through the frame. The message
  // and the login form below belong to the app's own page.
  await webPageFrame(page).getByLabel('Email').fill(DEMO_EMAIL);
  await webPageFrame(page).getByRole('button', { name: 'Kirim Password' }).click();
  await expect(page.getByText('Password sudah dikirim ke Email')).toBeVisible();
  await expect(page.getByPlaceholder('Email / NIK / No.Porsi')).toBeVisible();
  // The frame must be gone from the document, not merely hidden behind the login.
  await expect(page.locator('iframe[title="web page"]')).toHaveCount(0);
});

test('a registration page ends on its marker with the login as the only screen', async ({
  page,
  server,
}) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'Registrasi', exact: true }).click();
  await expect(page.getByText('Pilih Kategori')).toBeVisible();
  await page.getByText('ASN', { exact: true }).click();

  const form = webPageFrame(page);
  await expect(form.getByText('Registrasi ASN')).toBeVisible();
  await form.getByLabel('Nama Lengkap').fill('Sari Wulandari');
  await form.getByLabel('Email').fill('sari@ruvema.test');
  await form.getByLabel('No. Handphone').fill('081200000009');
  await form.getByLabel('Password').fill('rahasia');
  await form.getByRole('button', { name: 'Daftar' }).click();

  await expect(page.getByText('Register berhasil, Silahkan cek email / whatsapp')).toBeVisible();
  await expect(page.getByPlaceholder('Email / NIK / No.Porsi')).toBeVisible();
  // Checks that the category screen was removed rather than covered, so going back cannot lead
  // into a finished registration.
  await expect(page.getByText('Pilih Kategori')).toHaveCount(0);

  // Nobody was signed in: the registration page went without the participant header.
  const received = await server.received('/administrator/peserta/add');
  // The category chosen by its label, ASN, reaches the server as code 001 in the query.
  expect(received[0].query).toMatchObject({ kode_peserta_tipe: '001', mobile: '1' });
  // `every` is also true for an empty list, but the check of the first entry above has already
  // failed in that case.
  expect(received.every((call) => call.headers.peserta_id === undefined)).toBe(true);
});

test('a notification opens its detail', async ({ page }) => {
  // The hook above has installed the clock already, and the helper is told so.
  await loginAsDemo(page, { clockInstalled: true, locationConsent: 'refuse' });
  await page.evaluate(() => {
    // Runs in the browser, not in the test process. If the replacement is absent, the optional
    // calls do nothing and the test fails at the next expectation instead.
    const standIns = (globalThis as { __ruvemaStandIns?: { push?: PushStandIn } }).__ruvemaStandIns;
    standIns?.push?.openFromBackground({ messageId: 'e2e' });
  });
  await expect(page.getByText('Notifikasi', { exact: true })).toBeVisible();
  await page.getByText('Jadwal Test Kebugaran Bersama').click();
  await expect(page.getByText('Detail Notifikasi')).toBeVisible();
  await expect(page.getByText(/Ikuti test kebugaran bersama di Gelora Bung Karno/)).toBeVisible();
});
