/*
 * Runs the adult questionnaire through the rendered screen: opening, answering, sending, the
 * verdict dialogs and the ways out of them, along with failed and refused requests.
 * openQuestionnaire stores the participant and queues the questions before rendering, and a save
 * reply has to be queued before the send that consumes it. The fake HTTP layer records the
 * requests, so a test can prove that nothing was sent as well as what was. Clock and console are
 * replaced before each test and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavKey } from '@/domain/commons/NavKey';
import { fakeHttp } from '@test/fakes/http';

import {
  adultPeserta,
  healthData,
  PARQ_QUESTIONS_URL,
  PARQ_SAVE_URL,
  replyQuestions,
  replySave,
  saveRequests,
  storeParticipant,
} from '@test/fixtures/parqRoad';
import { formEntries } from '@test/formEntries';
import { renderScreen } from '@test/renderScreen';
import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { routeNames } from '@test/support/navigationStack';
import {
  allNo,
  answer,
  answerAll,
  isChecked,
  press,
  pressSend,
} from '@test/support/parqQuestionnaire';
import {
  NOT_FEASIBLE_TEXT,
  NOT_FEASIBLE_TITLE,
  ROCKPORT_FEASIBLE_TEXT,
  SIX_MINUTES_FEASIBLE_TEXT,
} from './parqDialogs';
import { PARQ_REFUSED } from './ParQQuestionnaireViewModel';

let output: CapturedConsole;

beforeEach(() => {
  // The clock stands at 08:59:40, twenty seconds before the next minute, so a start time that was
  // rounded instead of cut to the minute would read 09:00 and fail.
  jest.useFakeTimers({ now: new Date(2024, 4, 17, 8, 59, 40), doNotFake: ['queueMicrotask'] });
  output = captureConsole();
});

// Console and timers are global to the test run, so leaving them replaced would leak into the next
// test.
afterEach(() => {
  output.restore();
  jest.useRealTimers();
});

/**
 * The count is what the server lists, not what the screen needs; tests pass 8 or 5 to go above or
 * below the seven required.
 */
async function openQuestionnaire(questionCount = 7) {
  await storeParticipant(adultPeserta);
  replyQuestions(questionCount);
  await renderScreen('ParQScreen', { preActivityData: healthData });
}

/**
 * Uses the default run id, which the console and route checks expect to be 345.
 */
async function sendAllNo(verdict: { status_layak?: string; metoda_test?: string }) {
  answerAll(allNo(7));
  replySave(verdict);
  await pressSend();
}

describe('the adult questionnaire', () => {
  it("shows the first seven questions of the participant's age type and the opening time", async () => {
    // One question more than needed is served, to show that the list is cut to seven.
    await openQuestionnaire(8);
    expect(fakeHttp.requests[0].url).toBe(`${PARQ_QUESTIONS_URL}?q=2&f=tipe_usia`);
    expect(screen.getByText('1. Pertanyaan 1?')).toBeTruthy();
    expect(screen.getByText('7. Pertanyaan 7?')).toBeTruthy();
    // queryByText gives null for no match, where getByText would throw. The pattern is anchored so
    // that only a row label starting with "8. " counts.
    expect(screen.queryByText(/^8\. /)).toBeNull();
    expect(screen.getByText('Waktu Mulai Aktivitas')).toBeTruthy();
    const startTime = screen.getByDisplayValue('2024-05-17 08:59');
    expect(startTime.props.editable).toBe(false);
    expect(screen.getAllByPlaceholderText('Keterangan')).toHaveLength(7);
  });

  it('changes an answer only through the other choice of its row', async () => {
    await openQuestionnaire();
    // A fresh row has neither choice marked, which keeps "not answered" distinct from both yes and
    // no.
    expect(isChecked(3, 'yes') || isChecked(3, 'no')).toBe(false);
    answer(3, 'yes');
    // The second press on the same choice must not clear it, as a toggling checkbox would.
    answer(3, 'yes');
    expect(isChecked(3, 'yes')).toBe(true);
    answer(3, 'no');
    expect([isChecked(3, 'yes'), isChecked(3, 'no')]).toEqual([false, true]);
  });

  // Every row is left out once, so no single question can slip past the check for completeness.
  it.each([1, 2, 3, 4, 5, 6, 7])(
    'with question %i unanswered shows "PAR-Q belum diisi!" and sends nothing',
    async (missing) => {
      await openQuestionnaire();
      answerAll(allNo(7), missing);
      await pressSend();
      expect(screen.getByText('Something wrong 1')).toBeTruthy();
      expect(screen.getByText('PAR-Q belum diisi!')).toBeTruthy();
      expect(saveRequests()).toHaveLength(0);
      // The console line names the row that was left out, counted from 1 as on the screen.
      expect(output.lines()).toContain(`jawaban belum diisi!! = ${missing}`);
    },
  );

  it('cannot be sent when the server lists fewer than seven questions', async () => {
    await openQuestionnaire(5);
    expect(screen.getByText('5. Pertanyaan 5?')).toBeTruthy();
    // All five listed rows are answered, so the refusal comes from the two questions the server
    // did not list.
    answerAll(allNo(5));
    await pressSend();
    expect(screen.getByText('PAR-Q belum diisi!')).toBeTruthy();
    expect(saveRequests()).toHaveLength(0);
  });

  it('sends the three texts, the opening time and the six health values as handed on', async () => {
    await openQuestionnaire();
    // Yes and no are mixed unevenly, so a swapped or shifted answer would change the text that is
    // sent.
    answerAll(['yes', 'no', 'yes', 'yes', 'yes', 'yes', 'no']);
    const notes = screen.getAllByPlaceholderText('Keterangan');
    // Quotes, a backslash and a line break are the characters that would break the JSON text if
    // notes were joined in unescaped.
    fireEvent.changeText(notes[0], 'nyeri "lutut"');
    fireEvent.changeText(notes[1], 'C:\\obat\nbaris dua');
    // Sent four minutes after opening: the start time stays the one of the opening.
    act(() => jest.advanceTimersByTime(4 * 60 * 1000));
    replySave({ status_layak: 'yes', metoda_test: 'rockport' });
    await pressSend();
    expect(saveRequests()).toHaveLength(1);
    expect(saveRequests()[0].method).toBe('POST');
    // The list is compared whole, so the order of the fields counts too. Values travel as the text
    // they were handed on in: "070" keeps its leading zero, and the empty gula_darah is still
    // sent. The backslashes look doubled because the expected JSON is itself written inside a
    // string literal.
    expect(formEntries(saveRequests()[0].data)).toEqual([
      ['questioner_id', '{"1":"1","2":"2","3":"3","4":"4","5":"5","6":"6","7":"7"}'],
      ['jawaban', '{"1":"yes","2":"no","3":"yes","4":"yes","5":"yes","6":"yes","7":"no"}'],
      [
        'keterangan',
        '{"1":"nyeri \\"lutut\\"","2":"C:\\\\obat\\nbaris dua","3":"","4":"","5":"","6":"","7":""}',
      ],
      ['tanggal_aktivitas', '2024-05-17 08:59'],
      ['usia', '39'],
      ['berat_badan', '070'],
      ['tinggi_badan', '170'],
      ['tekanan_darah', '120/80'],
      ['kolesterol', '180'],
      ['gula_darah', ''],
    ]);
    expect(output.lines()).toEqual(
      expect.arrayContaining([
        'hasilNYA ++++++++++++++++++++ 345',
        'hasil dewasa ++++++++++++++++++++ yes',
      ]),
    );
  });

  // The two methods differ in message and in start label, so a mixed-up dialog would be noticed.
  it.each([
    ['rockport', 'yes', ROCKPORT_FEASIBLE_TEXT, 'Lanjut'],
    ['sixmins', 'yes', SIX_MINUTES_FEASIBLE_TEXT, 'Mulai Sekarang'],
  ])('"%s" with "%s" shows the feasible dialog', async (metoda_test, status_layak, text, start) => {
    await openQuestionnaire();
    await sendAllNo({ metoda_test, status_layak });
    expect(screen.getByText('Status Kelayakan')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Nanti Saja')).toBeTruthy();
    expect(screen.getByText(start)).toBeTruthy();
  });

  // With a known method, anything but the exact "yes" is not feasible, including "YES" and an
  // absent verdict.
  it.each([
    ['rockport', 'no'],
    ['sixmins', 'no'],
    ['rockport', 'YES'],
    ['sixmins', undefined],
  ])('"%s" with %j shows the not-feasible dialog', async (metoda_test, status_layak) => {
    await openQuestionnaire();
    await sendAllNo({ metoda_test, status_layak });
    expect(screen.getByText(NOT_FEASIBLE_TITLE)).toBeTruthy();
    expect(screen.getByText(NOT_FEASIBLE_TEXT)).toBeTruthy();
    expect(screen.queryByText('Status Kelayakan')).toBeNull();
  });

  // The method is compared exactly and before the verdict, so "Rockport" with a capital leads to
  // no dialog even with "yes". The answers stay on screen.
  it.each([['Rockport'], ['singletest'], [undefined]])(
    'a method %j shows no dialog and keeps the questionnaire',
    async (metoda_test) => {
      await openQuestionnaire();
      await sendAllNo({ metoda_test, status_layak: 'yes' });
      expect(screen.queryByText('Status Kelayakan')).toBeNull();
      expect(screen.queryByText(NOT_FEASIBLE_TITLE)).toBeNull();
      expect(isChecked(7, 'no')).toBe(true);
    },
  );

  it.each([
    ['Lanjut', 'rockport', 'StartActivityScreen'],
    ['Mulai Sekarang', 'sixmins', 'StartActivitySixMinsScreen'],
  ])('"%s" opens the test of the new run', async (button, metoda_test, testScreen) => {
    await openQuestionnaire();
    // Three minutes pass before sending, yet the test screen must receive 08:59, the time of
    // opening, and not 09:02.
    act(() => jest.advanceTimersByTime(3 * 60 * 1000));
    await sendAllNo({ metoda_test, status_layak: 'yes' });
    await press(button);
    const route = NavKey.navKey.getCurrentRoute();
    expect(route?.name).toBe(testScreen);
    // The run id comes from the save reply and is handed on as text; the participant id comes from
    // the stored record.
    expect(route?.params).toEqual({
      pesertaAktivitasId: '345',
      pesertaId: '1201',
      tanggalAktivitas: '2024-05-17 08:59',
    });
    // The test screen is put on top, so the questionnaire stays beneath it and can be returned to.
    expect(routeNames()).toEqual(['ParQScreen', testScreen]);
  });

  it('comes back to its dialog when the test screen is left for it', async () => {
    await openQuestionnaire();
    await sendAllNo({ metoda_test: 'rockport', status_layak: 'yes' });
    await press('Lanjut');
    // The dialog must be gone while the test screen is open; otherwise finding it after the pop
    // would prove nothing.
    expect(screen.queryByText('Status Kelayakan')).toBeNull();
    await act(async () => NavKey.pop());
    expect(screen.getByText('Status Kelayakan')).toBeTruthy();
  });

  // Both ways out are passed as functions, because the buttons exist only once the dialog is open.
  it.each<[string, () => void]>([
    ['"Nanti Saja"', () => fireEvent.press(screen.getByText('Nanti Saja'))],
    ['the close mark', () => fireEvent.press(screen.getByLabelText('Close'))],
  ])('%s of a feasible dialog goes home on the history tab alone', async (_, close) => {
    await openQuestionnaire();
    await sendAllNo({ metoda_test: 'sixmins', status_layak: 'yes' });
    await act(async () => close());
    // The whole stack is compared, so a questionnaire left beneath the home screen would fail
    // here.
    expect(routeNames()).toEqual(['HomeScreen']);
    expect(NavKey.navKey.getCurrentRoute()?.params).toEqual({ index: 1 });
    expect(screen.queryByText('Status Kelayakan')).toBeNull();
  });

  it('"OK" of the not-feasible dialog goes home; a tap beside it and its missing close mark change nothing', async () => {
    await openQuestionnaire();
    await sendAllNo({ metoda_test: 'rockport', status_layak: 'no' });
    // The barrier may be hidden from accessibility, and queries can skip such elements unless told
    // to include them.
    fireEvent.press(screen.getByTestId('dialogBarrier', { includeHiddenElements: true }));
    expect(screen.getByText(NOT_FEASIBLE_TITLE)).toBeTruthy();
    expect(screen.queryByLabelText('Close')).toBeNull();
    await press('OK');
    expect(routeNames()).toEqual(['HomeScreen']);
  });

  it('a tap beside a feasible dialog keeps the answers, and "KIRIM DATA" saves anew', async () => {
    await openQuestionnaire();
    await sendAllNo({ metoda_test: 'rockport', status_layak: 'yes' });
    fireEvent.press(screen.getByTestId('dialogBarrier', { includeHiddenElements: true }));
    // Here the tap closes the dialog without going home, unlike the not-feasible dialog, which
    // stays open.
    expect(screen.queryByText('Status Kelayakan')).toBeNull();
    expect(isChecked(1, 'no')).toBe(true);
    // A second reply with its own run id 346 is queued, since the first one was used up by the
    // earlier save.
    replySave({ metoda_test: 'rockport', status_layak: 'yes' }, 346);
    await pressSend();
    expect(saveRequests()).toHaveLength(2);
    expect(screen.getByText('Status Kelayakan')).toBeTruthy();
  });

  it('sends nothing more while a save is under way', async () => {
    await openQuestionnaire();
    answerAll(allNo(7));
    replySave({ metoda_test: 'rockport', status_layak: 'yes' });
    // A second reply stands ready, so that a wrongly repeated save would show up in the request
    // count and not as an unanswered request.
    replySave({ metoda_test: 'rockport', status_layak: 'yes' }, 346);
    // Both presses share one act, so the second falls before the first save has been worked off.
    await act(async () => {
      fireEvent.press(screen.getByText('KIRIM DATA'));
      fireEvent.press(screen.getByText('KIRIM DATA'));
    });
    expect(saveRequests()).toHaveLength(1);
  });

  it('keeps answers and notes after a failed save, to be sent again', async () => {
    await openQuestionnaire();
    answerAll(allNo(7));
    // Index 6 is the note of row 7, the last one, so the check covers the end of the list.
    fireEvent.changeText(screen.getAllByPlaceholderText('Keterangan')[6], 'sesak');
    fakeHttp.reply({ status: 500, body: 'Server Error' }, PARQ_SAVE_URL);
    await pressSend();
    // Only the start of the message is matched, as the rest depends on the wording of the HTTP
    // error.
    expect(screen.getByTestId('toast')).toHaveTextContent(/^Network error: /);
    expect(isChecked(7, 'no')).toBe(true);
    expect(screen.getByDisplayValue('sesak')).toBeTruthy();
    // No answer is given again before this second send; the kept ones must be enough for it to go
    // through.
    replySave({ metoda_test: 'rockport', status_layak: 'yes' });
    await pressSend();
    expect(screen.getByText('Status Kelayakan')).toBeTruthy();
  });

  it('shows a refusal in a text/html body as a failure, not as its verdict', async () => {
    await openQuestionnaire();
    answerAll(allNo(7));
    // The refusal carries a method and verdict that would open the Rockport dialog, so the test
    // fails if success is not looked at first.
    const body = { success: false, metoda_test: 'rockport', status_layak: 'yes' };
    // The JSON is labelled text/html, so it must be parsed in spite of its content type for the
    // refusal to be noticed.
    fakeHttp.reply({ body: JSON.stringify(body), contentType: 'text/html' }, PARQ_SAVE_URL);
    await pressSend();
    expect(screen.getByText(PARQ_REFUSED)).toBeTruthy();
    expect(screen.queryByText('Status Kelayakan')).toBeNull();
    expect(isChecked(7, 'no')).toBe(true);
  });

  it('shows a failed question fetch and leaves the questionnaire without questions', async () => {
    await storeParticipant(adultPeserta);
    // The failure is queued before rendering, because the questions are fetched as the screen
    // opens.
    fakeHttp.fail('timeout', PARQ_QUESTIONS_URL);
    await renderScreen('ParQScreen', { preActivityData: healthData });
    expect(screen.getByText('Connection Timeout')).toBeTruthy();
    expect(screen.queryByText(/^1\. /)).toBeNull();
    // The rest of the page is still drawn, so a failed fetch does not blank the screen.
    expect(screen.getByText('Waktu Mulai Aktivitas')).toBeTruthy();
  });
});
