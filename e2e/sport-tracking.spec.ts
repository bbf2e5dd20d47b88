/*
 * Drives a tracked run from the dashboard to its result, and the ways its upload can fail or its
 * screen be left. `startARun` brings a test to a moving track; `trackARun` builds on it and ends
 * on the result screen. Time is the page's fake clock, jumped by hand, while positions come from
 * the browser context. The upload goes out without a tap, so a test that wants it refused calls
 * `server.fail` before the run, then counts the requests on `SAVE_PATH`.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { DEMO_ID } from '../devserver/seed/users';
import { expect, test } from './fixtures';
import { pressAlertButton, reloadAndStay } from './helpers/dialogs';
import { byVisibleTestId, byVisibleText } from './helpers/locators';
import { loginAsDemo } from './helpers/login';

const SAVE_PATH = '/administrator/peserta_sport_tracker/tracker_save';
const HOME = { latitude: -6.2, longitude: 106.8 };
/**
 * Compared with `fieldOrder` by `toEqual`, so the order of this list counts as well as its names.
 */
const FIELDS = [
  'tanggal_aktivitas',
  'sport_tipe',
  'status_tracker_id',
  'waktu_start',
  'waktu_finish',
  'waktu_tempuh',
  'jarak_tempuh',
  'kecepatan',
  'jumlah_langkah',
  'jumlah_langkah_hari_ini',
  'map_file',
  'screenshot_file',
  'latlong',
];

test.use({ permissions: ['geolocation'], geolocation: HOME });

/** About 110 m east a step; the latitude moves too, so every step joins the route. */
const stepEast = (step: number) => ({
  latitude: HOME.latitude + step * 1e-5,
  longitude: HOME.longitude + step * 0.001,
});

/** Moves the device step by step, each time until the shown distance has changed. */
async function walk(page: Page, context: BrowserContext, steps: number[]): Promise<void> {
  const distance = byVisibleTestId(page, 'distance');
  for (const step of steps) {
    // Read before the move, because the wait below needs the old text. A step that leaves the
    // shown figure as it was, such as a repeated one, would time out there.
    const before = (await distance.textContent()) ?? '';
    await context.setGeolocation(stepEast(step));
    await expect(distance).not.toHaveText(before);
  }
}

/** From the dashboard: "Lari" after the countdown and a walk of three steps. */
async function startARun(page: Page, context: BrowserContext): Promise<void> {
  // The clock goes in before the login so that timers of the screens opened later obey
  // `fastForward`. Between jumps it still runs at normal speed.
  await page.clock.install();
  await loginAsDemo(page, { locationConsent: 'agree' });
  await page.getByRole('button', { name: 'Aktivitas Olahraga', exact: true }).first().click();
  await expect(byVisibleText(page, 'Aktivitas Tracking')).toBeVisible();
  await byVisibleText(page, 'Lari').click();
  await byVisibleText(page, 'MULAI').click();
  await expect(byVisibleTestId(page, 'countdownOverlay')).toHaveText('3');
  // Matches the 3 seconds the overlay starts from. Seeing "3" first makes sure the countdown is on
  // screen before time jumps.
  await page.clock.fastForward(3000);
  await expect(byVisibleText(page, 'Durasi Aktivitas')).toBeVisible();

  await walk(page, context, [1, 2, 3]);
  // `walk` accepts any change of text, so this rules out a track still at zero.
  expect(await byVisibleTestId(page, 'distance').textContent()).not.toBe('0.00 km');
}

/**
 * A run as `startARun` makes it, a pause of a minute in which a move is dropped, then "Selesai"
 * and "OK"; resolves on the result screen.
 */
async function trackARun(page: Page, context: BrowserContext): Promise<void> {
  await startARun(page, context);
  const distance = await byVisibleTestId(page, 'distance').textContent();
  await byVisibleTestId(page, 'stopButton').click();
  await expect(byVisibleText(page, 'Lanjut')).toBeVisible();
  // Step 20 lies about 2.2 km east of the start, 17 steps beyond the last one, so a position
  // counted during the pause would show clearly.
  await context.setGeolocation(stepEast(20));
  await page.clock.fastForward(60_000);
  // Real time, which the fake clock does not shorten. Without it the next check could pass before
  // the browser has delivered the new position.
  await page.waitForTimeout(500);
  await expect(byVisibleTestId(page, 'distance')).toHaveText(distance ?? '');

  await byVisibleText(page, 'Selesai').click();
  await expect(byVisibleText(page, 'Selesai aktivitas?')).toBeVisible();
  await pressAlertButton(page, 'OK');
  await page.clock.fastForward(5000);
  await expect(byVisibleText(page, 'Ruvema Aktivitas Lari')).toBeVisible();
}

/** Reloads the page and answers the browser's question with "stay"; resolves with its kind. */
test('a run is tracked, uploaded by itself and listed in the history', async ({
  page,
  context,
  devserverUrl,
  server,
}) => {
  await trackARun(page, context);
  await page.clock.fastForward(2000);
  await expect.poll(async () => (await server.received(SAVE_PATH)).length).toBe(1);
  const [upload] = await server.received(SAVE_PATH);
  expect(upload.fieldOrder).toEqual(FIELDS);
  expect(upload.headers.peserta_aktivitas_id).toBe(DEMO_ID);
  expect(upload.form.sport_tipe).toBe('Lari');
  // The minute jumped during the pause is what brings the value to 60, so paused time counts in
  // `waktu_tempuh`.
  expect(Number(upload.form.waktu_tempuh)).toBeGreaterThanOrEqual(60);
  for (const part of ['map_file', 'screenshot_file']) {
    expect(upload.files[part].size).toBeGreaterThan(0);
    expect(upload.files[part].name).toMatch(/^ruvema-sport-tracker-\d+\.png$/);
  }
  await expect(byVisibleText(page, 'Simpan')).toHaveCount(0);
  await expect(byVisibleText(page, 'Berhasil')).toHaveCount(0);

  await byVisibleText(page, 'Kembali ke home').click();
  await expect(byVisibleTestId(page, 'homeScreen')).toBeVisible();
  // Counted without a visibility filter, so a screen kept hidden in the page would fail here too.
  await expect(page.getByTestId('resultSportTrackingScreen')).toHaveCount(0);
  await expect(page.getByTestId('sportTrackingScreen')).toHaveCount(0);

  await page.getByTestId('tabIcon-1').click();
  await byVisibleText(page, 'Aktivitas Tracking').click();
  await byVisibleTestId(page, 'historyTrack-0').click();
  await expect(byVisibleText(page, 'Ruvema Aktivitas Lari')).toBeVisible();
  await expect(byVisibleText(page, upload.form.jarak_tempuh)).toBeVisible();
  await expect(byVisibleText(page, upload.form.kecepatan)).toBeVisible();
  const history = await page.request.get(
    `${devserverUrl}/administrator/peserta_sport_tracker/history?mobile=1`,
    { headers: { peserta_id: DEMO_ID } },
  );
  const fileMap = ((await history.json()) as { data: { file_map: string }[] }).data[0].file_map;
  // `file_map` serves as a request path here: one request for it means the opened history detail
  // has fetched the map picture.
  await expect.poll(async () => (await server.received(fileMap)).length).toBe(1);
});

test('a refused upload shows the error, and "Simpan" saves it', async ({
  page,
  context,
  server,
}) => {
  // Set before the run because the upload starts by itself. It is spent on the first request: the
  // later "Simpan" is answered normally.
  await server.fail({
    path: SAVE_PATH,
    kind: 'status',
    status: 500,
    body: { success: false, message: 'Server sedang sibuk' },
  });
  await trackARun(page, context);
  await page.clock.fastForward(2000);
  await expect.poll(async () => (await server.received(SAVE_PATH)).length).toBe(1);
  await expect(page.getByText(/Network error|Something wrong/).first()).toBeVisible();
  await expect(byVisibleText(page, 'Simpan')).toBeVisible();
  // An error alert is closed first; a network toast goes by itself.
  const ok = byVisibleText(page, 'OK');
  // `count` does not wait, so it has to follow the check that an error is on screen.
  if ((await ok.count()) > 0) await pressAlertButton(page, 'OK');

  await page.clock.fastForward(3000);
  await byVisibleText(page, 'Simpan').click();
  await expect(byVisibleText(page, 'Berhasil')).toBeVisible();
  await expect(byVisibleText(page, 'Simpan')).toHaveCount(0);
  expect(await server.received(SAVE_PATH)).toHaveLength(2);
});

test('reloading the page during a track asks first, and staying keeps the track', async ({
  page,
  context,
}) => {
  await startARun(page, context);
  const distance = await byVisibleTestId(page, 'distance').textContent();

  expect(await reloadAndStay(page)).toBe('beforeunload');

  await expect(byVisibleText(page, 'Durasi Aktivitas')).toBeVisible();
  await expect(byVisibleTestId(page, 'distance')).toHaveText(distance ?? '');
  // Step 4 follows on from the three walked before the reload. A distance that still changes shows
  // the track is live, not just drawn.
  await walk(page, context, [4]);
});

test('the icon buttons of the tracking screen are at least 44 by 44', async ({ page, context }) => {
  await startARun(page, context);
  for (const control of [
    page.getByLabel('Back', { exact: true }),
    page.getByTestId('stopButton'),
  ]) {
    // With no box the optional chain gives undefined, which the comparisons reject, so a button
    // without a box fails.
    const box = await control.filter({ visible: true }).boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);
  }
});

test('a track whose upload failed is not left without a question', async ({
  page,
  context,
  server,
}) => {
  const question = 'Aktivitas belum tersimpan. Anda yakin ingin keluar?';
  await server.fail({ path: SAVE_PATH, kind: 'status', status: 500 });
  await trackARun(page, context);
  await page.clock.fastForward(2000);
  await expect.poll(async () => (await server.received(SAVE_PATH)).length).toBe(1);
  await expect(page.getByText(/Network error|Something wrong/).first()).toBeVisible();
  const ok = byVisibleText(page, 'OK');
  if ((await ok.count()) > 0) await pressAlertButton(page, 'OK');

  // Three ways out are tried in turn, the home button, the browser's back and a reload, and each
  // must leave the result in place.
  await byVisibleText(page, 'Kembali ke home').click();
  await expect(byVisibleText(page, question)).toBeVisible();
  await pressAlertButton(page, 'Batal');
  await page.goBack();
  await expect(byVisibleText(page, question)).toBeVisible();
  await pressAlertButton(page, 'Batal');
  expect(await reloadAndStay(page)).toBe('beforeunload');
  await expect(byVisibleText(page, 'Simpan')).toBeVisible();
  await expect(byVisibleTestId(page, 'resultSportTrackingScreen')).toBeVisible();

  await byVisibleText(page, 'Kembali ke home').click();
  await pressAlertButton(page, 'OK');
  await expect(byVisibleTestId(page, 'homeScreen')).toBeVisible();
  await expect(page.getByTestId('resultSportTrackingScreen')).toHaveCount(0);
  // Leaving with "OK" sends nothing more: the one request is the refused upload.
  expect(await server.received(SAVE_PATH)).toHaveLength(1);
});

test('an upload refused in a text/html body is not taken as saved', async ({
  page,
  context,
  server,
}) => {
  // No status is given here, so the refusal has to be read from the body: `success` is false and
  // the message must reach the alert.
  await server.fail({
    path: SAVE_PATH,
    kind: 'text',
    body: { success: false, message: 'Data ditolak' },
  });
  await trackARun(page, context);
  await page.clock.fastForward(2000);
  await expect.poll(async () => (await server.received(SAVE_PATH)).length).toBe(1);
  await expect(byVisibleText(page, 'Data ditolak')).toBeVisible();
  await pressAlertButton(page, 'OK');
  await expect(byVisibleText(page, 'Simpan')).toBeVisible();

  await byVisibleText(page, 'Simpan').click();
  await expect(byVisibleText(page, 'Berhasil')).toBeVisible();
  await expect(byVisibleText(page, 'Simpan')).toHaveCount(0);
});
