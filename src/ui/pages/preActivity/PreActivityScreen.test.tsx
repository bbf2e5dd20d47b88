/*
 * Drives the health-data form through the real screen and navigation, from the stored participant
 * to the questionnaire that opens. Each test stores a participant first, renders the screen, edits
 * fields found by their hints and then reads back texts, toasts or the current route. Console
 * output is captured around every test, which lets the failed-read case look for the printed
 * error. Between them the tests cover prefilling, the live IMT, the checks made on sending and the
 * values handed on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavKey } from '@/domain/commons/NavKey';
import { fakePreferences } from '@test/fakes/preferences';

import {
  adultPeserta,
  replyQuestions,
  schoolPeserta,
  storeParticipant,
} from '@test/fixtures/parqRoad';
import { renderScreen } from '@test/renderScreen';
import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { pressSend } from '@test/support/parqQuestionnaire';

/**
 * Fields are found by hint, not by label, so a changed hint breaks these tests. The lookup throws
 * when no field or more than one matches, so a field hidden behind the loading indicator fails at
 * once.
 */
const field = (hint: string) => screen.getByPlaceholderText(hint);
const fieldText = (hint: string) => field(hint).props.value as string;
const type = (hint: string, text: string) => fireEvent.changeText(field(hint), text);

/**
 * The participant has to be stored before rendering, because the view model reads the record once,
 * when the screen mounts.
 */
async function openForm(peserta = adultPeserta) {
  await storeParticipant(peserta);
  await renderScreen('PreActivityScreen');
}

let output: CapturedConsole;
beforeEach(() => {
  output = captureConsole();
});
afterEach(() => output.restore());

describe('the health-data form', () => {
  it('is filled from the stored record, with its stored IMT', async () => {
    await openForm();
    expect(fieldText('Nama Peserta')).toBe('Siti Rahayu');
    expect(fieldText('Usia')).toBe('39');
    expect(fieldText('Berat Badan')).toBe('72');
    expect(fieldText('Tinggi Badan')).toBe('170');
    expect(fieldText('Tekanan Darah Contoh: 120/90')).toBe('120/80');
    expect(fieldText('Gula Darah')).toBe('95');
    expect(fieldText('Kolesterol')).toBe('180');
    // 72 kg at 170 cm would give 24.91; the record's own value shows until they change.
    expect(fieldText('IMT')).toBe('25.00');
    expect(screen.getByTestId('participantPhoto').props.source).toEqual({
      uri: expect.stringMatching(/\/uploads\/peserta\/siti%201\.png$/),
    });
  });

  // 70 / (1.75 * 1.75) is 22.857, shown as "22.86". An emptied height is no number, so the prompt
  // replaces the old result instead of leaving it standing.
  it('recomputes the IMT while weight and height change', async () => {
    await openForm();
    type('Berat Badan', '70');
    type('Tinggi Badan', '175');
    expect(fieldText('IMT')).toBe('22.86');
    type('Tinggi Badan', '');
    expect(fieldText('IMT')).toBe('Masukkan Berat badan dan tinggi badan yang valid');
  });

  it('leaves a value the record lacks empty and takes it by hand', async () => {
    await openForm(schoolPeserta);
    expect(fieldText('Berat Badan')).toBe('');
    // The stored IMT shows although the weight is missing: filling in the empty weight runs the
    // listener, but the record's own IMT is written after it.
    expect(fieldText('IMT')).toBe('18.67');
    type('Berat Badan', '42');
    expect(fieldText('Berat Badan')).toBe('42');
  });

  it('keeps the name and the IMT display-only, and limits and counts three fields', async () => {
    await openForm();
    for (const hint of ['Nama Peserta', 'IMT']) {
      expect(field(hint).props.editable).toBe(false);
      expect(field(hint).props.showSoftInputOnFocus).toBe(false);
    }
    expect(field('Usia').props.maxLength).toBe(2);
    expect(field('Berat Badan').props.maxLength).toBe(3);
    expect(field('Tinggi Badan').props.maxLength).toBe(3);
    expect(field('Tekanan Darah Contoh: 120/90').props.maxLength).toBeUndefined();
    // The counters follow the adult's stored texts: "72" gives 2/3, "170" gives 3/3 and the age
    // "39" gives 2/2. The weight's counter is the only 2/3 on the form.
    expect(screen.getAllByText('2/3')).toHaveLength(1);
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(screen.getByText('2/2')).toBeTruthy();
    expect(field('Berat Badan').props.keyboardType).toBe('numeric');
    expect(field('Tekanan Darah Contoh: 120/90').props.keyboardType).toBe('default');
  });

  it('opens empty, to be filled in by hand, when the stored record cannot be read', async () => {
    await storeParticipant(adultPeserta);
    // Set up after storing, so that the failure meets the form's read and not the write that
    // prepares it.
    fakePreferences.failNext(new Error('disk error'));
    await renderScreen('PreActivityScreen');
    expect(output.lines()).toContain('Error: disk error');
    // Loading ends in a finally block, so a failed read still uncovers the fields.
    expect(screen.queryByTestId('loadingIndicatorOnly')).toBeNull();
    expect(fieldText('Berat Badan')).toBe('');
  });

  // 19 and 301 lie one step outside the accepted 20 to 200 kg and 80 to 300 cm. The other fields
  // keep the adult's valid values, so each toast comes from the edited field alone.
  it.each([
    ['Berat Badan', '19', 'Berat Badan tidak valid!'],
    ['Berat Badan', '', 'Berat Badan tidak valid!'],
    ['Tinggi Badan', '301', 'Tinggi Badan tidak valid!'],
    ['Tekanan Darah Contoh: 120/90', '120 / 80', 'Format Tekanan darah tidak valid!'],
  ])('refuses %s %j with a toast and stays', async (hint, text, message) => {
    await openForm();
    type(hint, text);
    await pressSend();
    expect(screen.getByTestId('toast')).toHaveTextContent(message);
    expect(NavKey.navKey.getCurrentRoute()?.name).toBe('PreActivityScreen');
    expect(fieldText(hint)).toBe(text);
  });

  // "070" passes the weight check as 70, yet the text itself travels on with its leading zero. Age
  // and blood sugar go out empty, since only weight, height and blood pressure are checked.
  it('hands the values on exactly as typed to the adult questionnaire', async () => {
    await openForm();
    type('Berat Badan', '070');
    type('Usia', '');
    type('Gula Darah', '');
    replyQuestions(7);
    await pressSend();
    const route = NavKey.navKey.getCurrentRoute();
    expect(route?.name).toBe('ParQScreen');
    // Neither the name nor the IMT is among the parameters; the strict comparison would catch
    // either if it were added.
    expect(route?.params).toEqual({
      preActivityData: {
        pesertaId: '1201',
        usia: '',
        beratBadan: '070',
        tinggiBadan: '170',
        tekananDarah: '120/80',
        gulaDarah: '',
        kolesterol: '180',
      },
    });
  });

  // All three checked fields are typed in because the checks run before the route is chosen; one
  // failure would leave a toast and no questionnaire.
  it('opens the school questionnaire for a school child with a target distance', async () => {
    await openForm(schoolPeserta);
    type('Berat Badan', '42');
    type('Tinggi Badan', '150');
    type('Tekanan Darah Contoh: 120/90', '110/70');
    replyQuestions(12, 101);
    await pressSend();
    expect(NavKey.navKey.getCurrentRoute()?.name).toBe('ParQSchoolScreen');
  });

  // The form stays mounted under the questionnaire, so its controllers still hold the edited "190"
  // after going back. A second send pushes a new route, which the differing keys show although
  // both have the same name.
  it('keeps its texts beneath the questionnaire and opens a fresh one again', async () => {
    await openForm();
    type('Kolesterol', '190');
    replyQuestions(7);
    await pressSend();
    const first = NavKey.navKey.getCurrentRoute()?.key;
    await act(async () => NavKey.pop());
    expect(NavKey.navKey.getCurrentRoute()?.name).toBe('PreActivityScreen');
    expect(fieldText('Kolesterol')).toBe('190');
    replyQuestions(7);
    await pressSend();
    const second = NavKey.navKey.getCurrentRoute();
    expect(second?.name).toBe('ParQScreen');
    expect(second?.key).not.toBe(first);
  });
});
