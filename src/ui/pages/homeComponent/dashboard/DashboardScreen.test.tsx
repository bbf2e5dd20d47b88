import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { FormatterDate } from '@/domain/commons/FormatterDate';
import { NavKey } from '@/domain/commons/NavKey';
import type { Activity } from '@/domain/models/response/Activity';
import { fakeHttp } from '@test/fakes/http';

import {
  activePackage,
  API,
  daySummary as summary,
  storeParticipant,
} from '@test/fixtures/homeTabs';
import { currentRoute, renderTabPage } from '@test/renderTabPage';
import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { DashboardScreen } from './DashboardScreen';

/**
 * The package address carries the participant's id, so the tests rely on the stored participant
 * having id 7. The summary address stops before the date, which lets one prefix match whatever day
 * the tests run.
 */
const HISTORY = `${API}/peserta_aktivitas/index`;
const PACKAGE = `${API}/wlc/active_package?peserta_id=7`;
const SUMMARY = `${API}/wlc/summary_activity/`;

/**
 * Newest first. In date order the values run 30, 25, 35, so ordering by date and ordering by value
 * give different results.
 */
const tests: Activity[] = [
  { peserta_aktivitas_id: '3', tanggal_aktivitas: '2025-01-08 07:10:00', vomax: '35' },
  { peserta_aktivitas_id: '2', tanggal_aktivitas: '2024-12-20 07:00:00', vomax: '25' },
  { peserta_aktivitas_id: '1', tanggal_aktivitas: '2024-12-01 07:00:00', vomax: '30' },
];

/**
 * Queues one reply for each of the three requests of a first load; an option replaces a single
 * body and leaves the other two as they are. A reload needs its own replies queued again.
 */
function answerDashboard(
  options: { history?: Activity[]; wlcPackage?: unknown; wlcSummary?: unknown } = {},
) {
  fakeHttp.reply({ body: { success: true, data: options.history ?? tests } }, HISTORY);
  fakeHttp.reply({ body: options.wlcPackage ?? activePackage }, PACKAGE);
  fakeHttp.reply({ body: options.wlcSummary ?? summary }, SUMMARY);
}

const callsTo = (prefix: string) =>
  fakeHttp.requests.filter((request) => request.url.startsWith(prefix));

/**
 * Needs a stored participant, because the awaited heading is drawn only once the participant has
 * been read. The returned ref gives a test access to methods such as reloadWLC.
 */
async function showDashboard() {
  const dashboard = createRef<DashboardScreen>();
  await renderTabPage(<DashboardScreen ref={dashboard} />);
  await screen.findByText('Informasi Kesehatan ');
  // The heading appears while the history and challenge requests may still be running, so the
  // helper waits until none is pending. The empty act that follows lets the last promise callbacks
  // and redraws finish.
  await waitFor(() => expect(fakeHttp.pending()).toBe(0));
  await act(async () => {});
  return dashboard;
}

let output: CapturedConsole;
// The console is captured anew for each test and restored after it, so lines logged by one test
// can't satisfy an assertion in another.
beforeEach(() => {
  output = captureConsole();
});
afterEach(() => output.restore());

describe('DashboardScreen', () => {
  it("shows the latest values, the latest test, the chart and today's challenge", async () => {
    await storeParticipant();
    answerDashboard();
    await showDashboard();

    for (const text of ['64', '160', '25.00', 'Gemuk', '118/76 mmHg', '92 mg/dL', '175 mg/dL']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Data Terakhir Diambil : 2025-01-08 07:10:00')).toBeTruthy();
    expect(screen.getByText('Cukup')).toBeTruthy();
    expect(screen.getByText('38.20')).toBeTruthy();
    expect(screen.getByText('Grafik Test Kebugaran')).toBeTruthy();
    // The three values label the left axis, and the dates of the oldest and the newest test label
    // the bottom one.
    for (const label of ['25', '30', '35', '01-12-2024 07:00', '08-01-2025 07:10']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('Turun 2 Kg dalam 4 Minggu')).toBeTruthy();
    expect(screen.getByText('600')).toBeTruthy();
    // The expected date comes from the same formatter that the view model uses, so the assertion
    // needs no fixed clock.
    expect(callsTo(SUMMARY)[0].url).toBe(
      `${SUMMARY}${FormatterDate.getDateNowWLCSummary()}?peserta_id=7`,
    );
  });

  // The screen compares wlc_status strictly with true, so false and a missing value must both hide
  // the area. The package and the summary are requested all the same, which is why the replies are
  // still queued.
  it.each<[string, boolean | undefined]>([
    ['false', false],
    ['absent', undefined],
  ])('shows no challenge area when wlc_status is %s', async (_case, wlcStatus) => {
    await storeParticipant({ wlc_status: wlcStatus });
    answerDashboard();
    await showDashboard();
    expect(screen.queryByLabelText('Peningkatan Kebugaran')).toBeNull();
    expect(screen.queryByText('Catatan Kalori Harian')).toBeNull();
  });

  it('shows the challenge banner alone to a participant without a package', async () => {
    await storeParticipant();
    // The summary reply stays queued here: the view model asks for the summary after every package
    // answer without an error, and only then leaves the loading box.
    answerDashboard({ wlcPackage: { data: null } });
    await showDashboard();
    expect(screen.getByLabelText('Peningkatan Kebugaran')).toBeTruthy();
    expect(screen.queryByText('Catatan Kalori Harian')).toBeNull();
  });

  it('only logs a network-like challenge failure and shows the card without a summary', async () => {
    await storeParticipant();
    fakeHttp.reply({ body: { success: true, data: tests } }, HISTORY);
    fakeHttp.reply({ body: activePackage }, PACKAGE);
    fakeHttp.fail('timeout', SUMMARY);
    await showDashboard();
    expect(screen.getByText('Turun 2 Kg dalam 4 Minggu')).toBeTruthy();
    // Without a summary the card falls back to four texts that read exactly "0". The chart adds
    // none, since its value labels are 25, 30 and 35.
    expect(screen.getAllByText('0')).toHaveLength(4);
    expect(screen.queryByText('Connection Timeout')).toBeNull();
    expect(
      output.lines().some((line) => line.startsWith('⚠️ [WLC] Network error (suppressed): ')),
    ).toBe(true);
  });

  it.each<[string, { body: unknown; contentType?: string }, string]>([
    [
      'a text that is not JSON',
      { body: '<html>Gangguan</html>', contentType: 'text/html' },
      'Something wrong ',
    ],
    [
      'an answer of the wrong types',
      { body: { success: 'yes', message: 42, data: 42 } },
      'Network error: The response could not be read',
    ],
  ])(
    'tells of a failed package on %s and shows the banner in place of the loading box',
    async (_case, answer, shown) => {
      await storeParticipant();
      fakeHttp.reply({ body: { success: true, data: tests } }, HISTORY);
      fakeHttp.reply(answer, PACKAGE);
      await showDashboard();
      expect(screen.getByText(shown)).toBeTruthy();
      expect(callsTo(SUMMARY)).toHaveLength(0);
      expect(screen.queryByTestId('loadingIndicatorOnly')).toBeNull();
      expect(screen.getByLabelText('Peningkatan Kebugaran')).toBeTruthy();
    },
  );

  it('leaves the loading box also after a network-like failure of the package', async () => {
    await storeParticipant();
    fakeHttp.reply({ body: { success: true, data: tests } }, HISTORY);
    fakeHttp.fail('timeout', PACKAGE);
    await showDashboard();
    expect(screen.queryByText('Connection Timeout')).toBeNull();
    expect(screen.queryByTestId('loadingIndicatorOnly')).toBeNull();
    expect(screen.getByLabelText('Peningkatan Kebugaran')).toBeTruthy();
  });

  it('reloads the package and the summary when the home screen resumes', async () => {
    await storeParticipant();
    answerDashboard();
    const dashboard = await showDashboard();
    // The second round gets its own replies, with a changed summary value, so that finding 5000
    // shows the new answer was drawn and not just requested.
    fakeHttp.reply({ body: activePackage }, PACKAGE);
    fakeHttp.reply({ body: { ...summary, rekap: { wlc_harian_langkah: '5000' } } }, SUMMARY);
    act(() => dashboard.current?.reloadWLC());
    expect(await screen.findByText('5000')).toBeTruthy();
    // Two calls each for the package and the summary against one for the history: a resume touches
    // the challenge alone.
    expect([callsTo(PACKAGE).length, callsTo(SUMMARY).length]).toEqual([2, 2]);
    expect(callsTo(HISTORY)).toHaveLength(1);
  });

  // The last column is the total number of package requests, the first load included: 2 means one
  // reload, 1 means none.
  it.each<[string, unknown, number]>([
    ['closed by the system back (true)', true, 2],
    ['closed by its app-bar arrow', undefined, 1],
  ])('reloads the challenge after the daily log %s', async (_case, result, loads) => {
    await storeParticipant();
    answerDashboard();
    await showDashboard();
    fireEvent.press(screen.getByText('Catatan Kalori Harian'));
    expect(currentRoute().name).toBe('WLCScreen');
    fakeHttp.reply({ body: activePackage }, PACKAGE);
    fakeHttp.reply({ body: summary }, SUMMARY);
    // The popped value settles the promise that the push returned, and the screen reloads only
    // when that value is exactly true.
    await act(async () => NavKey.pop(result));
    await waitFor(() => expect(callsTo(PACKAGE)).toHaveLength(loads));
  });

  it.each<[string, string, unknown]>([
    ['Aktivitas Olahraga', 'SportTrackingScreen', undefined],
    ['Peningkatan Kebugaran', 'WLCResultScreen', undefined],
    ['Notifikasi', 'NotificationListScreen', undefined],
    [
      'Instrumen Skrining P3G',
      'WebviewScreen',
      {
        url: 'https:///administrator/peserta/instrumen_lansia?mobile=1&peserta_id=7',
        title: 'Instrumen Skrining P3G',
        typeWebView: 'other',
      },
    ],
  ])('"%s" opens %s', async (label, route, params) => {
    await storeParticipant();
    answerDashboard();
    await showDashboard();
    fireEvent.press(screen.getByLabelText(label));
    expect(currentRoute()).toEqual({ name: route, params });
  });

  it('shows a history failure and no chart', async () => {
    await storeParticipant();
    fakeHttp.reply({ status: 500, body: { success: false } }, HISTORY);
    fakeHttp.reply({ body: activePackage }, PACKAGE);
    fakeHttp.reply({ body: summary }, SUMMARY);
    await showDashboard();
    expect(screen.getByText(/^Network error: This exception was thrown/)).toBeTruthy();
    expect(screen.queryByText('Grafik Test Kebugaran')).toBeNull();
    // A failed history must also end the chart's loading box, so neither the chart nor the
    // challenge may still show one.
    expect(screen.queryAllByTestId('loadingIndicatorOnly')).toHaveLength(0);
  });

  // The columns are the case's name, the history served, the texts that must appear and the texts
  // that must not.
  it.each<[string, Activity[], string[], string[]]>([
    ['no tests: no chart', [], [], ['Grafik Test Kebugaran']],
    [
      'a single test',
      [{ tanggal_aktivitas: '2025-01-08 07:10:00', vomax: '41.37' }],
      ['Grafik Test Kebugaran', '41.37', '08-01-2025 07:10'],
      [],
    ],
    [
      'equal values and a test without VO2max (at "0")',
      [
        { tanggal_aktivitas: '2025-01-08 07:10:00', vomax: '30' },
        { tanggal_aktivitas: '2025-01-01 07:10:00', vomax: '30' },
        { tanggal_aktivitas: '2025-01-09 07:10:00' },
      ],
      ['30', '0'],
      [],
    ],
  ])('draws %s', async (_case, history, shown, hidden) => {
    await storeParticipant({ latest_vomax: '', latest_tanggal_aktivitas: '' });
    answerDashboard({ history });
    await showDashboard();
    // getByText throws when a text occurs twice, so the case with two tests at 30 also proves that
    // equal values share one axis label.
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('keeps loading without a stored participant', async () => {
    fakeHttp.reply({ body: { success: true, data: tests } }, HISTORY);
    // Rendered directly because showDashboard would wait for a heading that doesn't come without a
    // participant. The history reply is still needed, as that request starts without waiting for
    // the participant.
    await renderTabPage(<DashboardScreen />);
    await waitFor(() => expect(fakeHttp.pending()).toBe(0));
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    expect(callsTo(PACKAGE)).toHaveLength(0);
  });
});
