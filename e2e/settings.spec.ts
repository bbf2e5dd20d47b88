/*
 * Covers the settings page and the two tools it leads to, the log viewer and the request monitor.
 * Each test signs in, opens the page from the profile tab and has to close the battery alert
 * before it can go on clicking. The answers about background activity come from a channel object
 * in the page, which a test can tell what to reply and ask which calls it got. The lists in both
 * tools are measured against the calls the server itself recorded. Snack bars appear one after
 * another, so later messages get longer timeouts.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../devserver/seed/users';
import exportSettings from './exportSettings.json';
import { expect, test } from './fixtures';
import type { LocalServer } from './helpers/localServer';
import { byTextAnywhere } from './helpers/locators';
import { loginAsDemo } from './helpers/login';
import type { WithStandIns } from './helpers/standIns';

/**
 * Read from the same settings file the app's export uses by name, so the tests hold no copy of
 * their own.
 */
const LOG_VIEWER_PASSWORD = exportSettings.RUVEMA_LOG_VIEWER_PASSWORD;
/** The snack bars queue: the last of a run shows only after the ones before it have gone. */
const SNACK_BAR_QUEUE_MS = 10_000;

test.use({ permissions: ['geolocation'], acceptDownloads: true });

const snackBar = (page: Page) => page.getByTestId('snackBar');
const settings = (page: Page) => page.getByTestId('settingScreen');

async function openSettingsFromProfile(page: Page): Promise<void> {
  await page.getByTestId('tabIcon-3').click();
  await page.getByRole('button', { name: 'Pengaturan', exact: true }).click();
  await expect(settings(page)).toBeVisible();
}

async function signInAndOpenSettings(page: Page): Promise<void> {
  // This refuses the app's own consent only; the browser permission granted above still stands,
  // and the location card shows it as active.
  await loginAsDemo(page, { locationConsent: 'refuse' });
  await openSettingsFromProfile(page);
}

/** Closes the battery alert that every background-activity check ends with. */
async function closeBatteryAlert(page: Page): Promise<void> {
  await expect(byTextAnywhere(page, 'Battery Background Activity Status')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Waiting until the alert is gone keeps the next click from landing on it.
  await expect(byTextAnywhere(page, 'Battery Background Activity Status')).toBeHidden();
}

/** The REST calls the server received (photos and pages are no calls of the HTTP client). */
async function callsReceived(server: LocalServer): Promise<string[]> {
  // Without an argument received() gives the calls to every path. The query is left out of the
  // result, so equal calls give equal strings but still count separately.
  return (await server.received())
    .filter((call) => call.path.startsWith('/administrator/'))
    .map((call) => `${call.method} ${call.path}`);
}

test('the settings page shows the permissions, the background activity and the server status', async ({
  page,
  server,
}) => {
  await signInAndOpenSettings(page);
  await expect(page.getByTestId('infoCard-Ijin Akses Lokasi').getByText('Aktif')).toBeVisible();
  await expect(page.getByTestId('stepCountPermissionCard').getByText('Aktif')).toBeVisible();
  await expect(byTextAnywhere(page, 'ON - Background activity enabled')).toBeVisible();
  await expect(page.getByText('🔋 Battery Optimization: disabled')).toBeVisible();
  await expect(page.getByText('📱 Background Activity: enabled')).toBeVisible();
  await expect(page.getByText('📝 Aktivitas background diizinkan')).toBeVisible();
  // The two messages are checked in the order of the queue; the second gets the longer timeout
  // because the first has to leave before it.
  await expect(snackBar(page)).toHaveText('Background activity: ON - Services akan diaktifkan');
  await expect(snackBar(page)).toHaveText(
    'Background services berhasil diaktifkan! Silakan restart aplikasi untuk memastikan semua services berjalan.',
    { timeout: SNACK_BAR_QUEUE_MS },
  );
  await closeBatteryAlert(page);

  await expect(byTextAnywhere(page, 'Server Online')).toBeVisible();
  await expect(
    page
      .getByTestId('connectionSpeedCard')
      .getByText(/^(Sangat Cepat|Cepat|Sedang|Lambat) \(\d+ms\)$/),
  ).toBeVisible();

  // Not allowed: "Refresh" turns the card off, and "Setup" leads to the App Info page.
  await page.evaluate(() =>
    (globalThis as WithStandIns).__ruvemaStandIns?.backgroundChannel?.reply(
      'checkBackgroundActivityStatus',
      'disabled',
    ),
  );
  const backgroundCard = page.getByTestId('backgroundActivityCard');
  // The reply was changed on the channel only, so the card keeps its old state until this click
  // asks again.
  await backgroundCard.getByRole('button', { name: 'Refresh' }).click();
  await expect(byTextAnywhere(page, 'OFF - Background activity disabled')).toBeVisible();
  await closeBatteryAlert(page);
  await backgroundCard.getByRole('button', { name: 'Setup' }).click();
  await expect(
    page.getByText('Aplikasi akan membuka halaman App Info untuk mengatur background activity.'),
  ).toBeVisible();
  // The first OK confirms leaving for App Info and brings up the written steps, which need an OK
  // of their own further down.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Untuk mengaktifkan background activity:')).toBeVisible();
  await expect(page.getByText("4. Kembali ke aplikasi dan klik 'Refresh'")).toBeVisible();
  // The fallback to an empty list makes a missing channel fail at the check below, as a call that
  // was not made.
  const calls = await page.evaluate(
    () => (globalThis as WithStandIns).__ruvemaStandIns?.backgroundChannel?.calls() ?? [],
  );
  expect(calls).toContain('openAppInfoDirectly');
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  // A server that takes no connection: the test gives up after 3 s.
  await server.fail({ path: '/', method: 'HEAD', kind: 'hang' });
  await page.getByRole('button', { name: 'Ukur ulang kecepatan' }).click();
  await expect(page.getByTestId('connectionSpeedCard').getByTestId('smallSpinner')).toBeVisible();
  // Six seconds leave room for the 3 s after which the speed test gives up.
  await expect(byTextAnywhere(page, 'Tidak Terhubung')).toBeVisible({ timeout: 6_000 });
});

test('the log viewer opens only with the password and lists the calls of the session', async ({
  page,
  server,
}) => {
  await signInAndOpenSettings(page);
  await closeBatteryAlert(page);

  await page.getByRole('button', { name: 'Buka Log Viewer' }).click();
  await page.getByLabel('Password', { exact: true }).fill('Uji#Log4');
  await page.getByRole('button', { name: 'Masuk' }).click();
  // The messages from opening the settings page may still be ahead in the queue.
  await expect(snackBar(page).getByText('Password salah!')).toBeVisible({
    timeout: SNACK_BAR_QUEUE_MS,
  });
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('');

  // The spaces around the password check that the input is trimmed before it is compared.
  await page.getByLabel('Password', { exact: true }).fill(` ${LOG_VIEWER_PASSWORD} `);
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect(byTextAnywhere(page, 'Log Akses')).toBeVisible();
  await expect(byTextAnywhere(page, 'Terbuka')).toBeVisible();

  // Every call the server received this session, each once, as the request log lists it.
  const apiLogs = page.getByTestId('apiLogsCard');
  // Taken before "Refresh", and nothing in between makes the app call the server, so both sides
  // describe the same calls.
  const received = await callsReceived(server);
  // With no calls at all the loop below would pass without checking anything.
  expect(received.length).toBeGreaterThan(0);
  await apiLogs.getByRole('button', { name: 'Refresh' }).click();
  await expect(apiLogs.getByText(`${received.length} entries`)).toBeVisible();
  // evaluateAll reads the items once and does not wait, so the entry count has to be right
  // beforehand.
  const listed = await apiLogs
    .getByTestId('logItem')
    .evaluateAll((items) => items.map((item) => item.textContent ?? ''));
  for (const call of received) {
    const [method, path] = call.split(' ');
    // Two equal calls would find the same item here; the entry count above is what covers repeats.
    expect(listed.some((text) => text.includes(path) && text.includes(method))).toBe(true);
  }

  await apiLogs.getByRole('button', { name: 'Clear' }).click();
  await expect(apiLogs.getByText('0 entries')).toBeVisible();
  await expect(apiLogs.getByText('Tidak ada log akses API.')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).last().click();
  // Leaving the page locks the viewer again: on return there is the button that asks for the
  // password, and no log.
  await openSettingsFromProfile(page);
  await expect(page.getByRole('button', { name: 'Buka Log Viewer' })).toBeVisible();
  await expect(byTextAnywhere(page, 'Log Akses')).toBeHidden();
});

test('the request monitor lists the calls of the session, pauses, exports and clears', async ({
  page,
  server,
}) => {
  await signInAndOpenSettings(page);
  await closeBatteryAlert(page);

  await page.getByRole('button', { name: 'API Monitor' }).click();
  const monitor = page.getByTestId('apiMonitorScreen');
  await expect(monitor).toBeVisible();
  // This number is kept for the rest of the test: the list must still show it after the pause, and
  // the export must state it.
  const shown = (await callsReceived(server)).length;
  await expect(monitor.getByText(`📋 Recent API Calls (${shown})`)).toBeVisible();
  await expect(monitor.getByText('🔍 GET').first()).toBeVisible();

  // Paused, the calls of another tab stay out of the list.
  await page.getByRole('button', { name: 'Pause monitoring' }).click();
  await expect(monitor.getByText('Paused', { exact: true })).toBeVisible();
  // Two steps back, from the monitor to the settings and from there to the tabs.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByTestId('tabIcon-1').click();
  // Makes sure the server really received further calls; otherwise an unchanged list would say
  // nothing about the pause.
  await expect.poll(async () => (await callsReceived(server)).length).toBeGreaterThan(shown);
  await openSettingsFromProfile(page);
  // Opening the settings page again runs the background check again, and with it the alert.
  await closeBatteryAlert(page);
  await page.getByRole('button', { name: 'API Monitor' }).click();
  await expect(monitor.getByText(`📋 Recent API Calls (${shown})`)).toBeVisible();
  // The pause must outlast leaving the monitor, as the list does.
  await expect(monitor.getByText('Paused', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Resume monitoring' })).toBeVisible();

  // Set up before the menu is used, so that the download cannot start unnoticed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Export Logs' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^api_logs_\d+\.txt$/);
  // path() resolves once the download is complete, so the whole file is read.
  const text = await readFile((await file.path()) as string, 'utf8');
  expect(text).toContain('API CALL LOGS');
  expect(text).toContain(`Total calls: ${shown}`);
  // Signing in used this password, so its absence shows that the export leaves it out of the
  // logged calls.
  expect(text).not.toContain(DEMO_PASSWORD);
  expect(text).not.toContain(LOG_VIEWER_PASSWORD);
  // Behind it wait the snack bars of both openings of the settings page.
  await expect(snackBar(page)).toHaveText('Logs exported to file', {
    timeout: 2 * SNACK_BAR_QUEUE_MS,
  });

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Clear Logs' }).click();
  await expect(monitor.getByText('No API calls logged yet')).toBeVisible();
  // This message queues behind the one about the export, hence the timeout.
  await expect(snackBar(page)).toHaveText('Logs cleared', { timeout: SNACK_BAR_QUEUE_MS });
});
