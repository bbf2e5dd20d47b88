/*
 * Takes two participants from the home screen through the health form and the PAR-Q to the test
 * chosen for them, an adult to Rockport and a school child to the single test. Both call
 * `openHealthForm` straight after logging in, since it begins with the consent asked on the first
 * home start. Health values and answers reach the server together in one save, whose form is
 * compared at the end.
 */
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, SCHOOL_EMAIL } from '../devserver/seed/users';
import { expect, test } from './fixtures';
import { byVisibleText } from './helpers/locators';
import { login, loginAsDemo } from './helpers/login';

const SAVE_PATH = '/administrator/peserta_aktivitas/add_save';

test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: -6.2, longitude: 106.8 },
});

/** From the home screen's centre button through the consent and the start confirmation. */
async function openHealthForm(page: Page): Promise<void> {
  // The first home start asks for the location consent once.
  await byVisibleText(page, 'Setuju').click();
  await page.getByTestId('bottomBarAddButton').click();
  await expect(byVisibleText(page, 'Sebelum mulai, silahkan mengisi formulir PAR-Q')).toBeVisible();
  await byVisibleText(page, 'OK').click();
  await expect(byVisibleText(page, 'Data Kesehatan')).toBeVisible();
}

test('an adult goes from the health form through the PAR-Q to the Rockport test', async ({
  page,
  server,
}) => {
  await loginAsDemo(page);
  await openHealthForm(page);

  const weight = page.getByPlaceholder('Berat Badan', { exact: true });
  await expect(weight).toHaveValue('72');
  // Outside the accepted range, so the form stays open with a toast instead of moving on to the
  // PAR-Q.
  await weight.fill('201');
  await byVisibleText(page, 'KIRIM DATA').click();
  await expect(page.getByTestId('toast')).toHaveText('Berat Badan tidak valid!');

  // The leading zero is kept in the save as '070', yet the value counts as 70 for the IMT: 70 /
  // (1.75 × 1.75) = 22.857, shown as 22.86.
  await weight.fill('070');
  await page.getByPlaceholder('Tinggi Badan', { exact: true }).fill('175');
  await expect(page.getByPlaceholder('IMT', { exact: true })).toHaveValue('22.86');
  // An emptied `Gula Darah` does not stop the form and is sent as an empty string.
  await page.getByPlaceholder('Gula Darah', { exact: true }).fill('');
  await byVisibleText(page, 'KIRIM DATA').click();

  await expect(byVisibleText(page, 'PAR-Q')).toBeVisible();
  await expect(page.getByText(/^1\. Apakah dokter pernah/)).toBeVisible();
  // The local time the questionnaire opened, to the minute; it is what the save sends.
  const startTime = page.getByPlaceholder('Waktu Mulai Aktivitas');
  await expect(startTime).toHaveValue(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  // Read while the questionnaire is open, because the verdict has taken its place by the time the
  // save is compared.
  const openedAt = await startTime.inputValue();
  for (let n = 1; n <= 7; n += 1) await page.getByTestId(`parq-answer-${n}-no`).click();
  // The quotes exercise the nesting: the notes are sent as JSON text, where each quote needs a
  // backslash.
  await page.getByPlaceholder('Keterangan').first().fill('lutut "kiri"');
  await byVisibleText(page, 'KIRIM DATA').click();

  await expect(byVisibleText(page, 'Status Kelayakan')).toBeVisible();
  await expect(page.getByText(/METODA ROCKPORT 1\.6 Km/)).toBeVisible();
  const saves = await server.received(SAVE_PATH);
  expect(saves).toHaveLength(1);
  // The first three values are JSON compared as plain text, so their key order and spacing matter
  // too.
  expect(saves[0].form).toEqual({
    questioner_id: '{"1":"1","2":"2","3":"3","4":"4","5":"5","6":"6","7":"7"}',
    jawaban: '{"1":"no","2":"no","3":"no","4":"no","5":"no","6":"no","7":"no"}',
    keterangan: '{"1":"lutut \\"kiri\\"","2":"","3":"","4":"","5":"","6":"","7":""}',
    tanggal_aktivitas: openedAt,
    usia: '39',
    berat_badan: '070',
    tinggi_badan: '175',
    tekanan_darah: '120/80',
    kolesterol: '180',
    gula_darah: '',
  });

  await byVisibleText(page, 'Lanjut').click();
  await expect(byVisibleText(page, 'Test Kebugaran Rockport')).toBeVisible();
});

test('a school child reaches the school PAR-Q and the single test over the target distance', async ({
  page,
  server,
}) => {
  await login(page, SCHOOL_EMAIL, DEMO_PASSWORD);
  await openHealthForm(page);

  // No test yet: the health values are typed in.
  await page.getByPlaceholder('Berat Badan', { exact: true }).fill('42');
  await page.getByPlaceholder('Tinggi Badan', { exact: true }).fill('150');
  await page.getByPlaceholder('Tekanan Darah Contoh: 120/90').fill('110/70');
  await byVisibleText(page, 'KIRIM DATA').click();

  await expect(page.getByText(/^12\. /)).toBeVisible();
  // Question 12 stays unanswered, so the first submit must be stopped before any save is sent.
  for (let n = 1; n <= 11; n += 1) await page.getByTestId(`parq-answer-${n}-no`).click();
  await byVisibleText(page, 'KIRIM DATA').click();
  await expect(byVisibleText(page, 'PAR-Q belum diisi!')).toBeVisible();
  await byVisibleText(page, 'OK').click();
  expect(await server.received(SAVE_PATH)).toHaveLength(0);

  await page.getByTestId('parq-answer-12-no').click();
  await byVisibleText(page, 'KIRIM DATA').click();
  await expect(byVisibleText(page, 'Status Kelayakan')).toBeVisible();
  await expect(page.getByText(/SINGLE TEST 1000 Meter/)).toBeVisible();
  const [save] = await server.received(SAVE_PATH);
  expect(Object.keys(JSON.parse(save.form.jawaban))).toHaveLength(12);
  // A partial match: fields the child did not fill in, such as `kolesterol`, are not compared.
  expect(save.form).toMatchObject({
    berat_badan: '42',
    tinggi_badan: '150',
    tekanan_darah: '110/70',
  });
});
