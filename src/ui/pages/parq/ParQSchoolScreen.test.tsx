/*
 * Runs the school questionnaire through the rendered screen, from the stored participant record to
 * the verdict dialog and the screen it opens. openQuestionnaire must come first, because it stores
 * the record and queues the question list that the screen reads on opening; answers are then
 * pressed and sent. Server replies are queued on a fake HTTP layer, whose recorded requests show
 * what was sent. Each test has a frozen clock and a captured console, both given back afterwards.
 */
import { screen } from '@testing-library/react-native';

import { NavKey } from '@/domain/commons/NavKey';
import type { Peserta } from '@/domain/models/response/ResponseLogin';
import { fakeHttp } from '@test/fakes/http';

import {
  healthData,
  PARQ_QUESTIONS_URL,
  replyQuestions,
  replySave,
  saveRequests,
  schoolPeserta,
  storeParticipant,
} from '@test/fixtures/parqRoad';
import { formEntries } from '@test/formEntries';
import { renderScreen } from '@test/renderScreen';
import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { routeNames } from '@test/support/navigationStack';
import { allNo, answerAll, press, pressSend } from '@test/support/parqQuestionnaire';
import { NOT_FEASIBLE_TITLE, schoolFeasibleText } from './parqDialogs';

let output: CapturedConsole;

beforeEach(() => {
  // Months count from zero in Date, so 4 is May and the screen shows "2024-05-17 07:05".
  // queueMicrotask stays real, so work queued through it runs without moving the fake clock.
  jest.useFakeTimers({ now: new Date(2024, 4, 17, 7, 5, 0), doNotFake: ['queueMicrotask'] });
  output = captureConsole();
});

afterEach(() => {
  output.restore();
  jest.useRealTimers();
});

/**
 * The question ids start at 101, so that an id cannot be mistaken for a row number: row 12 carries
 * id 112. The replies are queued before rendering, as the fetch belongs to the opening of the
 * screen.
 */
async function openQuestionnaire(peserta: Partial<Peserta> = schoolPeserta, questionCount = 12) {
  await storeParticipant(peserta);
  replyQuestions(questionCount, 101);
  await renderScreen('ParQSchoolScreen', {
    preActivityData: { ...healthData, pesertaId: '1305' },
  });
}

/**
 * The save reply is queued before the press that needs it. Its run id 777 later turns up in the
 * console line and in the route parameters.
 */
async function sendAllNo(verdict: { status_layak?: string; metoda_test?: string }) {
  answerAll(allNo(12));
  replySave(verdict, 777);
  await pressSend();
}

describe('the school questionnaire', () => {
  it('shows twelve questions of the age type after reading the record', async () => {
    await openQuestionnaire();
    // The question list is the very first request, so reading the stored record beforehand costs
    // no request.
    expect(fakeHttp.requests[0].url).toBe(`${PARQ_QUESTIONS_URL}?q=1&f=tipe_usia`);
    expect(screen.getByText('1. Pertanyaan 1?')).toBeTruthy();
    expect(screen.getByText('12. Pertanyaan 12?')).toBeTruthy();
    expect(screen.getByDisplayValue('2024-05-17 07:05')).toBeTruthy();
  });

  // Rows 1 and 12 are the two ends of the range, where a check that is off by one would let a gap
  // through.
  it.each([1, 12])('with question %i unanswered sends nothing', async (missing) => {
    await openQuestionnaire();
    answerAll(allNo(12), missing);
    await pressSend();
    expect(screen.getByText('Something wrong 1')).toBeTruthy();
    expect(screen.getByText('PAR-Q belum diisi!')).toBeTruthy();
    expect(saveRequests()).toHaveLength(0);
  });

  it('prints the answer text it sends, then the run and the verdict', async () => {
    await openQuestionnaire();
    await sendAllNo({ status_layak: 'yes', metoda_test: 'singletest' });
    const sent = new Map(formEntries(saveRequests()[0].data));
    const answers = sent.get('jawaban');
    expect(Object.keys(JSON.parse(answers ?? '{}'))).toHaveLength(12);
    expect(Object.keys(JSON.parse(sent.get('questioner_id') ?? '{}'))).toHaveLength(12);
    // The member name is the row number and the value is the question's id as text, hence "12"
    // against "112".
    expect(JSON.parse(sent.get('questioner_id') ?? '{}')['12']).toBe('112');
    const lines = output.lines();
    // This check must precede the order check: indexOf gives -1 for an absent line, which would
    // count as earlier than any line found.
    expect(lines).toContain(answers);
    expect(lines.indexOf(answers as string)).toBeLessThan(
      lines.indexOf('hasilNYA ++++++++++++++++++++ 777'),
    );
    expect(lines).toContain('hasil sekolah ++++++++++++++++++++ yes');
  });

  // Neither another method nor an absent one changes the dialog, since schoolFeasible looks at the
  // verdict alone.
  it.each([['singletest'], ['rockport'], ['sixmins'], [undefined]])(
    'a "yes" with the method %j shows the single test over the target',
    async (metoda_test) => {
      await openQuestionnaire();
      await sendAllNo({ status_layak: 'yes', metoda_test });
      expect(screen.getByText('Status Kelayakan')).toBeTruthy();
      expect(screen.getByText(schoolFeasibleText('1600'))).toBeTruthy();
    },
  );

  it.each([
    ['2400', '2400'],
    ['1001', '1001'],
    // A target that is not whole metres is named as stored; the questions still come.
    ['1.5 km', '1.5 km'],
  ])('a target of %j is named as %j metres', async (jarak_tempuh, shown) => {
    // Only the target differs from the usual record, so the number in the dialog can come from
    // nowhere but jarak_tempuh.
    await openQuestionnaire({ ...schoolPeserta, jarak_tempuh });
    await sendAllNo({ status_layak: 'yes' });
    expect(screen.getByText(schoolFeasibleText(shown))).toBeTruthy();
  });

  it('"Mulai Sekarang" opens the single test of the new run', async () => {
    await openQuestionnaire();
    await sendAllNo({ status_layak: 'yes' });
    await press('Mulai Sekarang');
    const route = NavKey.navKey.getCurrentRoute();
    expect(route?.name).toBe('StartActivitySchoolScreen');
    expect(route?.params).toEqual({
      pesertaAktivitasId: '777',
      pesertaId: '1305',
      tanggalAktivitas: '2024-05-17 07:05',
    });
  });

  // Only the exact text "yes" is feasible, so "Yes" and an absent verdict end up like "no".
  it.each([['no'], ['Yes'], [undefined]])(
    'a verdict %j shows the not-feasible dialog, whose "OK" goes home',
    async (status_layak) => {
      await openQuestionnaire();
      await sendAllNo({ status_layak, metoda_test: 'singletest' });
      expect(screen.getByText(NOT_FEASIBLE_TITLE)).toBeTruthy();
      await press('OK');
      // A single route is left, so going home clears the questionnaire from the stack instead of
      // covering it.
      expect(routeNames()).toEqual(['HomeScreen']);
      expect(NavKey.navKey.getCurrentRoute()?.params).toEqual({ index: 1 });
    },
  );

  it('cannot be sent when the server lists fewer than twelve questions', async () => {
    // With seven questions all answered, five of the required twelve answers are still absent, and
    // that blocks the save.
    await openQuestionnaire(schoolPeserta, 7);
    answerAll(allNo(7));
    await pressSend();
    expect(screen.getByText('PAR-Q belum diisi!')).toBeTruthy();
    expect(saveRequests()).toHaveLength(0);
  });
});
