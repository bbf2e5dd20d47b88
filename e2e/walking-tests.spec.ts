/*
 * Walks three fitness tests to their end, Rockport, six minutes and school, and compares what they
 * send to the server. Each reaches its start by its own road, moves the position with `walk` while
 * the fake clock supplies the minutes, waits for the finish request, jumps the seconds before the
 * save and leaves through the result dialog. The clock is installed before the app is opened. It
 * also runs on in real time, so the expected durations leave room for the seconds the walking
 * takes.
 */
import type { Page } from '@playwright/test';

import { DEMO_ID, SCHOOL_CHILD_ID } from '../devserver/seed/users';
import { expect, test } from './fixtures';
import { pressAlertButton } from './helpers/dialogs';
import { loginAsDemo } from './helpers/login';
import { byVisibleTestId, byVisibleText } from './helpers/locators';
import { answerAllNo, openHealthForm, reachSchoolVerdict } from './helpers/testRoad';
import { HOME, PATHS, RUNNING, stepEast, walk } from './helpers/walkingRun';

/**
 * Handed to `walk` in the six-minute test as the distance to watch; the other two tests call it
 * without.
 */
const DISTANCE = 'detail-Jarak Tempuh';

test.use({ permissions: ['geolocation'], geolocation: HOME });

/** The result dialog's "OK" replaces everything with home on its history tab. */
async function leaveThroughResult(page: Page, category: RegExp): Promise<void> {
  await expect(byVisibleText(page, 'Test Kebugaran Selesai')).toBeVisible();
  await expect(page.getByText(category).filter({ visible: true })).toBeVisible();
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('historyTest-0').getByText(/^Selesai /)).toBeVisible();
}

test('the demo participant walks the Rockport test from the PAR-Q to the result', async ({
  page,
  context,
  server,
}) => {
  await page.clock.install();
  await loginAsDemo(page);
  await openHealthForm(page);
  await page.getByPlaceholder('Tinggi Badan', { exact: true }).fill('170');
  await byVisibleText(page, 'KIRIM DATA').click();
  await expect(byVisibleText(page, 'PAR-Q')).toBeVisible();
  await answerAllNo(page, 7);
  // Kept for later: the start request must repeat its `tanggal_aktivitas`.
  const [parq] = await server.received(PATHS.parq);
  await pressAlertButton(page, 'Lanjut');

  await expect(byVisibleText(page, 'Test Kebugaran Rockport')).toBeVisible();
  await byVisibleText(page, 'MULAI SEKARANG').click();
  await expect(byVisibleText(page, RUNNING)).toBeVisible();
  await expect(byVisibleText(page, '1.6 KM')).toBeVisible();

  await walk(page, context, [1, 2, 3, 4, 5, 6, 7]);
  // Seven steps of about 110.6 m make 0.77 km, and 15 make 1.66. After 14 the route is near 1.55,
  // so the finish falls on the last step.
  await expect(byVisibleTestId(page, 'circleValue')).toHaveText('0.77');
  await page.clock.fastForward('14:20');
  await walk(page, context, [8, 9, 10, 11, 12, 13, 14, 15]);
  await expect(byVisibleTestId(page, 'circleValue')).toHaveText('1.66');
  await expect.poll(async () => (await server.received(PATHS.finish)).length).toBe(1);

  // Walking on after the finish neither finishes again nor changes the distance.
  await context.setGeolocation(stepEast(16));
  await page.clock.fastForward(5000);
  await expect.poll(async () => (await server.received(PATHS.rockportSave)).length).toBe(1);
  // The 14:20 jump plus real seconds: anything from 14:20 to 14:29 passes, so the walking may take
  // at most nine.
  await leaveThroughResult(page, /dengan waktu tempuh \n 00:14:2\d\.\d\d/);

  const [start] = await server.received(PATHS.start);
  const [finish] = await server.received(PATHS.finish);
  const [image] = await server.received(PATHS.image);
  const [save] = await server.received(PATHS.rockportSave);
  // Checked after the dialog, so a second finish caused by step 16 would have had time to arrive.
  expect(await server.received(PATHS.finish)).toHaveLength(1);
  for (const call of [start, finish, save]) {
    expect(call.headers.peserta_id).toBe(DEMO_ID);
    expect(call.headers.peserta_aktivitas_id).toMatch(/^\d+$/);
  }
  // The start carries the time saved with the PAR-Q, not the moment "MULAI SEKARANG" was pressed.
  expect(start.form).toEqual({ waktu_start: parq.form.tanggal_aktivitas });
  expect(finish.form.waktu_finish).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  // The day comes from the finish request itself, so the expected file name does not depend on the
  // date of the test machine.
  const today = finish.form.waktu_finish.slice(0, 10);
  const { namafile, coordinates } = image.body as { namafile: string; coordinates: string[] };
  expect(namafile).toBe(`ruvemaid-mapimage-${DEMO_ID}-${today}`);
  expect(coordinates[0]).toBe('-6.2,106.8');
  // The start position plus 15 steps make 16; more points are allowed.
  expect(coordinates.length).toBeGreaterThanOrEqual(16);
  expect(save.form).toEqual({
    waktu_jarak_tempuh: expect.stringMatching(/^14:2\d$/),
    keterangan: '-6.2,106.8',
    map_url: `${namafile}.png`,
  });
});

test('a six-minute test taken again from the history finishes after six minutes', async ({
  page,
  context,
  devserverUrl,
  server,
}) => {
  // An older participant's run: the server names the six-minute test for it.
  const saved = await page.request.post(`${devserverUrl}${PATHS.parq}?mobile=1`, {
    headers: { peserta_id: DEMO_ID },
    form: {
      questioner_id: '{"1":"1"}',
      jawaban: '{"1":"no"}',
      keterangan: '{}',
      tanggal_aktivitas: '2025-02-03 08:59',
      usia: '65',
      berat_badan: '72',
      tinggi_badan: '170',
      tekanan_darah: '120/80',
      kolesterol: '180',
      gula_darah: '95',
    },
  });
  // A number in the answer, while header values are text, hence `String(runId)` in the checks
  // below.
  const { peserta_aktivitas_id: runId } = (await saved.json()) as { peserta_aktivitas_id: number };

  await page.clock.install();
  await loginAsDemo(page);
  await byVisibleText(page, 'Setuju').click();
  await page.getByTestId('tabIcon-1').click();
  await page.getByTestId('historyTest-0').click();
  await byVisibleText(page, 'Mulai Test Kebugaran').click();
  await expect(byVisibleText(page, 'Test Kebugaran Jalan 6 Menit')).toBeVisible();

  await byVisibleText(page, 'Mulai').click();
  await expect(byVisibleText(page, RUNNING)).toBeVisible();
  await walk(page, context, [1, 2, 3], DISTANCE);
  // One second short of six minutes: no finish has arrived after step 4, and it follows once that
  // second and step 5 are added.
  await page.clock.fastForward('05:59');
  await walk(page, context, [4], DISTANCE);
  expect(await server.received(PATHS.finish)).toHaveLength(0);
  await page.clock.fastForward(1000);
  await walk(page, context, [5], DISTANCE);
  await expect(byVisibleText(page, 'Mohon menunggu proses')).toBeVisible();
  await expect.poll(async () => (await server.received(PATHS.finish)).length).toBe(1);
  await page.clock.fastForward(3000);
  await expect.poll(async () => (await server.received(PATHS.sixMinutesSave)).length).toBe(1);

  const [start] = await server.received(PATHS.start);
  expect(start.headers.peserta_aktivitas_id).toBe(String(runId));
  // The time stored with the older run, not the day on which the test is taken again.
  expect(start.form).toEqual({ waktu_start: '2025-02-03 08:59' });
  const [save] = await server.received(PATHS.sixMinutesSave);
  expect(save.headers.peserta_aktivitas_id).toBe(String(runId));
  // This test sends metres instead of a time. Five steps of about 110.6 m make 553, within the
  // accepted 540 to 559, so step 5 still counts.
  expect(save.form).toEqual({
    jarak_tempuh: expect.stringMatching(/^5[45]\d$/),
    keterangan: '-6.2,106.8',
    map_url: `ruvemaid-mapimage-${DEMO_ID}-${(await server.received(PATHS.finish))[0].form.waktu_finish.slice(0, 10)}.png`,
  });
  // The pattern is built from the saved form, so the dialog must show the same number of metres
  // that was sent.
  await leaveThroughResult(
    page,
    new RegExp(`dengan jarak tempuh \\n ${save.form.jarak_tempuh} meter`),
  );
});

test('a school child finishes at the target distance and sends the map picture', async ({
  page,
  context,
  server,
}) => {
  await page.clock.install();
  await reachSchoolVerdict(page);
  await pressAlertButton(page, 'Mulai Sekarang');

  await expect(byVisibleText(page, 'Test Kebugaran Anak Sekolah')).toBeVisible();
  await expect(byVisibleText(page, '1000 M')).toBeVisible();
  await byVisibleText(page, 'Mulai').click();
  await expect(byVisibleText(page, RUNNING)).toBeVisible();
  // The eight minutes pass before the first step, which gives 08:00 plus the real seconds of the
  // walk.
  await page.clock.fastForward('08:00');
  await walk(page, context, [1, 2, 3, 4, 5, 6, 7, 8, 9]);
  // Nine steps are about 995 m, just short of the 1000 m target; the tenth crosses it.
  expect(await server.received(PATHS.finish)).toHaveLength(0);
  await walk(page, context, [10]);
  await expect(byVisibleTestId(page, 'circleValue')).toHaveText('1110');
  await expect.poll(async () => (await server.received(PATHS.finish)).length).toBe(1);
  await page.clock.fastForward(5000);
  await expect.poll(async () => (await server.received(PATHS.schoolSave)).length).toBe(1);

  const [save] = await server.received(PATHS.schoolSave);
  expect(save.headers.peserta_id).toBe(SCHOOL_CHILD_ID);
  expect(save.form.waktu_jarak_tempuh).toMatch(/^08:0\d$/);
  expect(save.form.keterangan).toBe('-6.2,106.8');
  // The map's own picture, as standard Base64 of a PNG.
  expect(save.form.map_url).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  // A PNG file opens with one non-text byte followed by the letters PNG, which are bytes 1 to 3.
  expect(Buffer.from(save.form.map_url, 'base64').subarray(1, 4).toString()).toBe('PNG');
  // The picture travels inside the save, so no route image is requested, unlike in the Rockport
  // test.
  expect(await server.received(PATHS.image)).toHaveLength(0);
  await leaveThroughResult(page, /dengan waktu tempuh \n 00:08:0\d\.\d\d$/);
});
