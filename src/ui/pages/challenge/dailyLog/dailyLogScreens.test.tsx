/*
 * Drives both daily log screens from the outside: fake HTTP answers are queued, a screen is
 * rendered, the test presses and types, then looks at the requests sent and the texts shown. The
 * clock is fake and starts on 16 December 2026 at 09:00, so step readings and the change of day
 * happen when a test advances it. Answers must be queued before the action that requests them. A
 * successful save is followed by a reload of the shown day, so it needs two answers, while a
 * failed one needs one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiBaseUrl } from '@/constant/Hosts';
import { NavKey } from '@/domain/commons/NavKey';
import { fakeDateTimePicker } from '@test/fakes/dateTimePicker';
import { fakeHealthData } from '@test/fakes/healthData';
import { fakeHttp } from '@test/fakes/http';
import type { RouteName } from '@/domain/commons/RouteParams';
import { renderScreen } from '@test/renderScreen';
import { HOST_ROUTE } from '@test/renderTabPage';
import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { currentParams, routeNames } from '@test/support/navigationStack';
import { FIXTURE_PESERTA_ID, storeSignedInParticipant } from '@test/support/signedInParticipant';

/**
 * The figures fit together: 350 calories for 2 portions is 175 a portion, which is where the later
 * answers of 175 for one and 262.5 for 1.5 come from.
 */
const breakfast = {
  wlc_aktifitas_id: '31',
  komposisi_pangan_id: '501',
  nama_komposisi_pangan: 'Nasi Putih',
  komposisi_pangan_porsi: '2',
  satuan_pangan: 'porsi',
  type: 'sarapan',
  waktu_aktifitas: '2026-12-16 07:30:00',
  kalori: '350',
};
/**
 * Three units of ten minutes, shown as 30 minutes. At 150 calories that is 50 a unit, hence the
 * answer of 100 when the duration becomes 2.
 */
const walk = {
  wlc_aktifitas_id: '32',
  aktifitas_fisik_id: '102',
  nama_aktifitas: 'Jalan Cepat',
  aktifitas_fisik_durasi: '3',
  type: 'aktifitas',
  waktu_aktifitas: '2026-12-16 18:45:00',
  kalori: '150',
};
/**
 * The negative balance shows as a deficit of 350. Steps, weight and waist are also the values a
 * save sends along when the participant did not change them.
 */
const rekap = {
  wlc_harian_berat_badan: '72.5',
  wlc_harian_lingkar_pinggang: '86',
  wlc_harian_langkah: '3250',
  wlc_harian_total_kalori: '-350',
  total_diit: '350',
  total_aktifitas: '150',
  persentase: 62.5,
};
/**
 * Overrides replace whole top-level keys; a changed recap therefore has to spread rekap itself, or
 * its other figures are gone.
 */
const dayAnswer = (overrides: Record<string, unknown> = {}) => ({
  rekap,
  paket: { diit: '1800', aktifitas: '200' },
  aktifitas: [walk],
  sarapan: [breakfast],
  makan_siang: [],
  makan_malam: [],
  snack: [],
  ...overrides,
});

const summaryUrl = (path: string, day: string) =>
  `${apiBaseUrl}/${path}/summary_activity/${day}?peserta_id=${FIXTURE_PESERTA_ID}`;

let output: CapturedConsole;
beforeEach(async () => {
  // Months count from 0, so 11 is December. queueMicrotask stays real so that work queued through
  // it runs without the fake clock being advanced.
  jest.useFakeTimers({ now: new Date(2026, 11, 16, 9, 0), doNotFake: ['queueMicrotask'] });
  output = captureConsole();
  await storeSignedInParticipant();
});
afterEach(() => {
  output.restore();
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms lets pending promises and timers already due finish inside act, so their state
 * updates are rendered before the next expectation.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

async function open(name: 'WLCScreen' | 'EXCScreen', answer: unknown = dayAnswer()) {
  // The answer is queued first because the screen asks for its day as soon as it is rendered.
  fakeHttp.reply({ body: answer });
  await renderScreen(name);
  await settle();
}

/** Answers the next call and the reload after it. */
function answerWithReload(answer: unknown, reload: unknown = dayAnswer()) {
  // Answers are taken in the order they are queued: the save's first, then the reload's.
  fakeHttp.reply({ body: answer });
  fakeHttp.reply({ body: reload });
}

const press = async (text: string) => {
  // The last match is pressed, so that a text which also occurs earlier in the tree, such as "OK"
  // or an hour, resolves to the later element instead of failing as ambiguous.
  await act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));
  await settle();
};
/**
 * The second to last request is the save only when a reload followed it. After a failed save
 * nothing follows, and those tests read the last request instead.
 */
const lastBody = () => fakeHttp.requests.at(-2)?.data as Record<string, unknown>;
const toast = () => screen.queryByTestId('toast');
const closeErrorDialog = async () => {
  // Some failures open an error dialog and others only a toast. Without this condition, press
  // would throw when there is no "OK" to find.
  if (screen.queryByText(/^Something wrong/)) await press('OK');
};

describe('the weight-loss log', () => {
  it('shows the recap, the four meals, the activities and the monitoring card', async () => {
    await open('WLCScreen');
    expect(fakeHttp.requests[0].url).toBe(summaryUrl('wlc', '2026-12-16'));
    for (const text of [
      'Weight Loss Challenge',
      'Kalori',
      '62.5%',
      'Diit \n(1800)',
      'Olahraga \n(200)',
      '/hari',
      'Defisit\nKalori',
      '72.5kg',
      '86cm',
      'Tanggal Kalori Harian',
      '16 December 2026',
      'Sarapan',
      'Makan Siang',
      'Makan Malam',
      'Snack',
      'Nasi Putih',
      '2 x porsi',
      '07:30',
      '30  Menit',
      '18:45',
      '150.0',
      'Monitoring',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // The same number has three sources: the diet total, the deficit made from -350 and the
    // calories of the breakfast item.
    expect(screen.getAllByText('350')).toHaveLength(3);
    // Lunch, dinner and snack are empty, and each still shows a total.
    expect(screen.getAllByText('0.0')).toHaveLength(3);
    // One button for each of the four meals and one for the activities; later tests pick a card by
    // its index in this order.
    expect(screen.getAllByText('Tambah')).toHaveLength(5);
  });

  it('opens the monitoring page with the participant', async () => {
    await open('WLCScreen');
    await press('Lihat Data');
    expect(routeNames().at(-1)).toBe('WebviewScreen');
    expect(currentParams()).toEqual({
      url: `${apiBaseUrl}/wlc/data_harian?tipe=wlc&peserta_id=${FIXTURE_PESERTA_ID}`,
      title: 'Monitoring',
      typeWebView: 'other',
    });
  });

  it('saves the food a picker hands back, with the meal and the hour', async () => {
    await open('WLCScreen');
    // Index 1 is lunch, which is why the save below must carry makan_siang.
    await act(async () => fireEvent.press(screen.getAllByText('Tambah')[1]));
    expect(routeNames().at(-1)).toBe('SelectFoodScreen');
    answerWithReload({ kalori: 175 });
    // A picker returns a tuple of item, quantity and hour. The log joins the hour to its shown
    // day, giving "2026-12-16 12:10".
    await act(async () => NavKey.pop([{ komposisi_pangan_id: '512' }, '1', '12:10']));
    await settle();
    expect(lastBody()).toMatchObject({
      tanggal: '2026-12-16 12:10',
      diit_makanan: '512',
      porsi_makanan: '1',
      tipe: 'makan_siang',
    });
  });

  it.each([
    ['nothing', undefined],
    ['a result of the wrong shape', ['x']],
  ])('saves and reloads nothing when a picker closes with %s', async (_case, result) => {
    await open('WLCScreen');
    await act(async () => fireEvent.press(screen.getAllByText('Tambah')[4]));
    expect(routeNames().at(-1)).toBe('WLCSelectActivityScreen');
    await act(async () => NavKey.pop(result));
    await settle();
    // Requests to other addresses are left out of the count, which leaves the first load as the
    // single expected call.
    const logCalls = fakeHttp.requests.filter((request) =>
      /summary_activity|save_activity/.test(request.url),
    );
    expect(logCalls).toHaveLength(1);
  });

  it('changes a food through its action dialog, portion and hour', async () => {
    await open('WLCScreen');
    fireEvent.press(screen.getByLabelText('Edit Nasi Putih'));
    expect(screen.getByText('Pilih aksi untuk makanan Nasi Putih')).toBeTruthy();
    await press('Ubah Porsi');
    expect(screen.getByText('Ubah Kuantitas')).toBeTruthy();
    expect(screen.getByText(' X Per porsi')).toBeTruthy();
    expect(screen.getByLabelText('Kuantitas').props.value).toBe('2');
    await press('Jam : 07:30');
    // The time picker must start at the entry's stored hour, not at the clock's 09:00.
    expect(fakeDateTimePicker.requests.at(-1)).toEqual({ initial: { hour: 7, minute: 30 } });
    await act(async () => fakeDateTimePicker.pickTime({ hour: 7, minute: 5 }));
    expect(screen.getByText('Jam : 07:05')).toBeTruthy();
    // An empty quantity fails the dialog's check: a toast appears and the dialog stays open, so
    // the hour picked before is still there for the next attempt.
    fireEvent.changeText(screen.getByLabelText('Kuantitas'), '');
    await press('OK');
    expect(toast()).toHaveTextContent('Masukkan kuantitas terlebih dahulu');
    fireEvent.changeText(screen.getByLabelText('Kuantitas'), '1.5');
    answerWithReload({ kalori: 262.5 });
    await press('OK');
    expect(screen.queryByText('Ubah Kuantitas')).toBeNull();
    // The hour picked before the refused "OK" is sent together with the new portion, and the
    // entry's id marks this as a change to an existing entry.
    expect(lastBody()).toMatchObject({
      tanggal: '2026-12-16 07:05',
      porsi_makanan: '1.5',
      tipe: 'sarapan',
      wlc_aktifitas_id: '31',
    });
  });

  it('starts an entry with an unreadable hour on "Pilih Jam" and asks for one', async () => {
    // "pagi" has no date and hour to read, so the edit starts without one. The stored quantity of
    // 2 passes the check, which leaves the missing hour as the reason for the refusal.
    await open('WLCScreen', dayAnswer({ sarapan: [{ ...breakfast, waktu_aktifitas: 'pagi' }] }));
    fireEvent.press(screen.getByLabelText('Edit Nasi Putih'));
    await press('Ubah Porsi');
    expect(screen.getByText('Pilih Jam')).toBeTruthy();
    await press('OK');
    expect(toast()).toHaveTextContent('Pilih jam terlebih dahulu');
  });
});

// The behaviour both logs share runs once for each screen; the path tells which endpoint the
// requests must use.
describe.each([
  ['WLCScreen', 'wlc', 'Weight Loss Challenge', 'Tanggal Kalori Harian'],
  ['EXCScreen', 'exc', 'Excercise Challenge', 'Tanggal Exercise Harian'],
] as const)('%s', (name, path, title, caption) => {
  it('shows its title and the day it loaded', async () => {
    await open(name);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText('16 December 2026')).toBeTruthy();
  });

  it('saves weight and waist after its checks', async () => {
    await open(name);
    fireEvent.press(screen.getByLabelText('Edit Berat Badan'));
    expect(screen.getByLabelText('Berat Badan (kg)').props.value).toBe('72.5');
    // The fields are emptied one after the other, because the check reports one missing value at a
    // time and weight comes before waist.
    fireEvent.changeText(screen.getByLabelText('Berat Badan (kg)'), '');
    await press('OK');
    expect(toast()).toHaveTextContent('Masukkan berat badan');
    fireEvent.changeText(screen.getByLabelText('Berat Badan (kg)'), '70.5');
    fireEvent.changeText(screen.getByLabelText('Lingkar Pinggang (cm)'), '');
    await press('OK');
    expect(toast()).toHaveTextContent('Masukkan lingkar pinggang');
    fireEvent.changeText(screen.getByLabelText('Lingkar Pinggang (cm)'), '85');
    answerWithReload({ success: true, message: 'ok' });
    await press('OK');
    // An exact match: the steps were not edited, yet the save carries them from the recap, and the
    // date has no hour, unlike that of a food or activity.
    expect(lastBody()).toEqual({
      peserta_id: FIXTURE_PESERTA_ID,
      langkah: '3250',
      berat_badan: '70.5',
      lingkar_pinggang: '85',
      tanggal: '2026-12-16',
    });
    expect(toast()).toHaveTextContent('Berhasil Update');
  });

  it('saves typed steps of up to five digits', async () => {
    await open(name);
    fireEvent.press(screen.getByLabelText('Edit Jumlah Langkah'));
    fireEvent.changeText(screen.getByLabelText('Jumlah Langkah'), '');
    await press('OK');
    expect(toast()).toHaveTextContent('Masukkan jumlah langkah');
    fireEvent.changeText(screen.getByLabelText('Jumlah Langkah'), '12345');
    // The filter receives the current and the new text and may keep the current one. Six digits
    // are turned down as a whole, not shortened, and here that leaves the same 12345.
    fireEvent.changeText(screen.getByLabelText('Jumlah Langkah'), '123456');
    expect(screen.getByLabelText('Jumlah Langkah').props.value).toBe('12345');
    fakeHttp.reply({ body: { success: false, message: 'no' } });
    await press('OK');
    // A refused save starts no reload, so the save itself is the last request.
    expect(fakeHttp.requests.at(-1)?.data).toMatchObject({ langkah: '12345' });
    expect(fakeHttp.pending()).toBe(0);
    expect(toast()).toHaveTextContent('Gagal Update');
  });

  it('deletes an activity at once through "Hapus"', async () => {
    await open(name);
    fireEvent.press(screen.getByLabelText('Edit Jalan Cepat'));
    expect(screen.getByText('Pilih aksi untuk aktifitas Jalan Cepat')).toBeTruthy();
    answerWithReload({ success: true, message: 'ok' }, dayAnswer({ aktifitas: [] }));
    // There is no second question after "Hapus". The reload answers with an empty activity list,
    // and that is what removes the row from the page.
    await press('Hapus');
    expect(lastBody()).toEqual({ peserta_id: FIXTURE_PESERTA_ID, wlc_aktifitas_id: '32' });
    expect(toast()).toHaveTextContent('Berhasil menghapus');
    expect(screen.queryByText('Jalan Cepat')).toBeNull();
  });

  it('changes an activity duration from the hour it was logged at', async () => {
    await open(name);
    fireEvent.press(screen.getByLabelText('Edit Jalan Cepat'));
    await press('Ubah Durasi');
    expect(screen.getByText(' Per 10 Menit')).toBeTruthy();
    // A duration takes whole units only, so typing "1.5" leaves the 3 in place.
    fireEvent.changeText(screen.getByLabelText('Durasi'), '1.5');
    expect(screen.getByLabelText('Durasi').props.value).toBe('3');
    fireEvent.changeText(screen.getByLabelText('Durasi'), '2');
    await press('Jam : 18:45');
    expect(fakeDateTimePicker.requests.at(-1)).toEqual({ initial: { hour: 18, minute: 45 } });
    // A cancelled time picker changes nothing, and the save below still carries 18:45.
    await act(async () => fakeDateTimePicker.cancel());
    answerWithReload({ kalori: 100 });
    await press('OK');
    // The duration travels in its own field, while porsi_makanan holds the literal text "qty".
    expect(lastBody()).toMatchObject({
      tanggal: '2026-12-16 18:45',
      durasi_aktifitas_fisik: '2',
      porsi_makanan: 'qty',
    });
  });

  it('loads a picked day once, and sends it with every later save', async () => {
    await open(name);
    await press('16 December 2026');
    fakeHttp.reply({ body: dayAnswer() });
    // Local midnight of 10 December; the day in the request address must come out as the same
    // calendar day.
    await act(async () => fakeDateTimePicker.pickDate(new Date(2026, 11, 10)));
    await settle();
    expect(fakeHttp.requests.at(-1)?.url).toBe(summaryUrl(path, '2026-12-10'));
    expect(screen.getByText('10 December 2026')).toBeTruthy();
    await press('10 December 2026');
    await act(async () => fakeDateTimePicker.pickDate(new Date(2026, 11, 10)));
    await settle();
    // The first load and the load of 10 December make two. Picking the day already shown must not
    // add a third.
    expect(fakeHttp.requests).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Edit Berat Badan'));
    answerWithReload({ success: true, message: 'ok' });
    await press('OK');
    expect(lastBody()).toMatchObject({ tanggal: '2026-12-10' });
    // The reload after a save asks for the picked day too, not for the clock's 16 December.
    expect(fakeHttp.requests.at(-1)?.url).toBe(summaryUrl(path, '2026-12-10'));
  });

  it.each([
    ['an error', { status: 500, body: { message: 'Server error' } }],
    ['a summary of the wrong shape', { body: { data: 42 } }],
    ['a list', { body: [] }],
  ])(
    'keeps the day it shows when a picked day answers %s, and loads that day when picked again',
    async (_case, failure) => {
      // A picked day becomes the shown day only once its summary has arrived and can be read.
      // Until then label, figures and saves must all belong to the old day, or values of one day
      // would be stored under another.
      await open(name);
      await press('16 December 2026');
      fakeHttp.reply(failure);
      await act(async () => fakeDateTimePicker.pickDate(new Date(2026, 11, 10)));
      await settle();
      await closeErrorDialog();
      expect(screen.getByText('16 December 2026')).toBeTruthy();
      expect(screen.getByText('72.5kg')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Edit Jumlah Langkah'));
      fireEvent.changeText(screen.getByLabelText('Jumlah Langkah'), '6000');
      answerWithReload({ success: true, message: 'ok' });
      await press('OK');
      // The save made after the failed load still belongs to the 16th and takes its weight from
      // the recap on screen.
      expect(lastBody()).toMatchObject({ tanggal: '2026-12-16', berat_badan: '72.5' });

      // The failed day must not count as already shown, otherwise picking it again would be
      // skipped like a repeated pick. The weight of 70 proves that the new summary is the one
      // displayed.
      await press('16 December 2026');
      fakeHttp.reply({ body: dayAnswer({ rekap: { ...rekap, wlc_harian_berat_badan: '70' } }) });
      await act(async () => fakeDateTimePicker.pickDate(new Date(2026, 11, 10)));
      await settle();
      expect(fakeHttp.requests.at(-1)?.url).toBe(summaryUrl(path, '2026-12-10'));
      expect(screen.getByText('10 December 2026')).toBeTruthy();
      expect(screen.getByText('70kg')).toBeTruthy();
    },
  );

  it('shows an empty page when the first load fails', async () => {
    fakeHttp.reply({ status: 500, body: { message: 'Server error' } });
    await renderScreen(name);
    await settle();
    // With no earlier day to fall back on, the content stays away and the title remains.
    expect(screen.queryByText(caption)).toBeNull();
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('the exercise log', () => {
  it('shows only its activities, in minutes, with its own figures', async () => {
    await open(
      'EXCScreen',
      dayAnswer({
        aktifitas: [
          walk,
          { ...walk, wlc_aktifitas_id: '33', aktifitas_fisik_durasi: '1', nama_aktifitas: 'Yoga' },
        ],
      }),
    );
    expect(screen.getAllByText('Aktifitas Olahraga')).toHaveLength(2);
    expect(screen.getByText('Total\nKalori')).toBeTruthy();
    expect(screen.queryByText('Sarapan')).toBeNull();
    expect(screen.queryByText('Monitoring')).toBeNull();
    expect(screen.queryByText('/hari')).toBeNull();
    // The rows show bare minutes, 3 and 1 units giving 30 and 10, and the total is (3 + 1) x 10 =
    // 40.0. The weight-loss log writes "30  Menit" instead.
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('40.0')).toBeTruthy();
    expect(screen.getByText('Tambah Item')).toBeTruthy();
    await press('Tambah Item');
    expect(routeNames().at(-1)).toBe<RouteName>('EXCSelectActivityScreen');
  });
});

// The periods differ per log, so each test advances the clock by the period of its own screen.
describe.each([
  ['WLCScreen', 'wlc', 30_000, 'Tanggal Kalori Harian'],
  ['EXCScreen', 'exc', 15_000, 'Tanggal Exercise Harian'],
] as const)('the step reading of %s', (name, path, period, caption) => {
  it('posts the device count of the shown day once a period, quietly', async () => {
    fakeHealthData.setSteps(4321);
    await open(name);
    answerWithReload(
      { success: true, message: 'ok' },
      dayAnswer({ rekap: { ...rekap, wlc_harian_langkah: '4321' } }),
    );
    // The reading at opening finds no authorisation yet and merely obtains it. The first count is
    // read at the first tick, one full period later, so both answers can still be queued after the
    // screen is open.
    await act(async () => jest.advanceTimersByTimeAsync(period));
    await settle();
    expect(toast()).toHaveTextContent('Steps update 4321');
    const posted = fakeHttp.requests.find((request) =>
      request.url.endsWith(`/${path}/simpan_aktifitas_harian`),
    );
    // The count replaces the recap's 3250 steps, while weight and waist are sent along unchanged.
    expect(posted?.data).toEqual({
      peserta_id: FIXTURE_PESERTA_ID,
      langkah: '4321',
      berat_badan: '72.5',
      lingkar_pinggang: '86',
      tanggal: '2026-12-16',
    });
    // The save and its reload run in the background, without a loading indicator over what the
    // participant is doing.
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(screen.getAllByText('4321').length).toBeGreaterThan(0);
  });

  it('stops reading when the log closes', async () => {
    fakeHealthData.setSteps(4321);
    fakeHttp.reply({ body: dayAnswer() });
    // The log is pushed on top of a host page, so that popping it unmounts the log and leaves a
    // page to return to.
    await renderScreen(HOST_ROUTE);
    await act(async () => {
      // The promise of the push is dropped on purpose, so act does not wait for it while the log
      // is still open.
      void NavKey.push(name);
    });
    await settle();
    expect(screen.getByText(caption)).toBeTruthy();
    await act(async () => NavKey.pop());
    expect(routeNames()).toEqual([HOST_ROUTE]);
    await act(async () => jest.advanceTimersByTimeAsync(period * 2));
    // Opening only asks for authorisation and reads no window, so a single recorded window would
    // mean that the timer outlived the page.
    expect(fakeHealthData.readWindows()).toHaveLength(0);
  });
});

describe('what was typed survives a failed save', () => {
  // Each pair holds a label for the test name and the answer to queue.
  const error = ['an error', { status: 500, body: { message: 'Server error' } }] as const;
  const refusal = ['a refusal', { body: { success: false, message: 'no' } }] as const;
  // The refusal arrives as JSON text labelled HTML, and has to be understood as a refusal all the
  // same.
  const textRefusal = [
    'a refusal as text',
    { body: '{"success":false,"message":"no"}', contentType: 'text/html' },
  ] as const;
  const wrongShape = [
    'an answer of the wrong shape',
    { body: { success: 'no', message: 42 } },
  ] as const;
  // Every dialog below runs against all four, giving sixteen cases. Whether a save ends in false
  // or in a rejection, the typed values have to be kept.
  const failures = [error, refusal, textRefusal, wrongShape];
  const dialogs = [
    {
      dialog: 'Edit Informasi',
      openDialog: () => fireEvent.press(screen.getByLabelText('Edit Berat Badan')),
      fields: { 'Berat Badan (kg)': '70.5', 'Lingkar Pinggang (cm)': '85' },
      sent: { berat_badan: '70.5', lingkar_pinggang: '85' },
      failures,
    },
    {
      dialog: 'Edit Jumlah Langkah',
      openDialog: () => fireEvent.press(screen.getByLabelText('Edit Jumlah Langkah')),
      fields: { 'Jumlah Langkah': '6000' },
      sent: { langkah: '6000' },
      failures,
    },
    {
      dialog: 'Ubah Kuantitas',
      // The edit of an entry lies behind its action dialog, so opening it takes two presses; the
      // same function serves the second opening after the failure.
      openDialog: async () => {
        fireEvent.press(screen.getByLabelText('Edit Nasi Putih'));
        await press('Ubah Porsi');
      },
      fields: { Kuantitas: '1.5' },
      hour: { shown: 'Jam : 07:30', picked: { hour: 7, minute: 5 }, text: '07:05' },
      sent: { porsi_makanan: '1.5', tanggal: '2026-12-16 07:05' },
      failures,
    },
    {
      dialog: 'Ubah Durasi',
      openDialog: async () => {
        fireEvent.press(screen.getByLabelText('Edit Jalan Cepat'));
        await press('Ubah Durasi');
      },
      fields: { Durasi: '2' },
      hour: { shown: 'Jam : 18:45', picked: { hour: 19, minute: 0 }, text: '19:00' },
      sent: { durasi_aktifitas_fisik: '2', tanggal: '2026-12-16 19:00' },
      failures,
    },
  ];

  describe.each(dialogs)('$dialog', ({ openDialog, fields, hour, sent, failures }) => {
    it.each(failures)(
      'opens again with the input after %s, and sends it again',
      async (_case, failure) => {
        await open('WLCScreen');
        await openDialog();
        for (const [label, text] of Object.entries(fields))
          fireEvent.changeText(screen.getByLabelText(label), text);
        // Weight, waist and steps have no hour, so this step applies to the two entry dialogs.
        if (hour) {
          await press(hour.shown);
          await act(async () => fakeDateTimePicker.pickTime(hour.picked));
        }
        // One answer is enough, because no reload follows a failed save.
        fakeHttp.reply(failure);
        await press('OK');
        expect(fakeHttp.requests.at(-1)?.data).toMatchObject(sent);
        await closeErrorDialog();

        await openDialog();
        // The reopened dialog must show the typed text from the draft and not the recap's or the
        // entry's stored value, which is still the old one.
        for (const [label, text] of Object.entries(fields))
          expect(screen.getByLabelText(label).props.value).toBe(text);
        if (hour) {
          expect(screen.getByText(`Jam : ${hour.text}`)).toBeTruthy();
          await press(`Jam : ${hour.text}`);
          // Opening the time picker shows that the kept hour is the dialog's real starting value
          // and not just its label.
          expect(fakeDateTimePicker.requests.at(-1)).toEqual({ initial: hour.picked });
          await act(async () => fakeDateTimePicker.cancel());
        }
        answerWithReload({ success: true, message: 'ok' });
        // Nothing is typed this time: the restored values alone must pass the check and produce
        // the same request.
        await press('OK');
        expect(lastBody()).toMatchObject(sent);
      },
    );
  });

  it('gives the stored values again once a save went through', async () => {
    await open('WLCScreen');
    fireEvent.press(screen.getByLabelText('Edit Jumlah Langkah'));
    fireEvent.changeText(screen.getByLabelText('Jumlah Langkah'), '6000');
    answerWithReload({ success: true, message: 'ok' });
    await press('OK');
    fireEvent.press(screen.getByLabelText('Edit Jumlah Langkah'));
    // The reload answers with the default recap of 3250, so a draft wrongly kept after the
    // successful save would show up here as 6000.
    expect(screen.getByLabelText('Jumlah Langkah').props.value).toBe('3250');
  });

  it.each([
    ['WLCScreen', 0, 'SelectFoodScreen', { komposisi_pangan_id: '512' }, error],
    ['WLCScreen', 0, 'SelectFoodScreen', { komposisi_pangan_id: '512' }, refusal],
    ['EXCScreen', 0, 'EXCSelectActivityScreen', { aktifitas_fisik_id: '104' }, error],
    ['EXCScreen', 0, 'EXCSelectActivityScreen', { aktifitas_fisik_id: '104' }, textRefusal],
  ] as const)(
    '%s hands a choice whose save failed to the next picker of its card (%#)',
    async (name, card, picker, item, [, failure]) => {
      await open(name);
      // The pattern matches both "Tambah" and "Tambah Item". Card 0 is breakfast in the
      // weight-loss log and the activity list in the exercise log.
      const add = () => fireEvent.press(screen.getAllByText(/^Tambah/)[card]);
      await act(async () => add());
      // Without an earlier failure, the picker is opened with nothing to restore.
      expect(currentParams()).toEqual({ retry: undefined });
      fakeHttp.reply(failure);
      await act(async () => NavKey.pop([item, '2', '12:10']));
      await settle();
      // A refusal shows the server's own message in a toast; the server error is reported through
      // the error dialog closed below.
      if (failure !== error[1]) expect(toast()).toHaveTextContent('no');
      expect(fakeHttp.requests.filter(({ url }) => url.includes('summary_activity'))).toHaveLength(
        1,
      );
      await closeErrorDialog();

      await act(async () => add());
      expect(routeNames().at(-1)).toBe(picker);
      // The tuple the picker returned comes back as an object with named parts, so the participant
      // can resume from the same item, quantity and hour.
      expect(currentParams()).toEqual({ retry: { item, quantity: '2', hour: '12:10' } });
      answerWithReload({ kalori: 175 });
      // Quantity and hour differ from the first attempt, which shows that the new choice is saved
      // and not the kept one.
      await act(async () => NavKey.pop([item, '3', '12:15']));
      await settle();
      expect(lastBody()).toMatchObject({ tanggal: '2026-12-16 12:15' });
      await act(async () => add());
      // After the successful save the kept choice is gone, and the next picker starts empty again.
      expect(currentParams()).toEqual({ retry: undefined });
    },
  );
});

describe('the recap', () => {
  it.each([
    ['absent', {}],
    ['empty', { wlc_harian_berat_badan: '', wlc_harian_lingkar_pinggang: '' }],
  ])('shows "-" for a weight and waist that are %s', async (_case, measures) => {
    // Both measures are removed first, so that the "absent" row really lacks the keys; the "empty"
    // row then adds them back as empty texts.
    const { wlc_harian_berat_badan: _w, wlc_harian_lingkar_pinggang: _c, ...rest } = rekap;
    await open('WLCScreen', dayAnswer({ rekap: { ...rest, ...measures } }));
    expect(screen.getAllByText('-')).toHaveLength(2);
    // A missing measure must drop its unit as well, instead of leaving a lone "kg" or "cm".
    expect(screen.queryByText('kg')).toBeNull();
    expect(screen.queryByText('cm')).toBeNull();
  });
});

describe.each([
  ['WLCScreen', 'wlc', 30_000],
  ['EXCScreen', 'exc', 15_000],
] as const)('%s left open across midnight', (name, path, period) => {
  it('moves to the new day: label, recap, step window and saves', async () => {
    // Ten seconds before midnight, and set before the screen opens so that the log starts on the
    // 16th.
    jest.setSystemTime(new Date(2026, 11, 16, 23, 59, 50));
    fakeHealthData.setSteps(9800);
    await open(name);
    expect(screen.getByText('16 December 2026')).toBeTruthy();
    fakeHttp.reply({ body: dayAnswer({ rekap: { ...rekap, wlc_harian_langkah: '0' } }) });
    // This lands exactly on midnight. No reading falls in these ten seconds, since the first tick
    // comes 15 or 30 seconds after opening.
    await act(async () => jest.advanceTimersByTimeAsync(10_000));
    await settle();
    expect(fakeHttp.requests.at(-1)?.url).toBe(summaryUrl(path, '2026-12-17'));
    expect(screen.getByText('17 December 2026')).toBeTruthy();

    answerWithReload({ success: true, message: 'ok' });
    // Exactly one tick lies in this stretch: at 15 seconds between 10 and 25 for the exercise log,
    // at 30 between 10 and 40 for the other.
    await act(async () => jest.advanceTimersByTimeAsync(period));
    await settle();
    // The window runs from one local midnight to the next, so it covers the new day and none of
    // the 16th.
    expect(fakeHealthData.readWindows().at(-1)).toEqual({
      startMs: new Date(2026, 11, 17).getTime(),
      endMs: new Date(2026, 11, 18).getTime(),
    });
    const daily = fakeHttp.requests.filter((request) =>
      request.url.endsWith(`/${path}/simpan_aktifitas_harian`),
    );
    // One save in total, dated the 17th: the count was never posted under the day that had ended.
    expect(daily.map((request) => (request.data as { tanggal: string }).tanggal)).toEqual([
      '2026-12-17',
    ]);
  });

  // Steps and weight differ from the 16th's 3250 and 72.5, so a save that mixes the recaps of the
  // two days is visible in its body.
  const newDay = dayAnswer({
    rekap: { ...rekap, wlc_harian_langkah: '0', wlc_harian_berat_badan: '71' },
    aktifitas: [],
  });

  it('saves weight typed in a dialog opened before midnight under the ended day', async () => {
    jest.setSystemTime(new Date(2026, 11, 16, 23, 59, 50));
    await open(name);
    // The dialog belongs to the day on which it was opened, and it stays open while the page
    // behind it moves on.
    fireEvent.press(screen.getByLabelText('Edit Berat Badan'));
    fakeHttp.reply({ body: newDay });
    await act(async () => jest.advanceTimersByTimeAsync(10_000));
    await settle();
    expect(fakeHttp.requests.at(-1)?.url).toBe(summaryUrl(path, '2026-12-17'));
    fireEvent.changeText(screen.getByLabelText('Berat Badan (kg)'), '72');
    answerWithReload({ success: true, message: 'ok' }, newDay);
    await press('OK');
    // Date, steps and waist all come from the 16th. Taking the steps from the new recap would have
    // sent 0 for the ended day.
    expect(lastBody()).toEqual({
      peserta_id: FIXTURE_PESERTA_ID,
      langkah: '3250',
      berat_badan: '72',
      lingkar_pinggang: '86',
      tanggal: '2026-12-16',
    });
    // Saving for the ended day must not pull the page back to it.
    expect(screen.getByText('17 December 2026')).toBeTruthy();
  });

  it('saves an activity picked at 23:55 and confirmed after midnight under the ended day', async () => {
    jest.setSystemTime(new Date(2026, 11, 16, 23, 55));
    await open(name);
    const nextDay = summaryUrl(path, '2026-12-17');
    // The last add button is the activity one on both screens.
    await act(async () => fireEvent.press(screen.getAllByText(/^Tambah/).at(-1)!));
    // The answer is tied to its address, because several minutes of readings and an open picker
    // lie between here and the load it is meant for.
    fakeHttp.reply({ body: newDay }, nextDay);
    // Five minutes reach midnight, and 37 seconds more put the confirmation clearly inside the new
    // day.
    await act(async () => jest.advanceTimersByTimeAsync(5 * 60_000 + 37_000));
    await settle();
    expect(fakeHttp.requests.at(-1)?.url).toBe(nextDay);
    fakeHttp.reply({ body: { kalori: 100 } }, `${apiBaseUrl}/${path}/save_activity`);
    fakeHttp.reply({ body: newDay }, nextDay);
    await act(async () => NavKey.pop([{ aktifitas_fisik_id: '104' }, '2', '23:55']));
    await settle();
    // The save is looked up by address, since its position among the other requests is not fixed
    // here.
    const saved = fakeHttp.requests.find(({ url }) => url.endsWith('/save_activity'));
    // The hour 23:55 is joined to the day on which the picker was opened. With the new day it
    // would become the evening of the 17th, still to come.
    expect(saved?.data).toMatchObject({
      tanggal: '2026-12-16 23:55',
      jumlah_langkah: '3250',
      berat_badan: '72.5',
    });
  });

  it('stays on the ended day, label and figures, when the new day fails to load', async () => {
    jest.setSystemTime(new Date(2026, 11, 16, 23, 59, 50));
    await open(name);
    // The move at midnight follows the same rule as a picked day: the label changes only with a
    // loaded summary.
    fakeHttp.reply({ status: 500, body: { message: 'Server error' } });
    await act(async () => jest.advanceTimersByTimeAsync(10_000));
    await settle();
    await closeErrorDialog();
    expect(fakeHttp.requests.at(-1)?.url).toBe(summaryUrl(path, '2026-12-17'));
    expect(screen.getByText('16 December 2026')).toBeTruthy();
    // The 16th's steps remain beside the 16th's label, so the page never pairs one day's date with
    // another's figures.
    expect(screen.getAllByText('3250').length).toBeGreaterThan(0);
  });
});
