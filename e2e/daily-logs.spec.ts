/*
 * Drives the weight-loss and exercise logs in a browser against the worker's own local server,
 * checking both what the screen shows and which request bodies arrived. The server fixture resets
 * that server before a test, so `received` lists that test's calls alone and the first entry is
 * its first save. It returns a snapshot without waiting, which is why a screen check or a poll
 * goes with it. Faults are planned after the log has opened, so the opening loads do not use them
 * up.
 */
import type { Page } from '@playwright/test';
import { addDays, format, parseISO } from 'date-fns';

import { DEMO_ID } from '../devserver/seed/users';
import { expect, test } from './fixtures';
import { openExerciseLog, openWeightLossLog, shownDate } from './helpers/dailyLogs';
import { byButton, byTextAnywhere, webPageFrame } from './helpers/locators';
import type { WithStandIns } from './helpers/standIns';

test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2, longitude: 106.8 } });

type Body = Record<string, unknown>;

/** Answers the browser's time or date input of the picker dialog on top. */
async function pick(page: Page, kind: 'time' | 'date', value: string): Promise<void> {
  await page.getByTestId(`picker-${kind}`).fill(value);
  // The picker can lie over an edit dialog with an OK of its own; the picker's comes last in the
  // page.
  await byButton(page, 'OK').last().click();
}

test('weight and waist, a food and an activity are saved, changed and deleted', async ({
  page,
  server,
}) => {
  await openWeightLossLog(page);
  await expect(byTextAnywhere(page, '72kg')).toBeVisible();

  await byButton(page, 'Edit Berat Badan').click();
  await page.getByRole('textbox', { name: 'Berat Badan (kg)' }).fill('70.5');
  await page.getByRole('textbox', { name: 'Lingkar Pinggang (cm)' }).fill('85');
  await byButton(page, 'OK').click();
  await expect(byTextAnywhere(page, 'Berhasil Update')).toBeVisible();
  await expect(byTextAnywhere(page, '70.5kg')).toBeVisible();
  await expect(byTextAnywhere(page, '85cm')).toBeVisible();
  const [daily] = await server.received<Body>('/administrator/wlc/simpan_aktifitas_harian');
  // An exact match: the 3250 steps go along although only weight and waist were edited, and an
  // extra field would fail.
  expect(daily.body).toEqual({
    peserta_id: DEMO_ID,
    langkah: '3250',
    berat_badan: '70.5',
    lingkar_pinggang: '85',
    tanggal: server.day(0),
  });

  await byButton(page, 'Edit Nasi Putih').click();
  await expect(byTextAnywhere(page, 'Pilih aksi untuk makanan Nasi Putih')).toBeVisible();
  await byButton(page, 'Ubah Porsi').click();
  await page.getByRole('textbox', { name: 'Kuantitas' }).fill('2');
  // The button's name carries the chosen time, so it is looked up as 07:00 here and as 07:05 after
  // the pick.
  await byButton(page, 'Jam : 07:00').click();
  await pick(page, 'time', '07:05');
  await expect(byTextAnywhere(page, 'Jam : 07:05')).toBeVisible();
  await byButton(page, 'OK').click();
  await expect(byTextAnywhere(page, '2 x Piring')).toBeVisible();
  const [saved] = await server.received<Body>('/administrator/wlc/save_activity');
  // `toMatchObject` below ignores extra fields, so the count catches one that is added or dropped.
  expect(Object.keys(saved.body)).toHaveLength(11);
  // The weight is the 70.5 saved earlier in this test, not the 72 shown at the start, so a food
  // save must carry the current value. A string id marks a change to an existing entry; a new one
  // sends null, as in the exercise test.
  expect(saved.body).toMatchObject({
    tanggal: `${server.day(0)} 07:05`,
    diit_makanan: '501',
    porsi_makanan: '2',
    tipe: 'sarapan',
    berat_badan: '70.5',
    wlc_aktifitas_id: expect.any(String),
  });

  await byButton(page, 'Edit Jalan Cepat').click();
  await byButton(page, 'Hapus').click();
  await expect(byTextAnywhere(page, 'Berhasil menghapus')).toBeVisible();
  // Hidden matches count too, so the row must have left the page, not just the view.
  await expect(byTextAnywhere(page, 'Jalan Cepat')).toHaveCount(0);
  const [removal] = await server.received<Body>('/administrator/wlc/delete_activity');
  expect(removal.body).toEqual({ peserta_id: DEMO_ID, wlc_aktifitas_id: expect.any(String) });
});

test('a day picked in the calendar is loaded and is the day an edit sends', async ({
  page,
  server,
}) => {
  await openWeightLossLog(page);
  await byTextAnywhere(page, shownDate(server.day(0))).click();
  await pick(page, 'date', server.day(2));
  await expect(byTextAnywhere(page, shownDate(server.day(2)))).toBeVisible();
  await expect(byTextAnywhere(page, 'Roti Gandum')).toBeVisible();
  await expect(byTextAnywhere(page, '72.8kg')).toBeVisible();

  await byButton(page, 'Edit Jumlah Langkah').click();
  await page.getByRole('textbox', { name: 'Jumlah Langkah' }).fill('6000');
  await byButton(page, 'OK').click();
  await expect(byTextAnywhere(page, 'Berhasil Update')).toBeVisible();
  const [daily] = await server.received<Body>('/administrator/wlc/simpan_aktifitas_harian');
  // The untouched weight shows where the rest of the body comes from: 72.8 belongs to the picked
  // day, while today's would be 72.
  expect(daily.body).toMatchObject({
    langkah: '6000',
    berat_badan: '72.8',
    tanggal: server.day(2),
  });
});

test("the device's step count is posted one period after the log opens", async ({
  page,
  server,
}) => {
  // The fake clock has to be in place before the page loads, or timers would start on the real
  // one; `true` then tells the login to jump over the splash.
  await page.clock.install();
  await openWeightLossLog(page, true);
  await page.evaluate(() => {
    const standIns = (globalThis as WithStandIns).__ruvemaStandIns;
    standIns?.healthData?.setSteps(4321);
  });
  await page.clock.runFor(30_000);
  await expect(byTextAnywhere(page, 'Steps update 4321')).toBeVisible();
  // Received calls pile up until a reset, so an earlier post with another count would keep this
  // list from ever matching.
  await expect
    .poll(async () =>
      (await server.received<Body>('/administrator/wlc/simpan_aktifitas_harian')).map(
        (call) => call.body.langkah,
      ),
    )
    .toEqual(['4321']);
});

test('"Lihat Data" opens the monitoring page of the participant', async ({ page, server }) => {
  await openWeightLossLog(page);
  await byButton(page, 'Lihat Data').click();
  await expect(
    page.getByTestId('webviewScreen').getByText('Monitoring', { exact: true }),
  ).toBeVisible();
  const webPage = webPageFrame(page);
  await expect(webPage.getByText('Monitoring Weight Loss Challenge')).toBeVisible();
  await expect(webPage.locator(`tr[data-day="${server.day(2)}"]`)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(byTextAnywhere(page, 'Tanggal Kalori Harian')).toBeVisible();
});

test('the system back closes the log and the dashboard reloads its challenge', async ({
  page,
  server,
}) => {
  await openWeightLossLog(page);
  const packageCalls = async () =>
    (await server.received('/administrator/wlc/active_package')).length;
  // Signing in may already have fetched the package, so the check is relative: one call more than
  // before going back.
  const before = await packageCalls();
  // The browser's back is the phone's system back.
  await page.goBack();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect.poll(packageCalls).toBe(before + 1);
});

test('the exercise log counts minutes and adds an activity from its picker', async ({
  page,
  server,
}) => {
  await openExerciseLog(page);
  await expect(byTextAnywhere(page, 'Excercise Challenge')).toBeVisible();
  await expect(byTextAnywhere(page, 'Total\nKalori')).toBeVisible();
  await expect(byTextAnywhere(page, 'Jogging')).toBeVisible();
  await expect(byTextAnywhere(page, '20.0')).toBeVisible();
  await expect(byTextAnywhere(page, 'Sarapan')).toHaveCount(0);

  await byButton(page, 'Tambah Item').click();
  const row = page.getByTestId('catalogueRow-3');
  // Ties the row's position to its activity: a reordered catalogue fails here instead of saving a
  // wrong entry.
  await expect(row.getByText('Lari', { exact: true })).toBeVisible();
  await row.click();
  await page.getByRole('textbox', { name: 'Masukkan Durasi' }).fill('2');
  await byButton(page, 'Pilih Jam').click();
  await pick(page, 'time', '06:10');
  await byButton(page, 'OK').click();
  await expect(byTextAnywhere(page, 'Tanggal Exercise Harian')).toBeVisible();
  // A duration of 2 moves the figure from 20.0 to 40.0, so the number entered is not added as
  // plain minutes.
  await expect(byTextAnywhere(page, '40.0')).toBeVisible();
  const [saved] = await server.received<Body>('/administrator/exc/save_activity');
  expect(saved.body).toMatchObject({
    tanggal: `${server.day(0)} 06:10`,
    aktifitas_fisik: '104',
    durasi_aktifitas_fisik: '2',
    diit_makanan: '',
    porsi_makanan: '',
    tipe: 'aktifitas',
    wlc_aktifitas_id: null,
  });
});

test('a late answer for a day no longer shown does not replace the picked day', async ({
  page,
  server,
}) => {
  await openWeightLossLog(page);
  const todayPath = `/administrator/wlc/summary_activity/${server.day(0)}`;
  await server.fail({ path: todayPath, kind: 'delay', ms: 3_000 });
  // Listening starts before the click, since `waitForResponse` sees only answers that arrive after
  // it is called.
  const lateAnswer = page.waitForResponse((answer) => answer.url().includes(todayPath));
  // Picking today the first time loads it again; its answer is held back.
  await byTextAnywhere(page, shownDate(server.day(0))).click();
  await pick(page, 'date', server.day(0));
  await byTextAnywhere(page, shownDate(server.day(0))).click();
  await pick(page, 'date', server.day(2));
  await expect(byTextAnywhere(page, 'Roti Gandum')).toBeVisible();
  // Without this wait the checks below could pass before the late answer had arrived. Nasi Putih
  // is today's food, so it would show up if that answer replaced the picked day.
  await lateAnswer;
  await expect(byTextAnywhere(page, shownDate(server.day(2)))).toBeVisible();
  await expect(byTextAnywhere(page, 'Roti Gandum')).toBeVisible();
  await expect(byTextAnywhere(page, 'Nasi Putih')).toHaveCount(0);
});

test('a weight and waist whose save failed are given back and can be sent again', async ({
  page,
  server,
}) => {
  await openWeightLossLog(page);
  await server.fail({
    path: '/administrator/wlc/simpan_aktifitas_harian',
    kind: 'status',
    status: 500,
  });
  await byButton(page, 'Edit Berat Badan').click();
  await page.getByRole('textbox', { name: 'Berat Badan (kg)' }).fill('70.5');
  await page.getByRole('textbox', { name: 'Lingkar Pinggang (cm)' }).fill('85');
  const failed = page.waitForResponse((answer) =>
    answer.url().endsWith('/simpan_aktifitas_harian'),
  );
  await byButton(page, 'OK').click();
  // Confirms that the planned fault was met before the log is checked for the old weight.
  expect((await failed).status()).toBe(500);
  await expect(byTextAnywhere(page, '72kg')).toBeVisible();

  await byButton(page, 'Edit Berat Badan').click();
  await expect(page.getByRole('textbox', { name: 'Berat Badan (kg)' })).toHaveValue('70.5');
  await expect(page.getByRole('textbox', { name: 'Lingkar Pinggang (cm)' })).toHaveValue('85');
  await byButton(page, 'OK').click();
  await expect(byTextAnywhere(page, 'Berhasil Update')).toBeVisible();
  await expect(byTextAnywhere(page, '70.5kg')).toBeVisible();
  const saves = await server.received<Body>('/administrator/wlc/simpan_aktifitas_harian');
  // The server lists the refused call as well, so two equal weights mean one failed and one
  // repeated save.
  expect(saves.map((call) => call.body.berat_badan)).toEqual(['70.5', '70.5']);
});

test('every icon button of the log is a finger-sized target', async ({ page }) => {
  await openWeightLossLog(page);
  for (const name of [
    'Edit Jumlah Langkah',
    'Edit Berat Badan',
    'Edit Lingkar Pinggang',
    'Edit Nasi Putih',
    'Edit Jalan Cepat',
  ]) {
    // `boundingBox` gives null for a button that is not visible; the size is then undefined and
    // the comparison fails, naming the button.
    const box = await byButton(page, name).boundingBox();
    expect(box?.width, name).toBeGreaterThanOrEqual(44);
    expect(box?.height, name).toBeGreaterThanOrEqual(44);
  }
});

test('a log left open at midnight moves to the new day and loads it', async ({ page, server }) => {
  // Ten minutes before midnight at +07:00; the 11 minutes run below end at about 00:01 of the next
  // day.
  await page.clock.install({ time: new Date(`${server.day(0)}T23:50:00+07:00`) });
  await openWeightLossLog(page, true);
  await expect(byTextAnywhere(page, shownDate(server.day(0)))).toBeVisible();
  // Only the page's clock is moved, so `server.day(0)` stays the old day and the next one is
  // worked out here.
  const tomorrow = format(addDays(parseISO(server.day(0)), 1), 'yyyy-MM-dd');
  await page.clock.runFor(11 * 60_000);
  await expect(byTextAnywhere(page, format(parseISO(tomorrow), 'dd MMMM yyyy'))).toBeVisible();
  const loads = await server.received(`/administrator/wlc/summary_activity/${tomorrow}`);
  // Exactly one: a day change that loaded twice would fail.
  expect(loads).toHaveLength(1);
});
