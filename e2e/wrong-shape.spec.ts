/*
 * Drives the app in a browser through a table of roads, each making one server call come back as
 * readable JSON with wrong types, and checks that the participant is told. A road's walk brings
 * the app to the brink of the call, plans the answer through `answerWrongly`, then takes the step
 * that sends it. The plan is held by the server and spent by the next call of its path, so the
 * helpers first wait for earlier calls of the same path to be over. The loop at the end turns the
 * roads into tests: walk, look for the message, then the road's own `after` checks.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { FIT_EMAIL } from '../devserver/seed/dashboard';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../devserver/seed/users';
import { expect, test } from './fixtures';
import { pressAlertButton } from './helpers/dialogs';
import type { LocalServer } from './helpers/localServer';
import { byButton, byTextAnywhere, byVisibleText, webPageFrame } from './helpers/locators';
import { login, loginAsDemo, passSplash } from './helpers/login';
import { addTestRun } from './helpers/storedTests';
import { HOME, PATHS, RUNNING, startRockportRetest, walk } from './helpers/walkingRun';

// The browser grants location up front and places the device at HOME, the point from which the
// Rockport walks count their steps.
test.use({ permissions: ['geolocation'], geolocation: HOME });
// Every road starts from a reset server of its own worker.
test.describe.configure({ mode: 'parallel' });

/** A 200 answer whose every value is of the wrong JSON type. */
const WRONG_TYPES = { success: 'yes', message: 42, data: 42 };
/** A day summary knows none of those keys, and passes over unknown ones: its own go wrong. */
const WRONG_SUMMARY = { rekap: 42, aktifitas: 'yes' };
const API = '/administrator';
/** From home, 15 steps of about 110 m east bring the route past 1.6 km. */
const TO_FINISH = Array.from({ length: 15 }, (_, index) => index + 1);

/**
 * What the test hands to a road's walk: the Playwright fixtures plus `answerWrongly`, which is
 * already bound to the road's path, body and number of calls.
 */
interface RoadContext {
  page: Page;
  context: BrowserContext;
  server: LocalServer;
  devserverUrl: string;
  /** Plans the wrong-typed answer for the next call of the road's path, or of `path`. */
  answerWrongly: (path?: string) => Promise<void>;
}

/**
 * One row of the tables below. Only `name` and `walk` are required; a road without `path` must
 * pass one to `answerWrongly` itself.
 */
interface Road {
  name: string;
  /** The path of the call answered wrongly, without its query; absent when the walk names it. */
  path?: (server: LocalServer) => string;
  /** The wrong answer, where the record declares none of `WRONG_TYPES`'s keys. */
  body?: unknown;
  /** How many calls of the path it answers; 1 unless told. */
  times?: number;
  /** Walks the road, planning the answer right before the call it must hit. */
  walk: (road: RoadContext) => Promise<void>;
  /** What else must hold once the participant was told. */
  after?: (page: Page) => Promise<void>;
}

/** What the participant is told of an unreadable answer, in a toast or an alert. */
const toldOfUnreadableAnswer = (page: Page) =>
  page.getByText(/The response could not be read/).filter({ visible: true });

/** Waits until the server has had `path` called, so that a planned answer hits the next call. */
async function calledOnce(server: LocalServer, path: string): Promise<void> {
  // Counts the calls received so far, not new ones, so it passes at once for a path that was
  // called earlier. It shows that a call arrived, not that the app has dealt with the answer.
  await expect.poll(async () => (await server.received(path)).length).toBeGreaterThan(0);
}

/** The demo participant on the dashboard, past the location consent and its first calls. */
async function demoOnDashboard({ page, server }: RoadContext): Promise<void> {
  await loginAsDemo(page, { locationConsent: 'refuse' });
  // The day summary belongs to the dashboard's own loading. Without this wait, a plan made for the
  // same path by the weight-loss log's road could be spent on the dashboard instead.
  await calledOnce(server, `${API}/wlc/summary_activity/${server.day()}`);
}

/** The hub of the demo participant, whose next call of the road's path is answered wrongly. */
async function openHubAnsweredWrongly(road: RoadContext): Promise<void> {
  const { page, server } = road;
  await loginAsDemo(page, { locationConsent: 'refuse' });
  // The dashboard asks for this package too. Its call has to be over before the plan is made, or
  // the dashboard would take the wrong answer meant for the hub.
  await calledOnce(server, `${API}/wlc/active_package`);
  await road.answerWrongly();
  await byButton(page, 'Peningkatan Kebugaran').click();
  // The hub must still open although one of its package calls was unreadable.
  await expect(byTextAnywhere(page, 'INFORMASI HASIL TEST KEBUGARAN')).toBeVisible();
}

/** The hub, once both of its package calls have been answered. */
async function onHub({ page }: RoadContext, email = DEMO_EMAIL): Promise<void> {
  await login(page, email, DEMO_PASSWORD, { locationConsent: 'refuse' });
  // The listeners are set up before the click, because `waitForResponse` sees only answers that
  // arrive after it is called; started after the click, it could miss a quick one and wait until
  // the timeout.
  const answered = Promise.all(
    ['/wlc/active_package', '/exc/active_package'].map((part) =>
      page.waitForResponse((answer) => answer.url().includes(part)),
    ),
  );
  await byButton(page, 'Peningkatan Kebugaran').click();
  await answered;
}

async function openWeightLossLog(road: RoadContext): Promise<void> {
  await demoOnDashboard(road);
  await road.page
    .getByTestId('weightLossChallangeWidget')
    .getByText('Catatan Kalori Harian')
    .click();
  await expect(byTextAnywhere(road.page, 'Tanggal Kalori Harian')).toBeVisible();
}

/**
 * Opens the demo participant's exercise log. With `answersLoad` the wrong answer is planned
 * between the hub and the tap, so it hits the log's own loading; otherwise the log loads normally
 * and the caller plans later.
 */
async function openExerciseLog(road: RoadContext, answersLoad = false): Promise<void> {
  await onHub(road);
  if (answersLoad) await road.answerWrongly();
  await byTextAnywhere(road.page, 'EXCERCISE CHALLENGES').click();
  await expect(byTextAnywhere(road.page, 'Excercise Challenge')).toBeVisible();
}

async function openHistory(road: RoadContext): Promise<void> {
  await loginAsDemo(road.page, { locationConsent: 'refuse' });
  // The dashboard loads the same test history, so that call must come first for the plan to reach
  // the history tab. The road of the stored tracks shares this walk with another path.
  await calledOnce(road.server, `${API}/peserta_aktivitas/index`);
  await road.answerWrongly();
  await road.page.getByTestId('tabIcon-1').click();
}

/** The health form of the demo participant, sent as it comes filled in. */
async function sendHealthForm(page: Page): Promise<void> {
  await loginAsDemo(page, { locationConsent: 'agree' });
  await page.getByTestId('bottomBarAddButton').click();
  await byVisibleText(page, 'OK').click();
  await expect(byVisibleText(page, 'Data Kesehatan')).toBeVisible();
  await byVisibleText(page, 'KIRIM DATA').click();
}

/** A fit participant's stored test from the history, on the Rockport screen before its start. */
async function openRockportRetest({ page, devserverUrl }: RoadContext): Promise<void> {
  // The test is stored before the login, so the history the app loads afterwards already holds it
  // as row 0.
  await addTestRun(devserverUrl, true);
  await loginAsDemo(page, { locationConsent: 'agree' });
  await page.getByTestId('tabIcon-1').click();
  await page.getByTestId('historyTest-0').click();
  await byVisibleText(page, 'Mulai Test Kebugaran').click();
  await expect(byVisibleText(page, 'MULAI SEKARANG')).toBeVisible();
}

/** The test error's "OK" leads home. */
async function leavesHomeFromTheError(page: Page): Promise<void> {
  await expect(byVisibleText(page, 'Uji Kebugaran Gagal')).toBeVisible();
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
}

const pieceOne: Road[] = [
  {
    name: 'the login',
    path: () => `${API}/peserta/login_check`,
    async walk({ page, answerWrongly }) {
      // Planned before the form is even reached, as the first login call is the one to hit.
      await answerWrongly();
      await passSplash(page);
      // A first start shows the introduction before the form.
      await byTextAnywhere(page, 'Lewati').click();
      await byTextAnywhere(page, 'Lanjut').click();
      await page.getByPlaceholder('Email / NIK / No.Porsi').fill(DEMO_EMAIL);
      // Placeholders match by substring and without regard to case unless `exact` is set.
      await page.getByPlaceholder('Password', { exact: true }).fill(DEMO_PASSWORD);
      await byButton(page, 'Login').click();
    },
    async after(page) {
      await expect(byButton(page, 'Login')).toBeVisible();
      // A count of zero also holds on a page that has not drawn yet; the visible login button
      // checked just before gives it meaning.
      await expect(page.getByTestId('homeScreen')).toHaveCount(0);
    },
  },
  {
    name: "the dashboard's test history",
    path: () => `${API}/peserta_aktivitas/index`,
    async walk({ page, answerWrongly }) {
      // The dashboard sends this call by itself as it loads, so the plan has to stand before the
      // login. The history tab's road uses the same path but plans after it.
      await answerWrongly();
      await loginAsDemo(page, { locationConsent: 'refuse' });
    },
  },
  {
    name: "the dashboard's weight-loss package",
    path: () => `${API}/wlc/active_package`,
    async walk({ page, answerWrongly }) {
      await answerWrongly();
      await loginAsDemo(page, { locationConsent: 'refuse' });
    },
    async after(page) {
      // The challenge area's box gives way to its banner, which still leads to the hub.
      const dashboard = page.getByTestId('dashboardScreen');
      await expect(dashboard.getByTestId('loadingIndicatorOnly')).toHaveCount(0);
      // The hub asks for the package again and gets a proper answer, since the plan covered a
      // single call.
      await byButton(page, 'Peningkatan Kebugaran').click();
      await expect(byTextAnywhere(page, 'INFORMASI HASIL TEST KEBUGARAN')).toBeVisible();
    },
  },
  {
    name: "the dashboard's weight-loss day",
    path: (server) => `${API}/wlc/summary_activity/${server.day()}`,
    body: WRONG_SUMMARY,
    async walk({ page, answerWrongly }) {
      await answerWrongly();
      await loginAsDemo(page, { locationConsent: 'refuse' });
    },
    async after(page) {
      await expect(page.getByTestId('weightLossChallangeWidget')).toBeVisible();
    },
  },
  {
    name: 'the notifications',
    path: () => `${API}/notification/api`,
    async walk(road) {
      await demoOnDashboard(road);
      await road.answerWrongly();
      await byButton(road.page, 'Notifikasi').click();
    },
  },
  {
    name: 'the recommendations tab',
    path: () => `${API}/master_rekomendasi/api`,
    body: { content: 42 },
    async walk(road) {
      await demoOnDashboard(road);
      await road.answerWrongly();
      await road.page.getByTestId('tabIcon-2').click();
    },
  },
  {
    name: "the profile's refresh after its page saved",
    path: () => `${API}/peserta/api_view`,
    // The page's own refresh, which shows nothing, races the tab's.
    times: 2,
    async walk(road) {
      const { page } = road;
      await demoOnDashboard(road);
      await page.getByTestId('tabIcon-3').click();
      await byButton(page, 'Ubah Profile').click();
      // Planned only once the edit page is open, so that calls made on the way there do not use up
      // either of the two answers.
      await road.answerWrongly();
      await webPageFrame(page).getByRole('button', { name: 'Simpan' }).click();
    },
  },
  {
    name: "the history tab's tests",
    path: () => `${API}/peserta_aktivitas/index`,
    walk: openHistory,
  },
  {
    name: "a stored test's deletion",
    // The path ends in the id of the stored test, which is known only after `addTestRun` returns,
    // so this road has no `path` and names it in the call to `answerWrongly`.
    async walk(road) {
      const { page, devserverUrl } = road;
      const runId = await addTestRun(devserverUrl, true);
      await loginAsDemo(page, { locationConsent: 'refuse' });
      await page.getByTestId('tabIcon-1').click();
      await page.getByTestId('historyTest-0').click();
      await byTextAnywhere(page, 'Hapus').click();
      await road.answerWrongly(`${API}/peserta_aktivitas/delete_aktivitas_history/${runId}`);
      // The first "Hapus" asks for confirmation and this one sends the deletion; `last()` picks
      // the later match in the document.
      await byButton(page, 'Hapus').last().click();
    },
    async after(page) {
      // An unreadable answer must not count as a deletion: the test's detail stays open.
      await expect(page.getByTestId('detailHistoryScreen')).toBeVisible();
    },
  },
  {
    name: 'the PAR-Q questions',
    path: () => `${API}/questioner/api`,
    async walk({ page, answerWrongly }) {
      // The questions are fetched by the last press inside `sendHealthForm`, which leaves no room
      // to plan afterwards.
      await answerWrongly();
      await sendHealthForm(page);
    },
  },
  {
    name: 'the PAR-Q save',
    path: () => `${API}/peserta_aktivitas/add_save`,
    async walk({ page, answerWrongly }) {
      await sendHealthForm(page);
      await expect(page.getByText(/^1\. Apakah dokter pernah/)).toBeVisible();
      // Presses "no" from `parq-answer-1-no` to `parq-answer-7-no`, so that the form is complete
      // when it is sent.
      for (let n = 1; n <= 7; n += 1) await page.getByTestId(`parq-answer-${n}-no`).click();
      await answerWrongly();
      await byVisibleText(page, 'KIRIM DATA').click();
    },
  },
  {
    name: "the Rockport test's start",
    path: () => PATHS.start,
    async walk(road) {
      await openRockportRetest(road);
      await road.answerWrongly();
      await byVisibleText(road.page, 'MULAI SEKARANG').click();
    },
    async after(page) {
      await expect(byVisibleText(page, 'Uji Kebugaran Gagal')).toBeVisible();
      await expect(byVisibleText(page, RUNNING)).toHaveCount(0);
    },
  },
  {
    name: "the Rockport test's finish",
    path: () => PATHS.finish,
    async walk(road) {
      const { page, context, server, devserverUrl } = road;
      await startRockportRetest(page, devserverUrl);
      await road.answerWrongly();
      // The app sends the finish by itself once the distance is covered: 14 steps give about 1540
      // m, still short of 1600 m, and the 15th gives about 1650 m. The plan must therefore stand
      // before the walk begins.
      await walk(page, context, TO_FINISH);
      await calledOnce(server, PATHS.finish);
    },
    async after(page) {
      await leavesHomeFromTheError(page);
      // The run stays started, to be completed by hand from its detail.
      await page.getByTestId('historyTest-0').click();
      await expect(byVisibleText(page, 'Input manual waktu / jarak tempuh')).toBeVisible();
    },
  },
  {
    name: "the Rockport test's save",
    path: () => PATHS.rockportSave,
    async walk(road) {
      const { page, context, server, devserverUrl } = road;
      // The page's clock is installed from the start here, because the walk later moves it forward
      // by hand.
      await startRockportRetest(page, devserverUrl, { clockInstalled: true });
      await road.answerWrongly();
      await walk(page, context, TO_FINISH);
      await calledOnce(server, PATHS.finish);
      // Jumps the page's timers 5 seconds ahead instead of waiting for them. The finish must have
      // reached the server first, and the save is looked for only after the jump.
      await page.clock.fastForward(5000);
      await calledOnce(server, PATHS.rockportSave);
    },
    async after(page) {
      await expect(byVisibleText(page, 'Uji Kebugaran Gagal')).toBeVisible();
      // The result is not lost with the failed save: the participant is offered to save it again.
      await expect(byVisibleText(page, 'Simpan Ulang Hasil')).toBeVisible();
    },
  },
];

const pieceTwo: Road[] = [
  {
    name: 'the stored tracks',
    path: () => `${API}/peserta_sport_tracker/history`,
    walk: openHistory,
  },
  {
    name: "the consultation's question types",
    path: () => `${API}/peserta/api_chat_tipe_pertanyaan`,
    async walk(road) {
      await demoOnDashboard(road);
      await road.page.getByTestId('tabIcon-3').click();
      await road.answerWrongly();
      await byButton(road.page, 'Konsultasi Kebugaran').click();
    },
  },
  {
    name: "the hub's weight-loss package",
    path: () => `${API}/wlc/active_package`,
    walk: openHubAnsweredWrongly,
  },
  {
    name: "the hub's exercise package",
    path: () => `${API}/exc/active_package`,
    walk: openHubAnsweredWrongly,
  },
  {
    name: 'the articles',
    path: () => `${API}/wlc/articles`,
    async walk(road) {
      await onHub(road);
      await road.answerWrongly();
      await byTextAnywhere(road.page, 'INFORMASI EDUKASI').click();
    },
  },
  {
    name: 'the exercise packages',
    path: () => `${API}/exc/packages`,
    async walk(road) {
      // The same tap opens the log for the demo participant, but the list of packages for this
      // one, so the road needs the other account.
      await onHub(road, FIT_EMAIL);
      await road.answerWrongly();
      await byTextAnywhere(road.page, 'EXCERCISE CHALLENGES').click();
    },
  },
  {
    name: "an exercise package's acceptance",
    path: () => `${API}/exc/accept_challenge`,
    async walk(road) {
      const { page } = road;
      await onHub(road, FIT_EMAIL);
      await byTextAnywhere(page, 'EXCERCISE CHALLENGES').click();
      await byTextAnywhere(page, 'Aktif 150 Menit per Minggu').click();
      await byTextAnywhere(page, 'SAYA TERIMA EXERCISE CHALLENGE INI').click();
      await road.answerWrongly();
      await byButton(page, 'OK').click();
    },
    async after(page) {
      await expect(byTextAnywhere(page, 'Exercise Challenge Detail')).toBeVisible();
    },
  },
  {
    name: "the weight-loss log's day",
    path: (server) => `${API}/wlc/summary_activity/${server.day()}`,
    body: WRONG_SUMMARY,
    async walk(road) {
      // Stops at the dashboard rather than using `openWeightLossLog`, which would open the log and
      // spend the very call to be answered wrongly.
      await demoOnDashboard(road);
      await road.answerWrongly();
      await road.page
        .getByTestId('weightLossChallangeWidget')
        .getByText('Catatan Kalori Harian')
        .click();
    },
  },
  {
    name: "the weight-loss log's weight and waist",
    path: () => `${API}/wlc/simpan_aktifitas_harian`,
    async walk(road) {
      const { page } = road;
      await openWeightLossLog(road);
      await byButton(page, 'Edit Berat Badan').click();
      // Only the weight is changed; the waist goes out as the dialog holds it.
      await page.getByRole('textbox', { name: 'Berat Badan (kg)' }).fill('70.5');
      await road.answerWrongly();
      await byButton(page, 'OK').click();
    },
  },
  {
    name: "a weight-loss log entry's deletion",
    path: () => `${API}/wlc/delete_activity`,
    async walk(road) {
      const { page } = road;
      await openWeightLossLog(road);
      await byButton(page, 'Edit Jalan Cepat').click();
      await road.answerWrongly();
      await byButton(page, 'Hapus').click();
    },
    async after(page) {
      // Asks for at least one match, as the entry's name may stand on the page more than once,
      // where a visibility check would fail on several matches.
      await expect(byTextAnywhere(page, 'Jalan Cepat')).not.toHaveCount(0);
    },
  },
  {
    name: "a weight-loss log food's new portion",
    path: () => `${API}/wlc/save_activity`,
    body: { kalori: 'yes', type: 42 },
    async walk(road) {
      const { page } = road;
      await openWeightLossLog(road);
      await byButton(page, 'Edit Nasi Putih').click();
      await byButton(page, 'Ubah Porsi').click();
      await page.getByRole('textbox', { name: 'Kuantitas' }).fill('2');
      await road.answerWrongly();
      await byButton(page, 'OK').click();
    },
  },
  {
    name: "the exercise log's day",
    path: (server) => `${API}/exc/summary_activity/${server.day()}`,
    body: WRONG_SUMMARY,
    walk: (road) => openExerciseLog(road, true),
  },
  {
    name: "the food picker's first page",
    path: () => `${API}/wlc/foods`,
    async walk(road) {
      await openWeightLossLog(road);
      await road.answerWrongly();
      await road.page.getByTestId('card-Sarapan').getByRole('button', { name: 'Tambah' }).click();
    },
  },
  {
    name: "the food picker's next page",
    path: () => `${API}/wlc/foods`,
    async walk(road) {
      const { page } = road;
      await openWeightLossLog(road);
      await page.getByTestId('card-Sarapan').getByRole('button', { name: 'Tambah' }).click();
      // The first row shows that the first page has been answered, so the plan made next falls on
      // the second page of the same path.
      await expect(page.getByTestId('catalogueRow-0')).toBeVisible();
      await road.answerWrongly();
      // Wheel events go to whatever lies under the mouse, so the pointer is put over the list
      // before scrolling 5000 pixels down to its end.
      await page.getByTestId('catalogueRow-0').hover();
      await page.mouse.wheel(0, 5000);
    },
    async after(page) {
      await expect(byTextAnywhere(page, 'Gagal memuat. Ketuk untuk coba lagi')).toBeVisible();
    },
  },
  {
    name: "the weight-loss activity picker's first page",
    path: () => `${API}/wlc/physical_activities`,
    async walk(road) {
      await openWeightLossLog(road);
      await road.answerWrongly();
      await road.page
        .getByTestId('card-Aktifitas Olahraga')
        .getByRole('button', { name: 'Tambah' })
        .click();
    },
  },
  {
    name: "the exercise activity picker's first page",
    path: () => `${API}/exc/physical_activities`,
    async walk(road) {
      // Called without `answersLoad`, so the log loads properly and the wrong answer is kept for
      // the picker.
      await openExerciseLog(road);
      await road.answerWrongly();
      await road.page
        .getByTestId('card-Aktifitas Olahraga')
        .getByRole('button', { name: 'Tambah' })
        .click();
    },
  },
];

// `as const` keeps each pair a tuple, so `piece` is typed as text and `roads` as a list rather
// than both as a union of the two.
for (const [piece, roads] of [
  ['the participant', pieceOne],
  ['sport and challenges', pieceTwo],
] as const) {
  test.describe(`an answer of the wrong types is told on the roads of ${piece}`, () => {
    for (const road of roads) {
      test(road.name, async ({ page, context, server, devserverUrl }) => {
        // The default path is worked out at each call, not when the tests are declared, so a path
        // holding `server.day()` uses the running server's day. A road without its own body gets
        // `WRONG_TYPES`.
        const answerWrongly = (path = road.path?.(server) ?? '') =>
          server.fail({ path, kind: 'body', body: road.body ?? WRONG_TYPES, times: road.times });
        await road.walk({ page, context, server, devserverUrl, answerWrongly });
        // `first()` is needed because the message can show more than once, and Playwright refuses
        // a visibility check on several matches.
        await expect(toldOfUnreadableAnswer(page).first()).toBeVisible();
        await road.after?.(page);
      });
    }
  });
}
