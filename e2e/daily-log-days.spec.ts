/*
 * Checks which day the weight-loss and exercise logs show, and which day their saves are filed
 * under, when a load fails, midnight passes or a save is refused. Showing a day requests
 * `summary_activity/<day>`, and saves name their day in `tanggal`; the tests compare the screen
 * with the bodies the server received. Faults are set just before the action they are meant to hit
 * and are never lifted, since the tests rely on the next attempt succeeding. The midnight tests
 * install the page clock before opening the log and then run it past 00:00.
 */
import type { Page } from '@playwright/test';
import { addDays, format, parseISO } from 'date-fns';

import { expect, test } from './fixtures';
import { openExerciseLog, openWeightLossLog, shownDate } from './helpers/dailyLogs';
import type { LocalServer } from './helpers/localServer';
import { byButton, byTextAnywhere } from './helpers/locators';
import { pickInBrowser } from './helpers/pickers';

// Applies to every test in the file: permission is granted up front with a fixed position, so
// nothing depends on where the tests run.
test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2, longitude: 106.8 } });

type Body = Record<string, unknown>;

/**
 * Both `parseISO` on a bare date and `format` work in local time, so the day does not shift with
 * the machine's zone, and the last day of a month gives the first of the next.
 */
const dayAfter = (day: string) => format(addDays(parseISO(day), 1), 'yyyy-MM-dd');

/** The page's clock at `time` ("HH:mm:ss") of the server's today, in the programme's zone. */
const todayAt = (server: LocalServer, time: string) => new Date(`${server.day(0)}T${time}+07:00`);

/**
 * `day` must be the day now on screen, because its date is the text that opens the calendar;
 * `pick` is the day to choose. The helper does not wait for the load, so callers check the
 * outcome.
 */
async function openCalendarOn(page: Page, day: string, pick: string): Promise<void> {
  await byTextAnywhere(page, shownDate(day)).click();
  await pickInBrowser(page, 'date', pick);
}

/**
 * Waits for the success message, so callers can read the received save right away.
 */
async function saveSteps(page: Page, steps: string): Promise<void> {
  await byButton(page, 'Edit Jumlah Langkah').click();
  await page.getByRole('textbox', { name: 'Jumlah Langkah' }).fill(steps);
  await byButton(page, 'OK').click();
  await expect(byTextAnywhere(page, 'Berhasil Update')).toBeVisible();
}

/**
 * The challenge is part of the path: 'wlc' for the weight-loss log and 'exc' for the exercise log.
 */
const dailySaves = (server: LocalServer, challenge = 'wlc') =>
  server.received<Body>(`/administrator/${challenge}/simpan_aktifitas_harian`);

test.describe('a day whose load failed', () => {
  test('leaves the shown day, its figures and its saves, and loads when picked again', async ({
    page,
    server,
  }) => {
    await openWeightLossLog(page);
    const picked = server.day(2);
    // Set after the log has opened on today, so only the load of the picked day fails.
    await server.fail({
      path: `/administrator/wlc/summary_activity/${picked}`,
      kind: 'status',
      status: 500,
    });
    await openCalendarOn(page, server.day(0), picked);
    await expect(byTextAnywhere(page, shownDate(server.day(0)))).toBeVisible();
    await expect(byTextAnywhere(page, '72kg')).toBeVisible();
    await expect(byTextAnywhere(page, 'Nasi Putih')).toBeVisible();

    await saveSteps(page, '6000');
    const [daily] = await dailySaves(server);
    // Only the steps were edited, yet the save carries the weight too. Both the 72 and the date
    // must come from the day on screen, not from the one that failed to load.
    expect(daily.body).toMatchObject({
      langkah: '6000',
      berat_badan: '72',
      tanggal: server.day(0),
    });

    // The calendar is opened from today's date again, and the same day is picked: a failed load
    // must not count as done.
    await openCalendarOn(page, server.day(0), picked);
    await expect(byTextAnywhere(page, shownDate(picked))).toBeVisible();
    await expect(byTextAnywhere(page, 'Roti Gandum')).toBeVisible();
    await expect(byTextAnywhere(page, '72.8kg')).toBeVisible();
  });

  test('answered with the wrong shape is a failed load too', async ({ page, server }) => {
    await openExerciseLog(page);
    const picked = server.day(2);
    await server.fail({
      path: `/administrator/exc/summary_activity/${picked}`,
      kind: 'body',
      body: { data: 42 },
    });
    await openCalendarOn(page, server.day(0), picked);
    // Told as an alert or a toast, whichever the failure's words call for.
    const told = page.locator('[data-testid^="alert-"]').or(page.getByTestId('toast'));
    // Either locator may match, and more than once, while `toBeVisible` needs a single element;
    // hence the filter and `first()`.
    await expect(told.filter({ visible: true }).first()).toBeVisible();
    await expect(byTextAnywhere(page, shownDate(server.day(0)))).toBeVisible();
    await expect(byTextAnywhere(page, 'Jogging')).toBeVisible();
    await expect(byTextAnywhere(page, '72kg')).toBeVisible();
    expect(await dailySaves(server, 'exc')).toEqual([]);
  });

  test('at midnight keeps the ended day on screen, and saves go to it', async ({
    page,
    server,
  }) => {
    // 23:50 at +07:00 is 16:50 UTC; midnight is meant in the programme's zone, ten minutes ahead.
    await page.clock.install({ time: todayAt(server, '23:50:00') });
    await openWeightLossLog(page, true);
    const tomorrow = dayAfter(server.day(0));
    await server.fail({
      path: `/administrator/wlc/summary_activity/${tomorrow}`,
      kind: 'status',
      status: 500,
    });
    // `runFor` fires all timers on the way, so the page lives through midnight and stands at
    // 00:01.
    await page.clock.runFor(11 * 60_000);
    // Waiting for the new day's request shows that the page noticed midnight. Without it, the
    // checks below could pass simply because nothing had happened yet.
    await expect
      .poll(
        async () =>
          (await server.received(`/administrator/wlc/summary_activity/${tomorrow}`)).length,
      )
      .toBe(1);
    await expect(byTextAnywhere(page, shownDate(server.day(0)))).toBeVisible();
    await expect(byTextAnywhere(page, shownDate(tomorrow))).toHaveCount(0);
    await saveSteps(page, '6000');
    const [daily] = await dailySaves(server);
    expect(daily.body).toMatchObject({ langkah: '6000', tanggal: server.day(0) });
  });
});

test.describe('an entry begun before midnight', () => {
  test('a weight typed in a dialog opened before it is saved under the ended day', async ({
    page,
    server,
  }) => {
    await page.clock.install({ time: todayAt(server, '23:59:00') });
    await openWeightLossLog(page, true);
    await byButton(page, 'Edit Berat Badan').click();
    // From 23:59 to 00:01 with the dialog still open; the weight is typed only afterwards.
    await page.clock.runFor(2 * 60_000);
    const tomorrow = dayAfter(server.day(0));
    await expect
      .poll(
        async () =>
          (await server.received(`/administrator/wlc/summary_activity/${tomorrow}`)).length,
      )
      .toBe(1);
    await page.getByRole('textbox', { name: 'Berat Badan (kg)' }).fill('70.5');
    await byButton(page, 'OK').click();
    await expect(byTextAnywhere(page, 'Berhasil Update')).toBeVisible();
    const [daily] = await dailySaves(server);
    // The untouched steps, 3250, also belong to the ended day, so the whole record is saved there
    // and not just the new weight.
    expect(daily.body).toMatchObject({
      langkah: '3250',
      berat_badan: '70.5',
      tanggal: server.day(0),
    });
    // The screen has moved on to the new day although the save went to the old one.
    await expect(byTextAnywhere(page, shownDate(tomorrow))).toBeVisible();
  });

  test('an activity picked at 23:55 and confirmed at 00:00:37 goes to the ended day', async ({
    page,
    server,
  }) => {
    await page.clock.install({ time: todayAt(server, '23:55:00') });
    await openExerciseLog(page, true);
    await byButton(page, 'Tambah Item').click();
    await page.getByTestId('catalogueRow-3').click();
    await page.getByRole('textbox', { name: 'Masukkan Durasi' }).fill('2');
    await byButton(page, 'Pilih Jam').click();
    await pickInBrowser(page, 'time', '23:55');
    // 23:55:00 plus 5 min 37 s is 00:00:37. Filed under the new date, the picked 23:55 would lie
    // almost 24 hours ahead.
    await page.clock.runFor(5 * 60_000 + 37_000);
    await byButton(page, 'OK').click();
    await expect(byTextAnywhere(page, 'Tanggal Exercise Harian')).toBeVisible();
    await expect
      .poll(async () => (await server.received<Body>('/administrator/exc/save_activity')).length)
      .toBe(1);
    const [saved] = await server.received<Body>('/administrator/exc/save_activity');
    expect(saved.body).toMatchObject({ tanggal: `${server.day(0)} 23:55`, aktifitas_fisik: '104' });
  });
});

test.describe('a refused entry save', () => {
  test('of a food edit is told and gives the typed portion back', async ({ page, server }) => {
    await openWeightLossLog(page);
    await server.fail({
      path: '/administrator/wlc/save_activity',
      kind: 'body',
      body: { success: false, message: 'Data aktifitas tidak ditemukan' },
    });
    // Used twice: the second opening must find the portion typed before the refusal.
    const editPortion = async () => {
      await byButton(page, 'Edit Nasi Putih').click();
      await byButton(page, 'Ubah Porsi').click();
    };
    await editPortion();
    await page.getByRole('textbox', { name: 'Kuantitas' }).fill('2');
    await byButton(page, 'OK').click();
    await expect(byTextAnywhere(page, 'Data aktifitas tidak ditemukan')).toBeVisible();
    // The refused portion must not appear in the list as if it had been saved.
    await expect(byTextAnywhere(page, '2 x Piring')).toHaveCount(0);

    await editPortion();
    await expect(page.getByRole('textbox', { name: 'Kuantitas' })).toHaveValue('2');
    // Nothing is retyped: the second save sends the portion that was given back, and this time it
    // is accepted.
    await byButton(page, 'OK').click();
    await expect(byTextAnywhere(page, '2 x Piring')).toBeVisible();
  });

  test('as a text body, of an activity added from the picker, gives the choice back', async ({
    page,
    server,
  }) => {
    await openExerciseLog(page);
    // The same kind of refusal as above, but sent as text; its message must still reach the
    // participant.
    await server.fail({
      path: '/administrator/exc/save_activity',
      kind: 'text',
      body: { success: false, message: 'Anda belum mengikuti tantangan' },
    });
    await byButton(page, 'Tambah Item').click();
    await page.getByTestId('catalogueRow-3').click();
    await page.getByRole('textbox', { name: 'Masukkan Durasi' }).fill('2');
    await byButton(page, 'Pilih Jam').click();
    await pickInBrowser(page, 'time', '06:10');
    await byButton(page, 'OK').click();
    await expect(byTextAnywhere(page, 'Anda belum mengikuti tantangan')).toBeVisible();
    // This figure belongs to the added activity, so it may appear only after the second, accepted
    // save.
    await expect(byTextAnywhere(page, '40.0')).toHaveCount(0);

    await byButton(page, 'Tambah Item').click();
    // Neither the activity nor the time is picked again, so the accepted save depends on the whole
    // choice having been kept.
    await expect(page.getByRole('textbox', { name: 'Masukkan Durasi' })).toHaveValue('2');
    await byButton(page, 'OK').click();
    await expect(byTextAnywhere(page, '40.0')).toBeVisible();
    const saves = await server.received<Body>('/administrator/exc/save_activity');
    // Two saves with the same date and time show that the retry reused the picked 06:10.
    expect(saves.map((call) => call.body.tanggal)).toEqual([
      `${server.day(0)} 06:10`,
      `${server.day(0)} 06:10`,
    ]);
  });
});
