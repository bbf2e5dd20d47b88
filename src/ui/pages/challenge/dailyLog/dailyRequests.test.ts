/*
 * Checks the exact bodies that the two daily logs post, and the addresses of several of those
 * writes, using a faked HTTP layer. A test opens a view model on today or on a picked day, clears
 * the recorded requests, runs one write and compares the first request recorded after that. Order
 * matters: answers are queued before the call that uses them, and the clearing has to come between
 * opening and writing. The shared fixtures supply the recap values that a save falls back on.
 */
import { fakeHttp } from '@test/fakes/http';
import { EXCViewModel } from '@/ui/pages/exc/EXCViewModel';
import { WLCViewModel } from '@/ui/pages/wlc/WLCViewModel';
import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { FIXTURE_PESERTA_ID, storeSignedInParticipant } from '@test/support/signedInParticipant';

import type { DailyLogNavigator } from './DailyLogNavigator';
import type { DailyLogViewModel } from './DailyLogViewModel';

/**
 * These values differ from the ones the tests type in, so a body shows its source: weight "70.5"
 * was typed, "72.5" came from the recap.
 */
const rekap = {
  wlc_harian_berat_badan: '72.5',
  wlc_harian_lingkar_pinggang: '86',
  wlc_harian_langkah: '3250',
  persentase: 40,
};
const food = {
  wlc_aktifitas_id: '31',
  komposisi_pangan_id: '501',
  type: 'sarapan',
  waktu_aktifitas: '2026-12-16 07:30:00',
  kalori: '175',
};
const activity = {
  wlc_aktifitas_id: '32',
  aktifitas_fisik_id: '102',
  aktifitas_fisik_durasi: '3',
  type: 'aktifitas',
  waktu_aktifitas: '2026-12-16 18:45:00',
  kalori: '150',
};
const summaryAnswer = {
  rekap,
  paket: { diit: '1800', aktifitas: '200' },
  sarapan: [food],
  aktifitas: [activity],
};

/**
 * One set of mocks serves all the tests. Nothing here asserts on them, so a new test that counts
 * calls should not assume they start at zero.
 */
const navigator: DailyLogNavigator = {
  checkExpired: jest.fn(),
  successUpdateDaily: jest.fn(),
  errorUpdateDaily: jest.fn(),
  successDelete: jest.fn(),
  errorDelete: jest.fn(),
  errorSaveEntry: jest.fn(),
};

let output: CapturedConsole;
beforeEach(async () => {
  // Months count from zero, so 11 is December and "today" becomes 2026-12-16 at 08:00 local time.
  // The expected days rely on this.
  jest.useFakeTimers({ now: new Date(2026, 11, 16, 8, 0), doNotFake: ['queueMicrotask'] });
  output = captureConsole();
  await storeSignedInParticipant();
});
afterEach(() => {
  output.restore();
  jest.useRealTimers();
});

/**
 * Lets pending promise callbacks run for twenty turns without moving the faked clock. It is needed
 * after calls that are not awaited, such as init and selectDay; a much longer promise chain would
 * need more turns.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

async function opened<VM extends DailyLogViewModel<DailyLogNavigator>>(
  viewModel: VM,
  path: string,
  pickedDay?: string,
): Promise<VM> {
  viewModel.navigator = navigator;
  fakeHttp.reply({ body: summaryAnswer }, `https://`);
  viewModel.init();
  await settle();
  if (pickedDay) {
    fakeHttp.reply({ body: summaryAnswer });
    viewModel.selectDay(pickedDay);
    await settle();
  }
  // Proves that the intended day was loaded before anything is written; otherwise a wrong date in
  // a later body could come from the setup.
  expect(fakeHttp.requests.at(-1)?.url).toContain(
    `/${path}/summary_activity/${pickedDay ?? '2026-12-16'}?peserta_id=${FIXTURE_PESERTA_ID}`,
  );
  // Empties the array in place, so that the first request posted finds is the write and not a
  // summary load.
  fakeHttp.requests.length = 0;
  return viewModel;
}

/** Runs one write, answers it and its reload, and hands back what was posted. */
async function posted(write: () => Promise<unknown>, answer: unknown) {
  fakeHttp.reply({ body: answer });
  fakeHttp.reply({ body: summaryAnswer });
  await write();
  const [request] = fakeHttp.requests;
  // Cuts everything up to and including "/administrator", leaving a path such as
  // "/wlc/save_activity", so the expectations do not depend on the host.
  return { url: request.url.replace(/^.*\/administrator/, ''), body: request.data };
}

/**
 * Answers the daily-record saves and the deletes; entry saves are answered with a calorie figure
 * instead.
 */
const verdict = { success: true, message: 'ok' };

// The table holds factories, not instances, so each test builds its view model after beforeEach
// has set the clock and stored the participant.
describe.each([
  ['wlc', () => new WLCViewModel()],
  ['exc', () => new EXCViewModel()],
] as const)('the %s log sends', (path, make) => {
  describe.each([
    ['today', undefined, '2026-12-16'],
    ['a picked day', '2026-12-10', '2026-12-10'],
  ])('for %s', (_case, pickedDay, day) => {
    it('the weight and waist as typed, with the recap steps', async () => {
      const viewModel = await opened(make(), path, pickedDay);
      expect(await posted(() => viewModel.updateDataDaily('70.5', '85'), verdict)).toEqual({
        url: `/${path}/simpan_aktifitas_harian`,
        body: {
          peserta_id: FIXTURE_PESERTA_ID,
          langkah: '3250',
          berat_badan: '70.5',
          lingkar_pinggang: '85',
          tanggal: day,
        },
      });
    });

    // dailySave tests for a key with "in", so only keys absent from the given values fall back to
    // the recap. Here that gives weight "72.5" and waist "86" beside the new "12345" steps.
    it('the steps with the recap weight and waist', async () => {
      const viewModel = await opened(make(), path, pickedDay);
      expect((await posted(() => viewModel.updateTotalStep('12345'), verdict)).body).toEqual({
        peserta_id: FIXTURE_PESERTA_ID,
        langkah: '12345',
        berat_badan: '72.5',
        lingkar_pinggang: '86',
        tanggal: day,
      });
    });

    // The date is the shown day joined to the picked hour, as in "2026-12-10 07:30". entrySave has
    // no entry id for an addition, and toEqual tells null from undefined, so the body must carry
    // an explicit null.
    it('an added activity', async () => {
      const viewModel = await opened(make(), path, pickedDay);
      const result = [{ aktifitas_fisik_id: '104' }, '2', '07:30'] as const;
      expect(
        await posted(() => viewModel.saveData([...result], 'aktifitas'), { kalori: 230 }),
      ).toEqual({
        url: `/${path}/save_activity`,
        body: {
          peserta_id: FIXTURE_PESERTA_ID,
          tanggal: `${day} 07:30`,
          aktifitas_fisik: '104',
          durasi_aktifitas_fisik: '2',
          diit_makanan: '',
          porsi_makanan: '',
          tipe: 'aktifitas',
          berat_badan: '72.5',
          lingkar_pinggang: '86',
          jumlah_langkah: '3250',
          wlc_aktifitas_id: null,
        },
      });
    });

    // With no food given, entrySave falls through to the activity portion, "qty". The day comes
    // from the screen and not from the entry's own time: on the picked day, 18:45 on the 16th
    // becomes "2026-12-10 07:05".
    it('an edited activity with "qty" as its portion', async () => {
      const viewModel = await opened(make(), path, pickedDay);
      const sent = await posted(() => viewModel.updateDataActivity(activity, '07:05', '2'), {
        kalori: 100,
      });
      expect(sent.body).toEqual({
        peserta_id: FIXTURE_PESERTA_ID,
        tanggal: `${day} 07:05`,
        aktifitas_fisik: '102',
        durasi_aktifitas_fisik: '2',
        diit_makanan: '',
        porsi_makanan: 'qty',
        tipe: 'aktifitas',
        berat_badan: '72.5',
        lingkar_pinggang: '86',
        jumlah_langkah: '3250',
        wlc_aktifitas_id: '32',
      });
    });
  });

  // The body holds just the participant and entry ids, with no day or recap, so one run per log is
  // enough.
  it('a delete of one entry', async () => {
    const viewModel = await opened(make(), path);
    const remove = () =>
      viewModel instanceof WLCViewModel
        ? viewModel.doDeleteWLC('32')
        : (viewModel as EXCViewModel).doDeleteEXC('32');
    expect(await posted(remove, verdict)).toEqual({
      url: `/${path}/delete_activity`,
      body: { peserta_id: FIXTURE_PESERTA_ID, wlc_aktifitas_id: '32' },
    });
  });
});

describe('the weight-loss log sends', () => {
  it('an added food of its meal, with its keys in order', async () => {
    const viewModel = await opened(new WLCViewModel(), 'wlc');
    const sent = await posted(
      () => viewModel.saveData([{ komposisi_pangan_id: '512' }, '1.5', '12:15'], 'makan_siang'),
      { kalori: 112.5 },
    );
    // Comparing the serialized text also pins the key order, which toEqual ignores. Reordering the
    // object literal in entrySave would fail here.
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({
        peserta_id: FIXTURE_PESERTA_ID,
        tanggal: '2026-12-16 12:15',
        aktifitas_fisik: '',
        durasi_aktifitas_fisik: '',
        diit_makanan: '512',
        porsi_makanan: '1.5',
        tipe: 'makan_siang',
        berat_badan: '72.5',
        lingkar_pinggang: '86',
        jumlah_langkah: '3250',
        wlc_aktifitas_id: null,
      }),
    );
  });

  // The fixture's kind is changed from "sarapan" to "snack", which shows that tipe is taken from
  // the food passed in.
  it("an edited food with the food's own kind, and prints it first", async () => {
    const viewModel = await opened(new WLCViewModel(), 'wlc');
    const sent = await posted(
      () => viewModel.updateData({ ...food, type: 'snack' }, '07:05', '2'),
      {
        kalori: 350,
      },
    );
    expect(sent.body).toMatchObject({
      tanggal: '2026-12-16 07:05',
      diit_makanan: '501',
      porsi_makanan: '2',
      tipe: 'snack',
      aktifitas_fisik: '',
      wlc_aktifitas_id: '31',
    });
    // The captured line must match the body's JSON exactly, key order included.
    expect(output.lines()).toContain(JSON.stringify(sent.body));
  });
});

describe('the exercise log', () => {
  // No kind is passed to saveData, yet the picked id must land in aktifitas_fisik and leave the
  // food field empty.
  it('adds every picked entry as an activity', async () => {
    const viewModel = await opened(new EXCViewModel(), 'exc');
    const sent = await posted(
      () => viewModel.saveData([{ aktifitas_fisik_id: '104' }, '3', '06:00']),
      { kalori: 1 },
    );
    expect(sent.body).toMatchObject({
      tipe: 'aktifitas',
      aktifitas_fisik: '104',
      diit_makanan: '',
    });
  });
});
