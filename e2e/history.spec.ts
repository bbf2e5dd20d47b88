/*
 * Playwright checks of the history tab, each starting from a stored test or track on the local
 * server and ending on what the list or the server then shows. Runs are added before `openHistory`
 * signs the participant in, so the list already holds them when it opens. The added run sits in
 * row 0 and pushes the started one to row 1; without an added run the started one is row 0. Waits
 * for a response, a download or a file chooser are set up before the tap that causes them and
 * awaited after it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { leaveAndComeBack, refuseBackgroundActivity } from './helpers/appLifecycle';
import { byTextAnywhere, webPageFrame } from './helpers/locators';
import { loginAsDemo } from './helpers/login';
import { addFinishedRockportTest, addTestRun } from './helpers/storedTests';

// The clipboard permissions serve the sharing test: it reads back with `clipboard.readText()` the
// text that the app has copied.
test.use({
  permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
  geolocation: { latitude: -6.2, longitude: 106.8 },
});

/** Signs the demo participant in, agrees to the location use and opens the history tab. */
async function openHistory(page: Page): Promise<void> {
  // No `locationConsent` is passed here, so the consent question is still open and "Setuju" on the
  // next line answers it.
  await loginAsDemo(page);
  await byTextAnywhere(page, 'Setuju').click();
  await page.getByTestId('tabIcon-1').click();
  await expect(byTextAnywhere(page, 'Riwayat')).toBeVisible();
}

const testRow = (page: Page, index: number) => page.getByTestId(`historyTest-${index}`);

test('a stored test is listed, shown with its route image, and shared', async ({
  page,
  devserverUrl,
}) => {
  // Stored before the sign-in; a run added after the list has loaded might not be in it.
  await addFinishedRockportTest(devserverUrl);
  await openHistory(page);

  const newest = testRow(page, 0);
  await expect(newest.getByText('Selesai rockport')).toBeVisible();
  await expect(newest.getByText('Waktu Tempuh :14:20')).toBeVisible();
  // The started run was there before this test and has moved down one row.
  await expect(testRow(page, 1).getByText('Sedang Test rockport')).toBeVisible();

  const routeImage = page.waitForResponse((answer) =>
    answer.url().includes('/uploads/map/ruvemaid-mapimage-1-2025-02-03.png'),
  );
  await newest.click();
  const detail = page.getByTestId('detailHistoryScreen');
  await expect(detail.getByText('Detail History', { exact: true })).toBeVisible();
  await expect(detail.getByText('Budi Santoso', { exact: true })).toBeVisible();
  await expect(detail.getByText('14:20', { exact: true })).toBeVisible();
  await expect(detail.getByText('Lintasan', { exact: true })).toBeVisible();
  // Awaited only now, but listening since before the tap. Status 200 shows that the picture was
  // delivered, not merely asked for.
  expect((await routeImage).status()).toBe(200);

  // Chromium on Linux has no share sheet: the picture is downloaded and the text copied.
  const download = page.waitForEvent('download');
  await detail.getByText('Share hasil', { exact: true }).click();
  expect((await download).suggestedFilename()).toBe('ruvemaid-mapimage-1-2025-02-03.png');
  // Polled, as the copy may end after the download has begun. The pattern is tied to the start of
  // the text only, so the figures after "Hasil kebugaran" are free to vary.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/^Saya baru saja menyelesaikan Test Kebugaran di Aplikasi Ruvema \nHasil kebugaran/);
  await expect(byTextAnywhere(page, 'Gambar telah diunduh dan teks telah disalin')).toBeVisible();
});

test('a deleted test leaves the list', async ({ page, devserverUrl, server }) => {
  // The id is kept because the deletion's path ends with it.
  const runId = await addFinishedRockportTest(devserverUrl);
  await openHistory(page);
  await testRow(page, 0).click();

  await byTextAnywhere(page, 'Hapus').click();
  await expect(byTextAnywhere(page, 'Anda yakin ingin menghapus aktivitas ini?')).toBeVisible();
  // The detail has a "Hapus" of its own, so `last()` picks the one that comes later in the
  // document, in the confirmation.
  await page.getByRole('button', { name: 'Hapus', exact: true }).last().click();

  await expect(page.getByTestId('toast')).toHaveText('Aktivitas Berhasil Dihapus');
  await expect(byTextAnywhere(page, 'Riwayat')).toBeVisible();
  // With the finished run gone the started one moves back up from row 1 to row 0.
  await expect(testRow(page, 0).getByText('Sedang Test rockport')).toBeVisible();
  const deletions = await server.received(
    `/administrator/peserta_aktivitas/delete_aktivitas_history/${runId}`,
  );
  // Exactly one request: a confirmation that sent the deletion twice would give two.
  expect(deletions).toHaveLength(1);
});

test('a deletion closes the detail even under the popup of a return to the app', async ({
  page,
  devserverUrl,
  server,
}) => {
  const runId = await addFinishedRockportTest(devserverUrl);
  await openHistory(page);
  await testRow(page, 0).click();
  const detail = page.getByTestId('detailHistoryScreen');
  await expect(detail.getByText('Detail History', { exact: true })).toBeVisible();
  // Two seconds without an answer keep the deletion pending while the app is left and entered
  // again, so the popup is up before the deletion succeeds.
  await server.fail({
    path: `/administrator/peserta_aktivitas/delete_aktivitas_history/${runId}`,
    kind: 'delay',
    ms: 2000,
  });
  await byTextAnywhere(page, 'Hapus').click();
  await page.getByRole('button', { name: 'Hapus', exact: true }).last().click();
  // Must come before the return to the app, which is when the popup appears.
  await refuseBackgroundActivity(page);
  await leaveAndComeBack(page);
  await expect(byTextAnywhere(page, 'Setup Background Activity')).toBeVisible();

  await expect(page.getByTestId('toast')).toHaveText('Aktivitas Berhasil Dihapus');
  // A count of 0 means that the detail has left the document; being covered by the popup would not
  // be enough.
  await expect(detail).toHaveCount(0);
  await expect(byTextAnywhere(page, 'Setup Background Activity')).toBeVisible();
  await page.getByRole('button', { name: 'Batal', exact: true }).click();
  await expect(testRow(page, 0).getByText('Sedang Test rockport')).toBeVisible();
});

test('a doctor letter is uploaded and attached while the test opens', async ({
  page,
  devserverUrl,
  server,
}) => {
  // With `false` the row offers a test with a recommendation; with `true`, as in the retest below,
  // it offers "Mulai Test rockport".
  const runId = await addTestRun(devserverUrl, false);
  await openHistory(page);
  await expect(testRow(page, 0).getByText('Test dengan rekomendasi')).toBeVisible();
  await testRow(page, 0).click();

  await page.getByTestId('detailMainButton').click();
  await byTextAnywhere(page, 'Test dengan rekomendasi dokter').click();
  await expect(byTextAnywhere(page, 'Upload Surat Rekomendasi')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await byTextAnywhere(page, 'Galeri').click();
  await (
    await chooser
  ).setFiles({
    name: 'surat.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  // The chosen picture has to be shown before "Submit" is pressed, otherwise the form could go out
  // without it.
  await expect(page.getByTestId('recommendationImage')).toBeVisible();
  await byTextAnywhere(page, 'Submit').click();

  // The test screen and the attaching request are awaited separately, since the screen may open
  // before the upload is done.
  await expect(byTextAnywhere(page, 'Test Kebugaran Rockport')).toBeVisible();
  await expect
    .poll(async () => server.received('/administrator/peserta_aktivitas/update_rekomendasi_dokter'))
    .toHaveLength(1);
  // Needs no polling: the attaching request, already received, names the uploaded file, so the
  // upload came earlier.
  const [upload] = await server.received('/administrator/peserta/upload_foto_file');
  expect(upload.files.qqfile).toMatchObject({ name: 'surat.png', type: 'image/png' });
  expect(upload.files.qqfile.size).toBeGreaterThan(0);
  const [attach] = await server.received(
    '/administrator/peserta_aktivitas/update_rekomendasi_dokter',
  );
  // The pattern is not tied to the start, so a server address may stand before `/uploads`.
  // `toEqual` lets no further form field through.
  expect(attach.form).toEqual({
    rekomendasi_file: expect.stringMatching(/\/uploads\/rekomendasi\/\d+-/),
    peserta_aktivitas_id: runId,
  });
});

test('a test is taken again on its own screen', async ({ page, devserverUrl }) => {
  await addTestRun(devserverUrl, true);
  await openHistory(page);
  await expect(testRow(page, 0).getByText('Mulai Test rockport')).toBeVisible();
  await testRow(page, 0).click();
  await byTextAnywhere(page, 'Mulai Test Kebugaran').click();
  await expect(byTextAnywhere(page, 'Test Kebugaran Rockport')).toBeVisible();
});

test('a started test is completed by hand and comes back finished', async ({ page }) => {
  await openHistory(page);
  // Nothing was added in this test, so the started run is the newest one.
  await expect(testRow(page, 0).getByText('Sedang Test rockport')).toBeVisible();
  await testRow(page, 0).click();
  await byTextAnywhere(page, 'Input manual waktu / jarak tempuh').click();

  await expect(byTextAnywhere(page, 'Update Data Test Kebugaran')).toBeVisible();
  // The form is a web page inside a frame, which locators of `page` do not look into.
  const form = webPageFrame(page);
  await form.getByLabel('Waktu Tempuh (menit:detik)').fill('15:10');
  await form.getByRole('button', { name: 'Simpan' }).click();

  await expect(byTextAnywhere(page, 'Riwayat')).toBeVisible();
  await expect(testRow(page, 0).getByText('Selesai rockport')).toBeVisible();
  // The typed 15:10 comes back in the row, so the list was loaded again after the save.
  await expect(testRow(page, 0).getByText('Waktu Tempuh :15:10')).toBeVisible();
});

test('a stored track opens from the second list', async ({ page }) => {
  await openHistory(page);
  await byTextAnywhere(page, 'Aktivitas Tracking').click();
  const track = page.getByTestId('historyTrack-0');
  await expect(track.getByText('Waktu Tempuh : 30 menit 12 detik')).toBeVisible();
  await track.click();
  await expect(byTextAnywhere(page, 'Hasil Aktivitas')).toBeVisible();
});
