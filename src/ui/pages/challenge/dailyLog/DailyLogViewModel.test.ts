/*
 * Runs a DailyLogViewModel against server calls that stay open until the test answers them, on a
 * fake clock that starts at 8:00 on 16 December 2026. A typical test opens the log with a first
 * summary, starts an action, lets the promises settle, answers the waiting call and settles again.
 * It then checks the requests sent, the navigator callbacks and the overlay. The call queues,
 * request lists and navigator mocks are shared by the tests and emptied before each one.
 */
import { ErrorHandler } from '@/domain/models/error/ErrorHandler';
import { resultPair, type ResultPair } from '@/domain/usecases/ResultPair';
import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { storeSignedInParticipant } from '@test/support/signedInParticipant';

import type { DailyLogCalls, DailySave, DaySummary, EntrySave, Verdict } from './DailyLogCalls';
import type { DailyLogNavigator } from './DailyLogNavigator';
import { DailyLogViewModel, UNUSABLE_DAY } from './DailyLogViewModel';

/** A server call the test answers when it likes. */
class Pending<T> {
  /**
   * Open calls, oldest first. A test may also answer one by its index to bring answers in out of
   * order; such a call stays in the list.
   */
  readonly calls: { request: unknown; answer: (pair: ResultPair<T>) => void }[] = [];
  handler = (request: unknown): Promise<ResultPair<T>> =>
    new Promise((resolve) => this.calls.push({ request, answer: resolve }));
  /** Answers the oldest open call. */
  answer(result: T | undefined, error?: string): void {
    // Taking the call out makes the queue's length the number of calls still unanswered. Throwing
    // on an empty queue fails the test where an expected request was never sent.
    const call = this.calls.shift();
    if (!call) throw new Error('No call is waiting');
    call.answer(resultPair(result, error === undefined ? undefined : new ErrorHandler(error)));
  }
}

/**
 * One queue per kind of call, so that answering a save cannot use up a reload that is open at the
 * same time.
 */
const summaries = new Pending<DaySummary>();
const dailySaves = new Pending<Verdict>();
const entrySaves = new Pending<unknown>();
const deletes = new Pending<Verdict>();
/**
 * Requests are recorded apart from the queues, because an answered call leaves its queue while the
 * tests still need to see what was sent.
 */
const sentDaily: DailySave[] = [];
const sentEntries: EntrySave[] = [];
const days: string[] = [];

const calls: DailyLogCalls = {
  getSummary: (date) => {
    days.push(date);
    return summaries.handler(date);
  },
  saveDaily: (request) => {
    sentDaily.push(request);
    return dailySaves.handler(request);
  },
  save: (request) => {
    sentEntries.push(request);
    return entrySaves.handler(request);
  },
  delete: (_pesertaId, entryId) => deletes.handler(entryId),
};

/**
 * With satisfies, the compiler checks the object against the navigator's interface but keeps the
 * mock types, so mockClear and mock.calls stay usable.
 */
const navigator = {
  checkExpired: jest.fn(),
  successUpdateDaily: jest.fn(),
  errorUpdateDaily: jest.fn(),
  successDelete: jest.fn(),
  errorDelete: jest.fn(),
  errorSaveEntry: jest.fn(),
} satisfies DailyLogNavigator;

/**
 * Gives the tests a public way to reach deleteEntry.
 */
class TestViewModel extends DailyLogViewModel<DailyLogNavigator> {
  remove(id: string) {
    return this.deleteEntry(id);
  }
}

/**
 * Builds a new object at each call, so the tests compare by content with toEqual. The figures are
 * texts, as in the server's recap.
 */
const day = (langkah: string, berat = '72') => ({
  rekap: {
    wlc_harian_langkah: langkah,
    wlc_harian_berat_badan: berat,
    wlc_harian_lingkar_pinggang: '86',
  },
});

const settle = async () => {
  // Each await lets one round of waiting promise steps run, and 30 rounds outlast the chains used
  // here. The fake clock does not move, so no timer fires; a much longer chain would need more
  // rounds.
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
};

let output: CapturedConsole;
let viewModel: TestViewModel;

async function openedWith(summary: DaySummary | undefined): Promise<TestViewModel> {
  viewModel = new TestViewModel({ calls: () => calls, logsStartDay: true });
  viewModel.navigator = navigator;
  viewModel.init();
  // The load must have reached the server call before it can be answered; without this wait the
  // answer would find an empty queue and throw.
  await settle();
  summaries.answer(summary);
  await settle();
  return viewModel;
}

beforeEach(async () => {
  // Months count from 0, so 11 is December. queueMicrotask stays real, so work queued with it runs
  // while a test settles, without the clock being advanced.
  jest.useFakeTimers({ now: new Date(2026, 11, 16, 8, 0), doNotFake: ['queueMicrotask'] });
  output = captureConsole();
  // Emptied in place, because the handlers hold on to these same arrays.
  for (const pending of [summaries, dailySaves, entrySaves, deletes]) pending.calls.length = 0;
  sentDaily.length = 0;
  sentEntries.length = 0;
  days.length = 0;
  Object.values(navigator).forEach((callback) => callback.mockClear());
  await storeSignedInParticipant();
});
afterEach(() => {
  output.restore();
  jest.useRealTimers();
});

describe('loading the day', () => {
  it('shows the overlay until the first summary is there', async () => {
    viewModel = new TestViewModel({ calls: () => calls, logsStartDay: false });
    viewModel.init();
    await settle();
    expect(viewModel.isLoading).toBe(true);
    summaries.answer(day('10'));
    await settle();
    expect(viewModel.isLoading).toBe(false);
    expect(viewModel.summary).toEqual(day('10'));
  });

  it.each([
    ['an error', undefined, 'Something broke', 'Something broke'],
    ['no summary', undefined, undefined, UNUSABLE_DAY],
    ['a summary without recap', { paket: { diit: '1800' } }, undefined, UNUSABLE_DAY],
  ])(
    'keeps the shown day and its summary when a load answers %s, and loads that day again',
    async (_case, answer, error, told) => {
      await openedWith(day('10'));
      viewModel.selectDay('2026-12-10');
      await settle();
      summaries.answer(answer, error);
      await settle();
      expect(viewModel.summary).toEqual(day('10'));
      expect(viewModel.dayShown()).toEqual({ day: '2026-12-16', rekap: day('10').rekap });
      expect(viewModel.shownDay()).toBe('2026-12-16');
      expect(navigator.checkExpired).toHaveBeenCalledWith(told);
      // This save is left unanswered on purpose of the check below: its request must carry the
      // 16th and that day's 10 steps, although the 10th was picked in between.
      viewModel.updateDataDaily('70.5', '85').catch(() => undefined);
      await settle();
      expect(sentDaily.at(-1)).toMatchObject({ tanggal: '2026-12-16', langkah: '10' });
      // Picking the 10th again must send a new request even though its first load failed, so days
      // lists it twice. The load also goes out while the weight save is still open.
      viewModel.selectDay('2026-12-10');
      await settle();
      expect(days).toEqual(['2026-12-16', '2026-12-10', '2026-12-10']);
    },
  );

  it('shows nothing when the first load brings no recap, and saves no device count', async () => {
    await openedWith({});
    expect(viewModel.summary).toBeUndefined();
    expect(navigator.checkExpired).toHaveBeenCalledWith(UNUSABLE_DAY);
    // A daily save sends the whole record, and without a recap there is no weight or waist to send
    // along with the 4321 steps, so nothing may go out.
    viewModel.saveSteps(4321);
    await settle();
    expect(sentDaily).toEqual([]);
  });

  it('drops the answer of an older load that arrives after a newer one', async () => {
    await openedWith(day('10'));
    viewModel.selectDay('2026-12-10');
    viewModel.selectDay('2026-12-11');
    await settle();
    // The first load has left the queue, so index 0 is the 10th and index 1 the 11th. The newer is
    // answered first, and the late answer for the 10th must not replace it.
    summaries.calls[1].answer(resultPair<DaySummary>(day('11'), undefined));
    await settle();
    summaries.calls[0].answer(resultPair<DaySummary>(day('10'), undefined));
    await settle();
    expect(viewModel.summary).toEqual(day('11'));
    expect(viewModel.isLoading).toBe(false);
  });

  it('shows today at the moment it is asked, until a day is picked', async () => {
    await openedWith(day('10'));
    // Moving the system time fires no timers, so this shows that shownDay reads the clock when
    // asked and does not depend on the midnight reload.
    jest.setSystemTime(new Date(2026, 11, 17, 0, 1));
    expect(viewModel.shownDay()).toBe('2026-12-17');
    viewModel.selectDay('2026-12-01');
    expect(viewModel.shownDay()).toBe('2026-12-01');
  });
});

describe('the outcome of a daily-record save', () => {
  it.each([
    ['success true', { success: true }, undefined, 'successUpdateDaily', true],
    ['success false', { success: false }, undefined, 'errorUpdateDaily', false],
    ['no success', { message: 'x' }, undefined, undefined, false],
    ['an error', undefined, 'Connection refused', 'checkExpired', false],
  ] as const)('%s', async (_case, answer, error, callback, reloads) => {
    await openedWith(day('10'));
    const saving = viewModel.updateDataDaily('70.5', '85');
    await settle();
    expect(viewModel.isLoading).toBe(true);
    dailySaves.answer(answer, error);
    await settle();
    // Goes through every callback, so a toast that should not appear fails the test too. An answer
    // without success expects none at all.
    for (const name of Object.keys(navigator) as (keyof typeof navigator)[]) {
      expect(navigator[name]).toHaveBeenCalledTimes(name === callback ? 1 : 0);
    }
    expect(summaries.calls).toHaveLength(reloads ? 1 : 0);
    // After a success the save's promise waits for the reload, so awaiting it with this summary
    // unanswered would hang.
    if (reloads) summaries.answer(day('10', '70.5'));
    await saving;
    expect(viewModel.isLoading).toBe(false);
  });

  it('a quiet step save shows no overlay and no success toast, but its refusal', async () => {
    await openedWith(day('10'));
    viewModel.saveSteps(4321);
    await settle();
    expect(viewModel.isLoading).toBe(false);
    dailySaves.answer({ success: true });
    await settle();
    expect(navigator.successUpdateDaily).not.toHaveBeenCalled();
    summaries.answer(day('4321'));
    await settle();
    expect(viewModel.summary?.rekap?.wlc_harian_langkah).toBe('4321');
    viewModel.saveSteps(5000);
    await settle();
    dailySaves.answer({ success: false });
    await settle();
    // Quiet covers the overlay and the success toast; a refused step save is still told to the
    // user.
    expect(navigator.errorUpdateDaily).toHaveBeenCalledTimes(1);
  });
});

describe('the outcome of a delete and an entry save', () => {
  it.each([
    [{ success: true }, undefined, 'successDelete', true],
    [{ success: false }, undefined, 'errorDelete', false],
    [undefined, 'Time out', 'checkExpired', false],
  ] as const)('a delete answered %j (error %p)', async (answer, error, callback, reloads) => {
    await openedWith(day('10'));
    const deleting = viewModel.remove('32');
    await settle();
    deletes.answer(answer, error);
    await settle();
    expect(navigator[callback]).toHaveBeenCalledTimes(1);
    expect(summaries.calls).toHaveLength(reloads ? 1 : 0);
    if (reloads) summaries.answer(day('10'));
    await deleting;
  });

  it.each([
    ['an answer', { kalori: 1 }, undefined, true, true, undefined],
    ['no answer', undefined, undefined, false, true, undefined],
    ['an error', undefined, 'Connection refused', false, false, undefined],
    ['a refusal', { success: false, message: 'Ditolak' }, undefined, false, false, ['Ditolak']],
    ['a bare refusal', { success: false }, undefined, false, false, [undefined]],
    [
      'a refusal in text',
      '{"success":false,"message":"Ditolak"}',
      undefined,
      false,
      false,
      ['Ditolak'],
    ],
  ])('a save with %s', async (_case, answer, error, reloads, saved, refusal) => {
    await openedWith(day('10'));
    // A picker's result is the chosen entry, its quantity and its hour, in that order.
    const saving = viewModel.saveData([{ aktifitas_fisik_id: '1' }, '2', '07:00'], 'aktifitas');
    await settle();
    entrySaves.answer(answer, error);
    await settle();
    expect(summaries.calls).toHaveLength(reloads ? 1 : 0);
    expect(navigator.checkExpired).toHaveBeenCalledTimes(error ? 1 : 0);
    // Compares whole argument lists: [undefined] means one call without a message, for which the
    // screen shows its own text, while the empty list means no call at all.
    expect(navigator.errorSaveEntry.mock.calls).toEqual(refusal ? [refusal] : []);
    expect(navigator.successUpdateDaily).not.toHaveBeenCalled();
    if (reloads) summaries.answer(day('10'));
    // Whether a save counts as saved is separate from reloading: no answer and no error gives true
    // without a reload, whereas an error or a refusal gives false.
    expect(await saving).toBe(saved);
    expect(viewModel.isLoading).toBe(false);
  });
});

describe('writes one after another', () => {
  it('an automatic step save waits for the weight edit and sends its new weight', async () => {
    await openedWith(day('10', '72'));
    const editing = viewModel.updateDataDaily('70.5', '85');
    viewModel.saveSteps(4321);
    await settle();
    expect(sentDaily).toHaveLength(1);
    dailySaves.answer({ success: true });
    await settle();
    summaries.answer(day('10', '70.5'));
    await settle();
    expect(sentDaily).toHaveLength(2);
    // The step save fills in its weight when its turn comes, after the reload that brought 70.5.
    // Had it been filled in when saveSteps was called, it would have sent 72 and undone the edit.
    expect(sentDaily[1]).toMatchObject({ langkah: '4321', berat_badan: '70.5' });
    dailySaves.answer({ success: true });
    await settle();
    summaries.answer(day('4321', '70.5'));
    await editing;
    await settle();
    expect(viewModel.summary?.rekap).toMatchObject({
      wlc_harian_langkah: '4321',
      wlc_harian_berat_badan: '70.5',
    });
  });

  it('keeps the overlay while a write runs, however a quiet reload ends', async () => {
    await openedWith(day('10'));
    viewModel.saveSteps(4321);
    await settle();
    dailySaves.answer({ success: true });
    await settle();
    const deleting = viewModel.remove('32');
    await settle();
    // Ends the reload of the quiet step save while the delete is still unanswered, so the overlay
    // has to stay until the delete is over.
    summaries.answer(day('4321'));
    await settle();
    expect(viewModel.isLoading).toBe(true);
    deletes.answer({ success: false });
    await deleting;
    expect(viewModel.isLoading).toBe(false);
  });

  it('takes the overlay away when a write fails on the way', async () => {
    await openedWith(day('10'));
    const broken: DailyLogCalls = {
      ...calls,
      saveDaily: () => Promise.reject(new Error('Unexpected value at success')),
    };
    viewModel = new TestViewModel({ calls: () => broken, logsStartDay: false });
    viewModel.navigator = navigator;
    viewModel.init();
    await settle();
    summaries.answer(day('10'));
    await settle();
    await expect(viewModel.updateDataDaily('1', '2')).rejects.toThrow('Unexpected value');
    expect(viewModel.isLoading).toBe(false);
    // A rejected write must not block those after it: the next delete still has to reach the
    // server.
    const next = viewModel.remove('1');
    await settle();
    expect(deletes.calls).toHaveLength(1);
    deletes.answer({ success: false });
    await next;
  });
});

describe('a step count goes only to the day it was read for', () => {
  it('is dropped at its turn when the log moved to another day behind an earlier write', async () => {
    // The weight edit itself goes to the day it was typed for.
    await openedWith(day('10'));
    const editing = viewModel.updateDataDaily('70.5', '85');
    viewModel.saveSteps(4321, '2026-12-16');
    // By the time the steps get their turn, the log shows the 10th, so a count read for the 16th
    // is dropped. The weight edit is sent with the 16th and its 10 steps.
    viewModel.selectDay('2026-12-10');
    await settle();
    summaries.answer(day('500'));
    dailySaves.answer({ success: true });
    await settle();
    summaries.answer(day('500'));
    await editing;
    await settle();
    expect(sentDaily.map((request) => [request.tanggal, request.langkah])).toEqual([
      ['2026-12-16', '10'],
    ]);
  });

  it("is dropped while the shown day's recap has not come yet", async () => {
    await openedWith(day('10'));
    viewModel.selectDay('2026-12-10');
    // The day matches the picked one, but the recap at hand is still that of the 16th; its weight
    // and waist would be saved under the 10th. The same call goes through once the summary has
    // come.
    viewModel.saveSteps(4321, '2026-12-10');
    await settle();
    expect(sentDaily).toEqual([]);
    summaries.answer(day('500'));
    await settle();
    viewModel.saveSteps(4321, '2026-12-10');
    await settle();
    expect(sentDaily.map((request) => [request.tanggal, request.langkah])).toEqual([
      ['2026-12-10', '4321'],
    ]);
  });
});

describe('midnight', () => {
  // Thirty seconds before midnight, so advancing the clock by 30,000 ms lands exactly on the new
  // day.
  const justBeforeMidnight = () => jest.setSystemTime(new Date(2026, 11, 16, 23, 59, 30));

  it.each([
    ['today', undefined, ['2026-12-16', '2026-12-17'], '2026-12-17'],
    ['today picked in the calendar', '2026-12-16', ['2026-12-16', '2026-12-17'], '2026-12-17'],
    ['a past day', '2026-12-10', ['2026-12-10'], '2026-12-10'],
  ])('a log showing %s', async (_case, picked, loaded, shown) => {
    justBeforeMidnight();
    viewModel = new TestViewModel({ calls: () => calls, logsStartDay: false });
    viewModel.navigator = navigator;
    // Set before init to stand for a pick in the calendar. Picking today still follows the clock
    // past midnight, while a past day stays.
    viewModel.selectedDate = picked;
    viewModel.init();
    await settle();
    summaries.answer(day('9800'));
    await settle();
    await jest.advanceTimersByTimeAsync(30_000);
    await settle();
    expect(days).toEqual(loaded);
    expect(viewModel.shownDay()).toBe(shown);
    if (loaded.length === 2) {
      expect(viewModel.isLoading).toBe(true);
      summaries.answer(day('0'));
      await settle();
    }
    // The next midnight moves it again.
    await jest.advanceTimersByTimeAsync(24 * 60 * 60 * 1000);
    // For today the two loads become 2 * 2 - 1 = 3, and a past day remains at 1 * 2 - 1 = 1.
    expect(days).toHaveLength(loaded.length * 2 - 1);
  });

  it('sends steps typed before it, behind a slow save, under the ended day', async () => {
    justBeforeMidnight();
    await openedWith(day('9800', '72'));
    const slow = viewModel.updateDataDaily('71', '85');
    await jest.advanceTimersByTimeAsync(10_000);
    // Typed at 23:59:40 while the weight save is open, so it is sent only after midnight. It must
    // still go under the 16th, with the 71 just saved and not the 72 first loaded.
    const typed = viewModel.updateTotalStep('10500');
    await jest.advanceTimersByTimeAsync(20_000);
    expect(days).toEqual(['2026-12-16', '2026-12-17']);
    summaries.answer(day('0', '71'));
    dailySaves.answer({ success: true });
    await settle();
    summaries.answer(day('0', '71'));
    await settle();
    dailySaves.answer({ success: true });
    await settle();
    summaries.answer(day('0', '71'));
    await Promise.all([slow, typed]);
    expect(
      sentDaily.map(({ tanggal, langkah, berat_badan }) => [tanggal, langkah, berat_badan]),
    ).toEqual([
      ['2026-12-16', '9800', '71'],
      ['2026-12-16', '10500', '71'],
    ]);
  });

  it('stays on the ended day, label and saves, when the new day fails to load', async () => {
    justBeforeMidnight();
    await openedWith(day('9800'));
    await jest.advanceTimersByTimeAsync(30_000);
    summaries.answer(undefined, 'Connection refused');
    await settle();
    expect(viewModel.dayShown()).toEqual({ day: '2026-12-16', rekap: day('9800').rekap });
    expect(viewModel.shownDay()).toBe('2026-12-16');
    // The new day never loaded, so the entry belongs to the 16th: its date joins that day with the
    // picked hour, and its step count is the 9800 of the kept recap.
    viewModel
      .saveData([{ aktifitas_fisik_id: '1' }, '2', '23:30'], 'aktifitas')
      .catch(() => undefined);
    await settle();
    expect(sentEntries.at(-1)).toMatchObject({
      tanggal: '2026-12-16 23:30',
      jumlah_langkah: '9800',
    });
  });

  it('sends no step count of the ended day under the new one', async () => {
    justBeforeMidnight();
    await openedWith(day('9800'));
    await jest.advanceTimersByTimeAsync(30_000);
    viewModel.saveSteps(9900, '2026-12-16');
    await settle();
    expect(sentDaily).toEqual([]);
  });

  it('loads nothing once the log is closed', async () => {
    justBeforeMidnight();
    await openedWith(day('9800'));
    // Closing the log must stop the midnight timer; the minute that follows passes midnight, and
    // no second load may appear.
    viewModel.dispose();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(days).toEqual(['2026-12-16']);
  });
});

describe('a device count', () => {
  it.each([
    ['before the first summary', undefined, false, false],
    ['with a summary without recap', {}, false, false],
    ['with a recap without steps', { rekap: { wlc_harian_langkah: '' } }, true, false],
    ['with a recap that has steps', day('10'), true, true],
  ])('%s', async (_case, summary, posts, stores) => {
    await openedWith(summary);
    viewModel.saveSteps(4321);
    await settle();
    expect(sentDaily.map((request) => request.langkah)).toEqual(posts ? ['4321'] : []);
    // The save is still unanswered here, so a count is stored on the device without waiting for
    // the server. It is posted but not stored when the recap has no steps, and 0 is read back
    // then.
    expect(await new UserPreferences().getStepToday()).toBe(stores ? 4321 : 0);
  });
});

describe('the start-day bookkeeping', () => {
  it('answers whether the day is stored, printing both values', async () => {
    await openedWith(day('10'));
    expect(await viewModel.isAlreadyGetStartDay(1000)).toBe(false);
    // Returns nothing to wait for, so the test settles before asking again.
    viewModel.saveStartDay(1000);
    await settle();
    expect(await viewModel.isAlreadyGetStartDay(1000)).toBe(true);
    expect(output.lines()).toEqual(expect.arrayContaining(['0', '1000']));
  });
});
