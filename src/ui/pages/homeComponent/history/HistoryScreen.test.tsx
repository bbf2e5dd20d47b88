/*
 * Runs the history tab against fake HTTP answers and a fake pager: the first load, the row
 * contents, failures, pull-down reloads and the opening of details. Answers are set per address
 * before the render or reload that asks for them, and pending promises are then flushed so that
 * the lists can settle. The cases that navigate need the app's navigator rendered beside the tab,
 * because the tab pushes its routes through NavKey and not through props.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { apiBaseUrl } from '@/constant/Hosts';
import { AppColors } from '@/constant/Theme';
import { NavKey } from '@/domain/commons/NavKey';
import type { Activity } from '@/domain/models/response/Activity';
import type { SportTrackingDetail } from '@/domain/models/response/SportTrackingDetail';
import { fakeHttp, type FakeAnswer } from '@test/fakes/http';
import { fakePager } from '@test/fakes/pager';
import { RootNavigator } from '@/RootNavigator';

import { finishedTest, readyTest, storedTrack } from '@test/fixtures/storedTests';
import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { currentParams, routeNames } from '@test/support/navigationStack';
import { HistoryScreen } from './HistoryScreen';

const HISTORY_URL = `${apiBaseUrl}/peserta_aktivitas/index`;
const TRACKS_URL = `${apiBaseUrl}/peserta_sport_tracker/history`;

const historyAnswer = (data: Activity[] | undefined): FakeAnswer => ({
  body: { success: true, ...(data ? { data } : {}) },
});
const tracksAnswer = (data: SportTrackingDetail[]): FakeAnswer => ({
  body: { success: true, data },
});

/**
 * An async act with an empty body lets pending promise callbacks run and applies the state changes
 * they cause.
 */
const flush = () => act(async () => {});

/**
 * Compares the start of the address only, because the requests carry a query such as "?mobile=1".
 */
const historyRequests = () => fakeHttp.requests.filter((call) => call.url.startsWith(HISTORY_URL));

/** The tab beside the app's navigator, as the home screen shows it over its stack. */
async function renderHistory(
  tests: FakeAnswer = historyAnswer([finishedTest()]),
  tracks: FakeAnswer = tracksAnswer([storedTrack()]),
) {
  // Both answers must be set before the render, since the view model sends its two requests from
  // its constructor.
  fakeHttp.reply(tests, HISTORY_URL);
  fakeHttp.reply(tracks, TRACKS_URL);
  render(
    <>
      <RootNavigator initialRouteName="OptionRegisterScreen" />
      <HistoryScreen />
    </>,
  );
  await flush();
}

/**
 * Narrows a search to the tests' list, so that the same text elsewhere on the screen cannot
 * satisfy it.
 */
const testsPage = () => within(screen.getByTestId('historyTests'));

let output: CapturedConsole;
// Each case gets its own capture, and the restore afterwards keeps it from reaching into the next
// one.
beforeEach(() => {
  output = captureConsole();
});
afterEach(() => output.restore());

describe('HistoryScreen lists', () => {
  it('loads both lists at once under the overlay and shows each test with its state', async () => {
    fakeHttp.reply(
      historyAnswer([
        finishedTest(),
        readyTest({ status_layak: 'no', peserta_nama_lengkap: 'Siti' }),
        readyTest({ status_olahraga_id: '2', hasil_akhir: 'Istimewa' }),
      ]),
      HISTORY_URL,
    );
    fakeHttp.reply(tracksAnswer([storedTrack()]), TRACKS_URL);
    render(<HistoryScreen />);
    expect(screen.getByText('Riwayat')).toBeTruthy();
    // Has to be read before the flush, while the requests are still open; once they are answered
    // the indicator is gone.
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    await flush();

    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    // Comparing the whole list shows that the tests are asked for before the tracks and that
    // neither is requested twice.
    expect(fakeHttp.requests.map((call) => call.url)).toEqual([
      `${HISTORY_URL}?mobile=1`,
      `${TRACKS_URL}?mobile=1`,
    ]);
    const finished = within(screen.getByTestId('historyTest-0'));
    expect(finished.getByText('Budi Santoso')).toBeTruthy();
    expect(finished.getByText('2025-01-08 07:05:00')).toBeTruthy();
    expect(finished.getByText('Selesai rockport')).toBeTruthy();
    expect(finished.getByText('Waktu Tempuh :14:20')).toBeTruthy();
    expect(finished.getByText('Status Layak: Iya')).toBeTruthy();
    expect(finished.getAllByTestId('heart-full')).toHaveLength(4);
    expect(finished.getAllByTestId('heart-empty')).toHaveLength(1);
    // Full hearts are red, the others orange.
    expect(finished.getAllByTestId('heart-full')[0].props.tintColor).toBe(AppColors.red);
    expect(finished.getByTestId('heart-empty').props.tintColor).toBe(AppColors.primary);

    const notFit = within(screen.getByTestId('historyTest-1'));
    expect(notFit.getByText('Test dengan rekomendasi')).toBeTruthy();
    expect(notFit.getByText('Status Layak: Tidak')).toBeTruthy();
    // The pattern matches full and empty hearts alike, so this row must show no rating of either
    // kind.
    expect(notFit.queryAllByTestId(/^heart-/)).toEqual([]);
    expect(notFit.queryByText(/Waktu Tempuh/)).toBeNull();

    // A category outside the five is shown beside five empty hearts, as a result.
    const unknown = within(screen.getByTestId('historyTest-2'));
    expect(unknown.getByText('Istimewa')).toBeTruthy();
    expect(unknown.getAllByTestId('heart-empty')).toHaveLength(5);
    expect(unknown.getByText('Selesai rockport')).toBeTruthy();
  });

  it('shows the tracks on the second page, reached by its tab', async () => {
    await renderHistory(
      historyAnswer([]),
      tracksAnswer([storedTrack(), storedTrack({ jarak_tempuh: undefined, waktu_tempuh: '45' })]),
    );
    // The press only moves the pager, and the tab turns selected when the pager reports its new
    // page, so the checks below cover the whole round trip.
    fireEvent.press(screen.getByText('Aktivitas Tracking'));
    expect(fakePager.page()).toBe(1);
    expect(
      screen.getByRole('tab', { name: 'Aktivitas Tracking' }).props.accessibilityState,
    ).toEqual({ selected: true });

    const first = within(screen.getByTestId('historyTrack-0'));
    expect(first.getByText('Jalan Kaki')).toBeTruthy();
    expect(first.getByText('2025-01-07 06:00:00.000')).toBeTruthy();
    expect(first.getByText('Jarak Tempuh : 2.45 Km')).toBeTruthy();
    expect(first.getByText('Waktu Tempuh : 30 menit 12 detik')).toBeTruthy();
    // Without a distance the line is left out, not shown empty, and a time of "45" reads as
    // seconds alone, with no minutes part.
    const second = within(screen.getByTestId('historyTrack-1'));
    expect(second.queryByText(/Jarak Tempuh/)).toBeNull();
    expect(second.getByText('Waktu Tempuh : 45 detik')).toBeTruthy();
  });

  it('leaves an empty list and shows nothing for an answer without a list', async () => {
    // One body has no data and the other has null, as both must end in an empty list without an
    // alert or a toast.
    await renderHistory({ body: { success: false } }, { body: { success: false, data: null } });
    expect(screen.queryByTestId('historyTest-0')).toBeNull();
    expect(screen.queryByTestId('alert-error')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows a failed load through the error display', async () => {
    // Only the tests' answer fails here; the tracks keep the default one. The toast shows the
    // message cut short, and the overlay is gone because the view model ends the loading before it
    // looks at the error.
    await renderHistory({ status: 500, body: { success: false } });
    expect(screen.getByTestId('toast')).toHaveTextContent(
      'Network error: This exception was thrown beca...',
    );
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  });
});

describe('HistoryScreen reloads', () => {
  // Calls the handler from the props, as no gesture is simulated. The async act lets the promises
  // of the reload run before the case goes on, so the state in between cannot be seen through this
  // helper.
  const pullDown = async (index: number) => {
    await act(async () => {
      screen.UNSAFE_getAllByType(RefreshControl)[index].props.onRefresh();
    });
  };

  it('reloads a list by its pull-down without the overlay', async () => {
    await renderHistory();
    fakeHttp.reply(historyAnswer([readyTest({ peserta_nama_lengkap: 'Andi' })]), HISTORY_URL);
    // A synchronous act returns with the reload still open, which is the only moment when
    // refreshing is true; pullDown would run past it.
    act(() => {
      screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh();
    });
    expect(screen.UNSAFE_getAllByType(RefreshControl)[0].props.refreshing).toBe(true);
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    await flush();
    expect(testsPage().getByText('Andi')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(RefreshControl)[0].props.refreshing).toBe(false);
  });

  it('keeps the list and ends the pull-down when a reload fails', async () => {
    await renderHistory();
    // Set after the first load has succeeded, so that there is a list to keep when the reload
    // fails.
    fakeHttp.fail('timeout', HISTORY_URL);
    await pullDown(0);
    expect(screen.getByText('Connection Timeout')).toBeTruthy();
    expect(testsPage().getByText('Budi Santoso')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(RefreshControl)[0].props.refreshing).toBe(false);
  });

  it('reloads the tests quietly after the detail closed with true, and not after a back', async () => {
    await renderHistory();
    fireEvent.press(screen.getByTestId('historyTest-0'));
    await flush();
    expect(routeNames()).toEqual(['OptionRegisterScreen', 'DetailHistoryScreen']);
    // The fixture is built again here, so the comparison is by content: the detail receives the
    // whole record and not just its id.
    expect(currentParams()).toEqual({ activity: finishedTest() });

    act(() => NavKey.pop());
    await flush();
    // Closing without true must not reload, so the one request is still that of the first load.
    expect(historyRequests()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('historyTest-0'));
    await flush();
    // The empty answer makes the reload visible: the row can only vanish if this answer replaced
    // the list.
    fakeHttp.reply(historyAnswer([]), HISTORY_URL);
    act(() => NavKey.pop(true));
    // Looks for the overlay soon after the close and before the last flush, because a check at the
    // end alone would miss an overlay that came and went.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    await flush();
    expect(historyRequests()).toHaveLength(2);
    expect(screen.queryByTestId('historyTest-0')).toBeNull();
  });

  it('opens a stored track with its record', async () => {
    await renderHistory();
    // Reaches the second page by a swipe, where the earlier case pressed its tab.
    act(() => fakePager.swipeTo(1));
    fireEvent.press(screen.getByTestId('historyTrack-0'));
    await flush();
    expect(routeNames()).toEqual(['OptionRegisterScreen', 'HistoryResultSportTrackingScreen']);
    expect(currentParams()).toEqual({ sportTrackingDetail: storedTrack() });
  });
});
