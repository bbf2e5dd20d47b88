/*
 * Drives the catalogue pickers of the daily logs: paging, searching, retrying after a failure, and
 * choosing a quantity and a time. The tests compare the rows on screen with the requests the local
 * server has received, which `askedPages` reduces to pairs of page and search text. A failure is
 * set with `server.fail` just before the request it should hit, because it is used up by one
 * request and the retry then succeeds. The last test also stops the page's clock, to tell rows
 * drawn by an answer from rows drawn by a timer.
 */
import type { Page } from '@playwright/test';

import { DEMO_ID } from '../devserver/seed/users';
import { expect, test } from './fixtures';
import type { LocalServer } from './helpers/localServer';
import { byButton, byTextAnywhere } from './helpers/locators';
import { loginAsDemo } from './helpers/login';

const FOODS = '/administrator/wlc/foods';

/** The page and search text of each catalogue request to `path`, oldest first. */
async function askedPages(server: LocalServer, path: string) {
  // Query values are strings, so the opening request reads `['1', '']`.
  return (await server.received(path)).map(({ query }) => [query.page, query.q]);
}

async function openBreakfastPicker(page: Page): Promise<void> {
  await loginAsDemo(page, { locationConsent: 'refuse' });
  await page.getByTestId('weightLossChallangeWidget').getByText('Catatan Kalori Harian').click();
  // Other cards have a "Tambah" too, so the button is looked up inside the breakfast card.
  await page.getByTestId('card-Sarapan').getByRole('button', { name: 'Tambah' }).click();
  await expect(page.getByPlaceholder('Cari Makanan / Minuman')).toBeVisible();
}

/** Fills the quantity, picks the time in the browser's time input and confirms. */
async function chooseQuantityAndTime(page: Page, title: string, quantity: string, time: string) {
  // The dialog's title is also the accessible name of its field, which is why one `title` finds it
  // for food and for exercise.
  await page.getByRole('textbox', { name: title }).fill(quantity);
  await byTextAnywhere(page, 'Pilih Jam').click();
  await page.getByTestId('picker-time').fill(time);
  // Two "OK" buttons are up now, the quantity dialog's and the time picker's; the picker opened
  // later, so its button is the last.
  await byButton(page, 'OK').last().click();
  // The time must have reached the quantity dialog before that dialog is confirmed.
  await expect(byTextAnywhere(page, `Jam : ${time}`)).toBeVisible();
  await byButton(page, 'OK').click();
}

test('a breakfast is chosen from the paged, searched food catalogue and saved', async ({
  page,
  server,
}) => {
  await openBreakfastPicker(page);
  await expect(byTextAnywhere(page, 'Pilih Makanan / Minuman')).toBeVisible();
  await expect(page.getByTestId('catalogueRow-0')).toBeVisible();
  // The oldest request, sent by opening the picker: page 1, no search text, 20 rows.
  const [first] = await server.received(FOODS);
  expect(first.query).toEqual({ page: '1', q: '', per_page: '20' });

  // The wheel acts on whatever lies under the pointer, so the pointer is put over the list first.
  await page.getByTestId('catalogueRow-0').hover();
  await page.mouse.wheel(0, 5000);
  // The whole history is compared, so a page 2 asked for twice would fail as well.
  await expect
    .poll(() => askedPages(server, FOODS))
    .toEqual([
      ['1', ''],
      ['2', ''],
    ]);

  await page.getByPlaceholder('Cari Makanan / Minuman').fill('nasi');
  // A new text starts again at page 1, although page 2 of the empty search had been reached.
  await expect.poll(async () => (await askedPages(server, FOODS)).at(-1)).toEqual(['1', 'nasi']);
  // Four rows in all: the found foods replace the 40 or so rows of the empty search instead of
  // being added to them.
  await expect(page.getByTestId(/^catalogueRow-/)).toHaveCount(4);

  await byTextAnywhere(page, 'Nasi Merah').click();
  await expect(byTextAnywhere(page, 'Masukkan Kuantitas')).toBeVisible();
  await expect(byTextAnywhere(page, ' X Per Piring')).toBeVisible();
  await chooseQuantityAndTime(page, 'Masukkan Kuantitas', '1.5', '07:30');

  await expect(page.getByTestId('card-Sarapan').getByText('Nasi Merah')).toBeVisible();
  // The dialog's values end up in two fields: 1.5 in `porsi_makanan`, and 07:30 behind the
  // server's own day in `tanggal`, so no date is fixed here.
  const [saved] = await server.received('/administrator/wlc/save_activity');
  expect(saved.body).toMatchObject({
    tipe: 'sarapan',
    diit_makanan: '502',
    porsi_makanan: '1.5',
    tanggal: `${server.day()} 07:30`,
  });
});

test('typing on while the first search is slow ends on the whole text', async ({
  page,
  server,
}) => {
  await openBreakfastPicker(page);
  await expect(page.getByTestId('catalogueRow-0')).toBeVisible();
  // Set after the first rows are there, so that the slow answer is the one to "n" and not the one
  // to the opening request.
  await server.fail({ path: FOODS, kind: 'delay', ms: 1500 });
  const field = page.getByPlaceholder('Cari Makanan / Minuman');
  // Typed in two goes: "n" sends a search, and "asi" completes the word while that search is still
  // waiting.
  await field.pressSequentially('n');
  await field.pressSequentially('asi');
  // `slice(1)` drops the opening request. No request for "na" or "nas" may appear between the two.
  await expect
    .poll(async () => (await askedPages(server, FOODS)).slice(1))
    .toEqual([
      ['1', 'n'],
      ['1', 'nasi'],
    ]);
  // These are the rows of "nasi"; the late answer to "n" must not take their place.
  await expect(page.getByTestId(/^catalogueRow-/)).toHaveCount(4);
  await expect(page.getByTestId('catalogueRow-0')).toContainText('Nasi Putih');
});

test('the exercise picker asks for the participant and adds an activity', async ({
  page,
  server,
}) => {
  await loginAsDemo(page, { locationConsent: 'refuse' });
  // The hub opens the log only once it knows of the active package.
  const activePackage = page.waitForResponse((answer) =>
    answer.url().includes('/exc/active_package'),
  );
  await page.getByRole('button', { name: 'Peningkatan Kebugaran', exact: true }).click();
  await activePackage;
  await byTextAnywhere(page, 'EXCERCISE CHALLENGES').click();
  await expect(byTextAnywhere(page, 'Excercise Challenge')).toBeVisible();
  await page.getByTestId('card-Aktifitas Olahraga').getByRole('button', { name: 'Tambah' }).click();
  await expect(page.getByPlaceholder('Cari Aktifitas')).toBeVisible();
  // Unlike the food request, this one carries the participant's id. `toMatchObject` leaves its
  // other parameters unchecked.
  const [first] = await server.received('/administrator/exc/physical_activities');
  expect(first.query).toMatchObject({ page: '1', q: '', peserta_id: DEMO_ID });

  const card = page.getByTestId('card-Aktifitas Olahraga');
  // The card shows no 30 yet, so the 30 at the end can only come from the added activity: 3 times
  // the unit of 10 minutes.
  await expect(card.getByText('30', { exact: true })).toHaveCount(0);
  await byTextAnywhere(page, 'Jalan Cepat').click();
  await expect(byTextAnywhere(page, ' X Per 10 menit')).toBeVisible();
  await chooseQuantityAndTime(page, 'Masukkan Durasi', '3', '16:45');
  await expect(card.getByText('Jalan Cepat')).toBeVisible();
  await expect(card.getByText('30', { exact: true })).toBeVisible();
});

test('a failed search shows no rows of the text before it', async ({ page, server }) => {
  await openBreakfastPicker(page);
  await expect(page.getByTestId('catalogueRow-0')).toBeVisible();
  // Set only once the first rows are shown, so that it hits the search and not the opening of the
  // picker.
  await server.fail({ path: FOODS, kind: 'status', status: 500 });
  await page.getByPlaceholder('Cari Makanan / Minuman').fill('nasi');
  await expect.poll(async () => (await askedPages(server, FOODS)).at(-1)).toEqual(['1', 'nasi']);
  // The rows of the empty search would otherwise look like results for "nasi".
  await expect(page.getByTestId(/^catalogueRow-/)).toHaveCount(0);
});

test('a failed next page is offered again from the footer', async ({ page, server }) => {
  await openBreakfastPicker(page);
  await expect(page.getByTestId('catalogueRow-0')).toBeVisible();
  // Page 1 has already been answered, so the failure falls on page 2, which the scroll below asks
  // for.
  await server.fail({ path: FOODS, kind: 'status', status: 500 });
  await page.getByTestId('catalogueRow-0').hover();
  await page.mouse.wheel(0, 5000);
  const retry = byTextAnywhere(page, 'Gagal memuat. Ketuk untuk coba lagi');
  await expect(retry).toBeVisible();
  await retry.click();
  // The retry asks for page 2 again; it neither starts over at page 1 nor skips to page 3.
  await expect
    .poll(() => askedPages(server, FOODS))
    .toEqual([
      ['1', ''],
      ['2', ''],
      ['2', ''],
    ]);
  // Rows count from 0 with 20 to a page, so row 20 is the first of page 2. It may lie below the
  // visible part, hence attached rather than visible.
  await expect(page.getByTestId('catalogueRow-20')).toBeAttached();
  await expect(retry).toHaveCount(0);
});

test('a failed first page is offered again, clear of the toast', async ({ page, server }) => {
  await loginAsDemo(page, { locationConsent: 'refuse' });
  await page.getByTestId('weightLossChallangeWidget').getByText('Catatan Kalori Harian').click();
  // Opening the picker sends the request for page 1, so the failure has to be in place before
  // "Tambah" is pressed.
  await server.fail({ path: FOODS, kind: 'status', status: 500 });
  await page.getByTestId('card-Sarapan').getByRole('button', { name: 'Tambah' }).click();
  const retry = byTextAnywhere(page, 'Gagal memuat. Ketuk untuk coba lagi');
  await expect(retry).toBeVisible();
  // Both boxes are measured together because the toast goes away by itself; its box is null once
  // it has gone.
  const [offer, toast] = [await retry.boundingBox(), await page.getByTestId('toast').boundingBox()];
  // The failure's toast lasts 2 s; while it shows it stays below the offer.
  if (toast !== null) expect((offer?.y ?? 0) + (offer?.height ?? 0)).toBeLessThan(toast.y);
  await retry.click();
  await expect(page.getByTestId('catalogueRow-0')).toBeVisible();
  await expect(retry).toHaveCount(0);
});

test('the time is picked in 24 hours, as the screens write it', async ({ page }) => {
  await openBreakfastPicker(page);
  await page.getByTestId('catalogueRow-0').click();
  await byTextAnywhere(page, 'Pilih Jam').click();
  const time = page.getByTestId('picker-time');
  // Typed without a colon: the digits 1930 come back from the field as 19:30.
  await time.fill('1930');
  await expect(time).toHaveValue('19:30');
  await byButton(page, 'OK').last().click();
  await expect(byTextAnywhere(page, 'Jam : 19:30')).toBeVisible();
});

test('the unit beside the quantity field stays on one line', async ({ page }) => {
  await openBreakfastPicker(page);
  await page.getByTestId('catalogueRow-0').click();
  // The unit differs from food to food, so only its beginning is matched.
  const unit = await page.getByText(/^ X Per /).boundingBox();
  const oneLine = await byTextAnywhere(page, 'Pilih Jam').boundingBox();
  // "Pilih Jam" is a single line and gives the measure; 1 px is left for rounding, while a wrapped
  // unit would be about twice as high.
  expect(unit?.height).toBeLessThanOrEqual((oneLine?.height ?? 0) + 1);
});

test('each page of a long catalogue is drawn with its answer and scrolling reaches the last row', async ({
  page,
  server,
}) => {
  const activities = '/administrator/wlc/physical_activities';
  // Installed before the sign-in so that the page's timers belong to this clock from the start;
  // the login helper is told of it.
  await page.clock.install();
  await loginAsDemo(page, { locationConsent: 'refuse', clockInstalled: true });
  await page.getByTestId('weightLossChallangeWidget').getByText('Catatan Kalori Harian').click();
  await page.getByTestId('card-Aktifitas Olahraga').getByRole('button', { name: 'Tambah' }).click();
  await expect(page.getByTestId('catalogueRow-0')).toBeVisible();
  // From here the page's timers move only when told: nothing but an answer can draw rows.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  const list = page.getByTestId('catalogueList');
  await list.hover();
  /** Scrolls to the list's top or end, and lets the time for the scroll's end and a page's wait pass. */
  const scrollTo = async (end: 'top' | 'end') => {
    await page.mouse.wheel(0, end === 'end' ? 10_000 : -10_000);
    const atEnd = (element: HTMLElement, toEnd: boolean) =>
      toEnd
        ? element.scrollTop + element.clientHeight >= element.scrollHeight - 1
        : element.scrollTop === 0;
    // The browser scrolls after the wheel call has returned, so the position is polled. The end
    // counts from 1 px before it, since `scrollTop` can be a fraction.
    await expect.poll(() => list.evaluate(atEnd, end === 'end')).toBe(true);
    // The clock stands still otherwise; this second lets the timers that the scroll has set run
    // out.
    await page.clock.runFor(1000);
  };
  // The `&` closes the number: without it, `page=2` would match `page=20` as well.
  const answerTo = (asked: number) =>
    page.waitForResponse((answer) => answer.url().includes(`page=${asked}&`));

  // Page 2 answers while the list is back at its top.
  await server.fail({ path: activities, kind: 'delay', ms: 2000 });
  // Listening starts before the scroll that sends the request.
  const secondPage = answerTo(2);
  await scrollTo('end');
  await scrollTo('top');
  // The server's delay runs in real time, not on the page's stopped clock, so the answer still
  // comes.
  await secondPage;
  // Row 39 is the last of two pages of 20. No timer has been run since the answer, so the answer
  // alone drew it.
  await expect(page.getByTestId('catalogueRow-39')).toBeAttached();

  const thirdPage = answerTo(3);
  await scrollTo('end');
  await thirdPage;
  // The catalogue has 45 rows, 20 + 20 + 5, which makes 44 the last index.
  const lastRow = page.getByTestId('catalogueRow-44');
  await expect(lastRow).toBeAttached();
  // A second scroll, because page 3 made the list longer below the end reached before.
  await scrollTo('end');
  await expect(lastRow).toBeInViewport();
  await expect(page.getByTestId('catalogueFooter')).toHaveCount(0);
  // Three requests and no more: nothing is asked twice, and no page 4 after the short last page.
  expect(await askedPages(server, activities)).toEqual([
    ['1', ''],
    ['2', ''],
    ['3', ''],
  ]);
});
