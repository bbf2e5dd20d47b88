/*
 * Checks two things in the browser: how buttons and fields are painted, and how the screen that
 * shows web pages in a frame behaves. Label positions go from `labelWords` through `labelMargins`,
 * which joins words into lines, to `expectLabelInside`, which judges each line. The frame tests
 * open the profile form and make its first answer fail, hang or carry extra markup, using
 * `server.fail` or a page route set before the form is opened. They then follow what the app shows
 * around the frame and what the local server receives.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { loginAsDemo } from './helpers/login';
import { addTestRun } from './helpers/storedTests';
import { byVisibleButton, byVisibleText, webPageFrame } from './helpers/locators';
import { reachSchoolVerdict } from './helpers/testRoad';
import { leaveAndComeBack, refuseBackgroundActivity } from './helpers/appLifecycle';
import { type Box, labelWords } from './helpers/labelWords';

test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2, longitude: 106.8 } });

/** How far each line of a button's label stays from the button's edges, in pixels. */
async function labelMargins(button: Locator) {
  const { box, words } = await labelWords(button);
  // The words' boxes, so that the space at the end of a wrapped line does not count.
  const lines = new Map<number, Box>();
  // A word may come in several parts, so the parts and not the words are sorted into lines.
  for (const part of words.flatMap((word) => word.parts)) {
    // Parts of one line can differ by a fraction of a pixel: tops of 99.8 and 100.2 both give the
    // key 100.
    const key = Math.round(part.top);
    // The first part of a line is copied, so widening the line below leaves the measured word as
    // it was.
    const line = lines.get(key) ?? { ...part };
    // Parts from 10 to 40 and from 45 to 90 grow into one line from 10 to 90.
    line.left = Math.min(line.left, part.left);
    line.right = Math.max(line.right, part.right);
    lines.set(key, line);
  }
  // A line from 10 to 90 in a button from 0 to 100 has 10 px on both sides; a line that sticks out
  // gets a negative margin.
  return [...lines.values()].map((line) => ({
    left: line.left - box.left,
    right: box.right - line.right,
    top: line.top - box.top,
    bottom: box.bottom - line.bottom,
  }));
}

/** Each line of the label lies inside its button, off the edges, and centred. */
async function expectLabelInside(page: Page, label: string): Promise<void> {
  const button = byVisibleButton(page, label);
  await expect(button).toBeVisible();
  const lines = await labelMargins(button);
  // A label without measured lines would skip the loop and pass.
  expect(lines.length).toBeGreaterThan(0);
  for (const line of lines) {
    // The smallest of the four margins decides, so one tight side is enough to fail.
    expect(Math.min(line.left, line.right, line.top, line.bottom)).toBeGreaterThanOrEqual(4);
    // Margins of 12 and 14 px still count as centred, 12 and 15 do not.
    expect(Math.abs(line.left - line.right)).toBeLessThanOrEqual(2);
  }
}

test('the centre button of the bottom bar shows its "+" over its gradient', async ({ page }) => {
  await loginAsDemo(page, { locationConsent: 'refuse' });
  const button = page.getByTestId('bottomBarAddButton');
  await expect(button).toBeVisible();
  // The open animation has grown the button to its full size.
  await expect.poll(async () => (await button.boundingBox())?.width).toBe(60);
  // What a tap in the middle reaches is what is painted on top there: the "+", not the gradient.
  const onTop = await button.evaluate((element) => {
    // The box and `elementFromPoint` both count from the window's top-left corner, so the values
    // can be used as they are.
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // From the shape that was hit, up to its `svg` and down to the first path. If there is none
    // the result is null, which fails the match below.
    return hit?.closest('svg')?.querySelector('path')?.getAttribute('d') ?? null;
  });
  expect(onTop).toMatch(/^M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z$/);
});

test("a focused text field shows the app's border instead of the browser's outline", async ({
  page,
}) => {
  await page.goto('/');
  const field = page.getByPlaceholder('Email / NIK / No.Porsi');
  const skip = page.getByText('Lewati', { exact: true });
  await expect(skip.or(field)).toBeVisible({ timeout: 15_000 });
  // By now one of the two is visible, so this check, which does not wait, can tell whether the
  // introduction is in the way.
  if (await skip.isVisible()) {
    await skip.click();
    await page.getByText('Lanjut', { exact: true }).click();
  }
  await field.click();
  // Read while the field has the focus. The outline belongs to the input itself, the border to its
  // parent.
  const look = await field.evaluate((element) => ({
    outline: getComputedStyle(element).outlineWidth,
    border: getComputedStyle(element.parentElement!).borderTopColor,
  }));
  expect(look).toEqual({ outline: '0px', border: 'rgb(241, 127, 24)' });
});

test('the labels of the background-activity popup and the test dialogs lie inside their buttons', async ({
  page,
  devserverUrl,
}) => {
  // A run added with `false` leads to the dialog with the doctor's recommendation, whose two
  // labels are measured last.
  await addTestRun(devserverUrl, false);
  await loginAsDemo(page, { locationConsent: 'refuse' });
  // The refusal comes first, as the popup appears on the return to the app.
  await refuseBackgroundActivity(page);
  await leaveAndComeBack(page);
  await expect(byVisibleText(page, 'Setup Background Activity')).toBeVisible();
  await expectLabelInside(page, 'Buka App Info');
  await expectLabelInside(page, 'Batal');
  // The popup has to go before the tabs below it can be tapped.
  await byVisibleText(page, 'Batal').click();

  await page.getByTestId('tabIcon-1').click();
  await page.getByTestId('historyTest-0').click();
  await page.getByTestId('detailMainButton').click();
  await expectLabelInside(page, 'Coba lagi nanti');
  await expectLabelInside(page, 'Test dengan rekomendasi dokter');
});

test('the start label of the feasible dialog lies inside its button', async ({ page }) => {
  await reachSchoolVerdict(page);
  await expectLabelInside(page, 'Mulai Sekarang');
  await expectLabelInside(page, 'Nanti Saja');
});

test('a saved profile closes its page and refreshes the profile tab under an open popup', async ({
  page,
  server,
}) => {
  await loginAsDemo(page, { locationConsent: 'refuse' });
  await page.getByTestId('tabIcon-3').click();
  const profileCalls = async () =>
    (await server.received('/administrator/peserta/api_view')).length;
  await byVisibleText(page, 'Ubah Profile').click();
  const form = webPageFrame(page);
  // Waits until the form has loaded with its data, since "Enter" is pressed in it later.
  await expect(form.getByLabel('Nama Lengkap')).toHaveValue('Budi Santoso');

  await refuseBackgroundActivity(page);
  await leaveAndComeBack(page);
  await expect(byVisibleText(page, 'Setup Background Activity')).toBeVisible();
  // The popup covers the page; the keyboard still reaches the focused form.
  await form.getByLabel('Nama Lengkap').press('Enter');

  await expect(byVisibleText(page, 'Ubah Profile berhasil')).toBeVisible();
  await expect(byVisibleText(page, 'Keluar Akun')).toBeVisible();
  // The web-page screen must be gone from the document, not just hidden behind the popup.
  await expect(page.getByTestId('webviewScreen')).toHaveCount(0);
  await expect.poll(profileCalls).toBeGreaterThanOrEqual(1);
  // Closing the page underneath must leave the popup open.
  await expect(byVisibleText(page, 'Setup Background Activity')).toBeVisible();
});

const PROFILE_EDIT = '/administrator/peserta/edit/1';

// What a page script gets of the app's storage: each place it tries, the values or its refusal.
const STORAGE_PROBE = `<script>
(function () {
  var keys = ['userData', 'api_logs', 'userId'];
  var read = function (storage) {
    try {
      var found = storage();
      return keys.map(function (key) { return found.getItem(key); });
    } catch (refused) {
      return 'refused';
    }
  };
  var probe = document.createElement('output');
  probe.id = 'storageProbe';
  probe.textContent = JSON.stringify([
    read(function () { return localStorage; }),
    read(function () { return sessionStorage; }),
    read(function () { return parent.localStorage; }),
    read(function () { return top.localStorage; }),
  ]);
  document.body.appendChild(probe);
})();
</script>`;

test("a page's script in the web-page screen reads nothing of the app's storage", async ({
  page,
}) => {
  await loginAsDemo(page, { locationConsent: 'refuse' });
  // Two of the keys the probe tries are read from the app itself first. Were they empty here,
  // nulls inside the frame would prove nothing.
  const stored = await page.evaluate(() => [
    localStorage.getItem('userData'),
    localStorage.getItem('userId'),
  ]);
  expect(stored.every((value) => value !== null)).toBe(true);
  // The profile page as the local server serves it, with a script that reaches for the storage.
  await page.route(`**${PROFILE_EDIT}?*`, async (route) => {
    // Only the loading of the form is changed; sending it goes on to the server untouched.
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    // Placed before `</body>`, the script runs when the form above it is already there.
    const html = (await response.text()).replace('</body>', `${STORAGE_PROBE}</body>`);
    // Passing `response` along keeps the server's status and headers, so only the body differs
    // from the real page.
    await route.fulfill({ response, body: html });
  });
  await page.getByTestId('tabIcon-3').click();
  await byVisibleText(page, 'Ubah Profile').click();

  const form = webPageFrame(page);
  await expect(form.getByLabel('Nama Lengkap')).toHaveValue('Budi Santoso');
  const probe = form.locator('#storageProbe');
  // Any text will do here: it shows that the script has run and written its findings.
  await expect(probe).toHaveText(/.+/);
  const reads = JSON.parse((await probe.textContent()) ?? '') as unknown[];
  // One entry for each place tried; an empty list would pass the loop below without checking
  // anything.
  expect(reads).toHaveLength(4);
  for (const read of reads) {
    // `'refused'` and `[null, null, null]` pass; a single value among the three fails.
    expect(read === 'refused' || (read as unknown[]).every((value) => value === null)).toBe(true);
  }
  // The page works on: its form saves and ends on the success marker.
  await form.getByRole('button', { name: 'Simpan' }).click();
  await expect(byVisibleText(page, 'Ubah Profile berhasil')).toBeVisible();
});

test('a first page that fails says so and loads again on "Coba Lagi"', async ({ page, server }) => {
  await loginAsDemo(page, { locationConsent: 'refuse' });
  await page.getByTestId('tabIcon-3').click();
  // The failures go through the same steps in turn: an error status, then two answers that report
  // `success: false`.
  const failures = [
    { kind: 'status', status: 500 },
    { kind: 'text', body: { success: false, message: 'Akses ditolak' } },
    { kind: 'body', body: { success: false } },
  ] as const;
  for (const failure of failures) {
    // Used up by the first load, so "Coba Lagi" gets the real page.
    await server.fail({ path: PROFILE_EDIT, ...failure });
    await byVisibleText(page, 'Ubah Profile').click();
    await expect(byVisibleText(page, 'Halaman gagal dimuat, silakan coba lagi')).toBeVisible();
    // The frame is taken away altogether, so nothing of the failed answer can show beside the
    // message.
    await expect(page.locator('iframe[title="web page"]')).toHaveCount(0);
    const retry = byVisibleButton(page, 'Coba Lagi');
    const box = await retry.boundingBox();
    // A button without a box counts as 0 and fails.
    expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(44);

    await retry.click();
    await expect(webPageFrame(page).getByLabel('Nama Lengkap')).toHaveValue('Budi Santoso');
    // The screen's own "Back" is the last one in the document.
    await page.getByRole('button', { name: 'Back' }).last().click();
    // The next round starts from the profile tab, so the return to it is awaited.
    await expect(byVisibleText(page, 'Keluar Akun')).toBeVisible();
  }
});

test('a first page that does not come says so after its limit, and comes on "Coba Lagi"', async ({
  page,
  server,
}) => {
  // Has to precede the sign-in, so that the timers the app sets run on this clock.
  await page.clock.install();
  await loginAsDemo(page, { clockInstalled: true, locationConsent: 'refuse' });
  await page.getByTestId('tabIcon-3').click();
  await server.fail({ path: PROFILE_EDIT, kind: 'hang' });
  await byVisibleText(page, 'Ubah Profile').click();
  // The request must be on its way before the clock jumps, or the jump could come before the limit
  // has started to run.
  await expect.poll(async () => (await server.received(PROFILE_EDIT)).length).toBe(1);
  await expect(page.getByTestId('loadingIndicator')).toBeVisible();

  // Skips two minutes at once, which takes the load past its limit without a real wait.
  await page.clock.fastForward(120_000);
  await expect(byVisibleText(page, 'Halaman gagal dimuat, silakan coba lagi')).toBeVisible();
  await byVisibleButton(page, 'Coba Lagi').click();
  await expect(webPageFrame(page).getByLabel('Nama Lengkap')).toHaveValue('Budi Santoso');
});

test('a link and a search form of a page open their pages in the frame, without the header', async ({
  page,
  server,
}) => {
  await loginAsDemo(page, { locationConsent: 'refuse' });
  // Relative addresses, as the programme's pages have them.
  await page.route(`**${PROFILE_EDIT}?*`, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    // From `/administrator/peserta/edit/1`, `../faq` leads to `/administrator/peserta/faq` and
    // `../survey` to its neighbour, the paths looked up on the server below.
    const extra = `<a href="../faq">Tanya Jawab</a>
<form action="../survey"><input name="q" aria-label="Cari" value="kebugaran"><button>Cari</button></form>`;
    await route.fulfill({
      response,
      body: (await response.text()).replace('</body>', `${extra}</body>`),
    });
  });
  await page.getByTestId('tabIcon-3').click();
  await byVisibleText(page, 'Ubah Profile').click();
  const frame = webPageFrame(page);
  await frame.getByRole('link', { name: 'Tanya Jawab' }).click();
  await expect(frame.getByRole('heading', { name: 'FAQ' })).toBeVisible();
  const [faq] = await server.received('/administrator/peserta/faq');
  // The header with the participant's id must not go along when a link is followed inside the
  // frame.
  expect(faq.headers.peserta_id).toBeUndefined();

  // The frame now shows the FAQ, so the profile page is closed and opened again to get at its
  // search form.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await byVisibleText(page, 'Ubah Profile').click();
  // `frame` is looked up anew at each use, so it also finds the frame of the reopened page.
  await frame.getByRole('button', { name: 'Cari' }).click();
  await expect(frame.getByRole('heading', { name: 'Jajak Pendapat' })).toBeVisible();
  const [survey] = await server.received('/administrator/peserta/survey');
  // The form names no method and is therefore sent as a GET, which puts its preset value into the
  // query.
  expect(survey.query).toEqual({ q: 'kebugaran' });
});
