/*
 * Runs the operations of the three use cases against scripted server answers, to pin what happens
 * when a body does not match its declared types and what is still read when it does. Each row goes
 * through the real client, repository and use case, with only the HTTP layer faked. Wrong types
 * must end in one fixed message in the pair and a console line naming the value; tolerated
 * differences must end in a result without error.
 */
import { DioClient } from '@/data/remote/DioClient';
import { createHttpClient } from '@/data/remote/MyHttpOverrides';
import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { UNREADABLE_ANSWER_MESSAGE } from '@/domain/models/error/AnswerFailures';
import { EXCRepository } from '@/domain/repositories/EXCRepository';
import { UserRepository } from '@/domain/repositories/UserRepository';
import { WLCRepository } from '@/domain/repositories/WLCRepository';
import { fakeHttp } from '@test/fakes/http';
import { healthData as health } from '@test/fixtures/healthData';
import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';

import { EXCUsecase } from './exc/EXCUsecase';
import type { ResultPair } from './ResultPair';
import { UserUsecase } from './user/UserUsecase';
import { WLCUsecase } from './wlc/WLCUsecase';

/** The use cases over one client, as a view model builds them. */
function usecases() {
  // One client serves all three, so a scripted reply reaches whichever use case the row picks.
  const client = new DioClient(createHttpClient());
  return {
    user: new UserUsecase(new UserRepository(client), new UserPreferences()),
    wlc: new WLCUsecase(new WLCRepository(client)),
    exc: new EXCUsecase(new EXCRepository(client)),
  };
}

/**
 * A row receives the whole set and picks its own use case; the unknown answer type lets operations
 * with different answers share one table.
 */
type Call = (u: ReturnType<typeof usecases>) => Promise<ResultPair<unknown>>;

/** Every value of the wrong JSON type, as a faulty server might answer. */
const WRONG_TYPES = { success: 'yes', message: 42, data: 42 };
/**
 * Unknown keys are passed over, so a wrong value proves something only under a key the answer
 * really reads; the day summaries therefore need a body of their own.
 */
const WRONG_SUMMARY = { rekap: 42, aktifitas: 'yes' };
/**
 * The request values below are mere fillers: the scripted reply does not depend on them.
 */
const parQ = { questionIds: '', answers: '', notes: '', activityDate: '', health };
/**
 * Lacks the test kind and its measure, since these differ per row: a walk time for 'rockport', a
 * distance for 'sixMinutes'.
 */
const run = { testRunId: '9', startPoint: '', mapUrl: '' };
const entry = { peserta_id: '12', tanggal: '2025-01-05 07:00', tipe: 'sarapan' };
const daily = { peserta_id: '12', langkah: '10', tanggal: '2025-01-05' };

/**
 * Captured anew for each test, so a line found by one row cannot come from the row before.
 */
let output: CapturedConsole;
beforeEach(() => {
  output = captureConsole();
});
// Without this the replaced console would stay in place for the tests that follow.
afterEach(() => output.restore());

// Covers operations with and without a success test alike, because reading the record fails before
// any verdict on the answer is taken.
describe('an answer whose values are not of the declared types', () => {
  it.each<[string, Call, unknown]>([
    ['the login', (u) => u.user.login({ email: 'a@b.c', password: 'rahasia' }), WRONG_TYPES],
    ['the profile refresh', (u) => u.user.profile(), WRONG_TYPES],
    ['the notifications', (u) => u.user.getNotifications(), WRONG_TYPES],
    ['the question types', (u) => u.user.getListQuestionTypes(), WRONG_TYPES],
    ['the test history', (u) => u.user.getListHistory(), WRONG_TYPES],
    ['the stored tracks', (u) => u.user.getHistorySportTracking(), WRONG_TYPES],
    ['the PAR-Q questions', (u) => u.user.getListParQ(), WRONG_TYPES],
    ['the recommendation', (u) => u.user.getRecommendation('Baik'), { content: 42 }],
    ['the PAR-Q save', (u) => u.user.saveParQ(parQ), WRONG_TYPES],
    [
      "a test's start",
      (u) => u.user.startFinish({ testRunId: '9', status: 2, time: '2025-01-05 07:00' }),
      WRONG_TYPES,
    ],
    [
      'a Rockport save',
      (u) => u.user.saveWalkingTestResult({ ...run, test: 'rockport', walkTime: '14:20' }),
      WRONG_TYPES,
    ],
    [
      'a six-minute save',
      (u) => u.user.saveWalkingTestResult({ ...run, test: 'sixMinutes', distance: '500' }),
      WRONG_TYPES,
    ],
    [
      "a doctor's letter",
      (u) => u.user.updateRekomendasi({ fileUrl: 'f', testRunId: '9', pesertaId: '12' }),
      WRONG_TYPES,
    ],
    ["a test's deletion", (u) => u.user.deleteActivity('9'), WRONG_TYPES],
    ['the weight-loss packages', (u) => u.wlc.getWLCPackage(), WRONG_TYPES],
    ['the active weight-loss package', (u) => u.wlc.getWLCDashboardPackage('12'), WRONG_TYPES],
    ['a weight-loss day', (u) => u.wlc.getWLCSummary('2025-01-05', '12'), WRONG_SUMMARY],
    ['the weight-loss activities', (u) => u.wlc.getWLCActivity(1, '12', ''), WRONG_TYPES],
    ['the foods', (u) => u.wlc.getWLCFood(1, ''), WRONG_TYPES],
    ['the articles', (u) => u.wlc.getWLCArticles(), WRONG_TYPES],
    ['a weight-loss acceptance', (u) => u.wlc.postWLCPackage('12', '3'), WRONG_TYPES],
    ['a weight-loss daily record', (u) => u.wlc.saveWLCDaily(daily), WRONG_TYPES],
    ['a weight-loss entry', (u) => u.wlc.saveWLC(entry), { kalori: 'yes', type: 42 }],
    ['a weight-loss deletion', (u) => u.wlc.deleteWLC('12', '40'), WRONG_TYPES],
    ['the exercise packages', (u) => u.exc.getEXCPackage(), WRONG_TYPES],
    ['the active exercise package', (u) => u.exc.getEXCDashboardPackage('12'), WRONG_TYPES],
    ['an exercise day', (u) => u.exc.getEXCSummary('2025-01-05', '12'), WRONG_SUMMARY],
    ['the exercise activities', (u) => u.exc.getEXCActivity(1, '12', ''), WRONG_TYPES],
    ['an exercise acceptance', (u) => u.exc.postEXCPackage('12', '3'), WRONG_TYPES],
    ['an exercise entry', (u) => u.exc.saveEXC(entry), { kalori: 'yes', type: 42 }],
    ['an exercise deletion', (u) => u.exc.deleteEXC('12', '40'), WRONG_TYPES],
  ])('fails %s with the unreadable-answer text', async (_case, call, body) => {
    // The reply has to be scripted before the call, which would otherwise find nothing to answer
    // it.
    fakeHttp.reply({ body });
    const pair = await call(usecases());
    // Reading fails inside the repository call, so the runner never gets an answer to assign, and
    // the pair holds the error alone.
    expect(pair.result).toBeUndefined();
    expect(pair.error?.message).toBe(UNREADABLE_ANSWER_MESSAGE);
    // The participant's text is the same for every row, so only the console tells which value was
    // wrong. The path after the prefix differs per row and is not compared; other lines may be
    // logged beside it.
    expect(
      output.lines('log').some((line) => line.startsWith('❌ [ANSWER] Unexpected value at ')),
    ).toBe(true);
  });

  it('fails it the same when the wrong types come as JSON text', async () => {
    // The same values arrive as a string here, so they must first be decoded from JSON before the
    // type check can reject them.
    fakeHttp.reply({ body: JSON.stringify(WRONG_TYPES), contentType: 'text/html' });
    const pair = await usecases().wlc.getWLCDashboardPackage('12');
    expect(pair.error?.message).toBe(UNREADABLE_ANSWER_MESSAGE);
  });
});

// The counterpart of the rows above: differences that must not be mistaken for an unreadable
// answer.
describe('an answer of the declared types', () => {
  // The columns are the case, the call, the body sent and the result expected. Where the last two
  // differ, the difference is the point: 'ordering' in the list of records and 'extra' in the
  // daily record are dropped.
  it.each<[string, Call, unknown, unknown]>([
    [
      'numbers and ids sent as text stay text',
      (u) => u.wlc.getWLCSummary('2025-01-05', '12'),
      { rekap: { wlc_harian_id: '7', wlc_harian_berat_badan: '72.5' } },
      { rekap: { wlc_harian_id: '7', wlc_harian_berat_badan: '72.5' } },
    ],
    [
      'a null leaves an optional field empty',
      (u) => u.wlc.getWLCDashboardPackage('12'),
      { data: null },
      {},
    ],
    [
      'unknown keys are passed over, whatever their type',
      (u) => u.wlc.saveWLCDaily(daily),
      { success: true, message: 'OK', status: 1, extra: [42] },
      { success: true, message: 'OK' },
    ],
    [
      'missing fields stay empty',
      (u) => u.user.getListHistory(),
      { success: true },
      { success: true },
    ],
    [
      'a whole number given with a fraction of zero is a whole number',
      (u) => u.user.saveParQ(parQ),
      { success: true, peserta_aktivitas_id: 9.0, status_layak: 'ya' },
      { success: true, peserta_aktivitas_id: 9, status_layak: 'ya' },
    ],
    [
      'an untested refusal is an answer, not an unreadable one',
      (u) => u.wlc.deleteWLC('12', '40'),
      { success: false, message: 'Data tidak ditemukan' },
      { success: false, message: 'Data tidak ditemukan' },
    ],
    [
      'a list of records',
      (u) => u.user.getListQuestionTypes(),
      [{ question_type: '1', question_type_name: 'Gizi', ordering: 1 }],
      [{ question_type: '1', question_type_name: 'Gizi' }],
    ],
  ])('is read: %s', async (_case, call, body, result) => {
    fakeHttp.reply({ body });
    // toEqual treats a key holding undefined like a missing one, so a field read as empty matches
    // an expected object that leaves it out, as with the null 'data' and {}.
    expect(await call(usecases())).toEqual({ result, error: undefined });
  });
});
