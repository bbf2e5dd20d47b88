/*
 * Opens the monitor screen through its route and checks it against the real ApiMonitorService,
 * with the clock and the files faked. The call helper records straight into the monitor; other
 * helpers read the statistics and addresses from the drawn tree or work the menu and the
 * pull-down. The monitor is a single shared instance, so its calls and its switch are reset around
 * each test. Calls recorded while the screen is open need a pull-down before they can be expected
 * in the list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { NavKey } from '@/domain/commons/NavKey';
import { SnackBars } from '@/domain/commons/SnackBars';
import { ApiLogService } from '@/domain/service/ApiLogService';
import { ApiMonitorService } from '@/domain/service/ApiMonitorService';
import { fakeFiles } from '@test/fakes/files';
import { renderScreen } from '@test/renderScreen';
import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';

import { MonitorColors } from './apiMonitorRules';

const monitor = ApiMonitorService.instance;
/**
 * The offset is written out, so the instant is the same in whatever time zone the tests run.
 */
const START = new Date('2025-01-05T14:30:00+07:00');

let output: CapturedConsole;

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  // Captured before the monitor is touched, because switching it writes to the console.
  output = captureConsole();
  monitor.clearLogs();
  monitor.enableMonitoring(true);
});

afterEach(() => {
  // The monitor is reset while the console is still captured; restoring first would let its lines
  // into the test output.
  monitor.clearLogs();
  monitor.enableMonitoring(true);
  output.restore();
  jest.useRealTimers();
});

/**
 * Records one call without sending a request. Omitted values stay undefined, except the duration,
 * which becomes 100. logApiCall takes its arguments by position, with the duration first and the
 * status last.
 */
function call(
  method: string,
  path: string,
  values: {
    statusCode?: number;
    duration?: number;
    headers?: Record<string, unknown>;
    body?: unknown;
    response?: unknown;
    error?: string;
  } = {},
): void {
  monitor.logApiCall(
    values.duration ?? 100,
    values.headers,
    method,
    `https://api.ruvema.test${path}`,
    values.body,
    values.error,
    values.response,
    values.statusCode,
  );
}

/**
 * Takes the first non-empty text inside the item. That is the value, because the item draws it
 * ahead of its label.
 */
const statistic = (label: string) =>
  within(screen.getByTestId(`statistic-${label}`)).getAllByText(/.+/)[0].props.children;
/**
 * Gives the addresses in drawing order. The query form returns an empty list when there are none,
 * where getAllByText would throw.
 */
const urlsShown = () =>
  screen.queryAllByText(/^https:\/\/api\.ruvema\.test/).map((text) => text.props.children);
/**
 * Calls the handler directly, since the test renderer has no pull gesture. Within act the new
 * state is drawn before the test goes on.
 */
const pullDown = () =>
  act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
/**
 * Two separate steps: the entry can be found only after the first act has drawn the opened menu.
 */
const chooseMenu = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Menu'));
  });
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
};

describe('ApiMonitorScreen', () => {
  it('without calls: zeros, no methods and the empty card', async () => {
    await renderScreen('/api-monitor');
    expect(screen.getByText('API Monitor')).toBeTruthy();
    expect(['Total Calls', 'Successful', 'Failed'].map(statistic)).toEqual(['0', '0', '0']);
    expect(statistic('Avg Duration')).toBe('0ms');
    expect(statistic('Status')).toBe('Active');
    expect(screen.queryByText('Methods Used:')).toBeNull();
    expect(screen.getByText('No API calls logged yet')).toBeTruthy();
    expect(
      screen.getByText('API calls will appear here once you start using the app'),
    ).toBeTruthy();
  });

  it('counts the calls and lists them newest first with their chips and signs', async () => {
    // The four calls separate the counts: 200 is the one success, 500 and 404 are the two
    // failures, and the call without a status belongs to neither, though it is in the total.
    call('GET', '/a', { statusCode: 200, duration: 40 });
    call('POST', '/b', { statusCode: 500, duration: 80 });
    call('get', '/c', { duration: 120.9 });
    call('HEAD', '/d', { statusCode: 404, duration: 60 });
    await renderScreen('/api-monitor');

    expect(['Total Calls', 'Successful', 'Failed'].map(statistic)).toEqual(['4', '1', '2']);
    // The durations add up to 300.9; divided by 4 that is 75.225, shown without its fraction.
    expect(statistic('Avg Duration')).toBe('75ms');
    expect(screen.getByText('Methods Used:')).toBeTruthy();
    // Methods are counted as they were recorded, so GET and get stay two entries.
    expect(['GET: 1', 'POST: 1', 'get: 1', 'HEAD: 1'].map((t) => !!screen.getByText(t))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(screen.getByText('📋 Recent API Calls (4)')).toBeTruthy();
    expect(urlsShown()).toEqual([
      'https://api.ruvema.test/d',
      'https://api.ruvema.test/c',
      'https://api.ruvema.test/b',
      'https://api.ruvema.test/a',
    ]);
    expect(screen.getByText('🔍 get')).toBeTruthy();
    expect(screen.getByText('🌐 HEAD')).toBeTruthy();
    const chips = screen.getAllByTestId('statusChip');
    // Newest first, like the addresses. The call recorded without a status shows N/A.
    expect(chips.map((chip) => chip.props.children)).toEqual(['404', 'N/A', '500', '200']);
    // The 404 is red and the 500 purple, so the two kinds of failure have different colours; a
    // missing status is grey.
    expect(chips.map((chip) => StyleSheet.flatten(chip.props.style).backgroundColor)).toEqual([
      MonitorColors.red,
      MonitorColors.grey,
      MonitorColors.purple,
      MonitorColors.green,
    ]);
    expect(screen.getByText('120ms')).toBeTruthy();
  });

  it('builds a call’s details only when its card opens, the error over the answer', async () => {
    // Has both an error and a response, so the test can tell which of the two is drawn.
    call('POST', '/login', {
      statusCode: 401,
      headers: { 'content-type': 'application/json' },
      body: { email: 'a@b.test', tags: [1, 2] },
      response: { success: false },
      error: 'DioException [bad response]: 401',
    });
    call('GET', '/ok', { statusCode: 200, response: { success: true, data: null } });
    await renderScreen('/api-monitor');
    expect(screen.queryByTestId('apiCallDetails')).toBeNull();

    // The list runs newest first, so the call recorded last is the first card.
    const [okCard, loginCard] = screen.getAllByTestId('apiCallCard');
    fireEvent.press(within(loginCard).getByRole('button'));
    const login = within(within(loginCard).getByTestId('apiCallDetails'));
    // The text form writes keys and strings without quotes, unlike JSON.
    expect(login.getByText('{content-type: application/json}')).toBeTruthy();
    expect(login.getByText('{email: a@b.test, tags: [1, 2]}')).toBeTruthy();
    expect(StyleSheet.flatten(login.getByText('Error:').props.style).color).toBe(MonitorColors.red);
    expect(login.getByText('DioException [bad response]: 401')).toBeTruthy();
    expect(login.queryByText('Response:')).toBeNull();

    fireEvent.press(within(okCard).getByRole('button'));
    const ok = within(within(okCard).getByTestId('apiCallDetails'));
    expect(ok.queryByText('Headers:')).toBeNull();
    expect(ok.queryByText('Body:')).toBeNull();
    // A null inside the answer is written out; only an answer that is null as a whole would be
    // left out.
    expect(ok.getByText('{success: true, data: null}')).toBeTruthy();

    // A second press closes the card and takes the details out of the tree instead of hiding them.
    fireEvent.press(within(loginCard).getByRole('button'));
    expect(within(loginCard).queryByTestId('apiCallDetails')).toBeNull();
  });

  it('reckons the ages when the list is built, and shows new calls only after a pull-down', async () => {
    call('GET', '/old', { statusCode: 200 });
    await renderScreen('/api-monitor');
    expect(screen.getByText('Just now')).toBeTruthy();

    // Moves the date without firing timers. The age on screen stays as it was until the next load.
    act(() => jest.setSystemTime(new Date(START.getTime() + 2 * 60_000)));
    call('GET', '/new', { statusCode: 200 });
    // The new call is in the monitor by now, but the screen still draws what it loaded at opening.
    expect(urlsShown()).toEqual(['https://api.ruvema.test/old']);

    await pullDown();
    expect(urlsShown()).toEqual(['https://api.ruvema.test/new', 'https://api.ruvema.test/old']);
    // The older call was recorded at START and is now measured from a load two minutes later; the
    // new one was recorded at the moment of that load.
    expect(screen.getByText('2m ago')).toBeTruthy();
    expect(screen.getByText('Just now')).toBeTruthy();
  });

  it('pauses and resumes the monitor; the switch outlives the screen', async () => {
    // Begins on another screen, so the monitor screen can be popped and pushed again as a new
    // instance.
    await renderScreen('OptionRegisterScreen');
    await act(async () => {
      void NavKey.push('/api-monitor');
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Pause monitoring'));
    });
    expect(statistic('Status')).toBe('Paused');
    expect(monitor.isMonitoring).toBe(false);
    expect(output.lines()).toContain('🔧 [API MONITOR] Monitoring disabled');

    // The reload reads the switch from the monitor. Had the press changed only the screen's own
    // state, Active would come back here.
    await pullDown();
    expect(statistic('Status')).toBe('Paused');

    await act(async () => NavKey.pop());
    await act(async () => {
      void NavKey.push('/api-monitor');
    });
    // A new screen begins with monitoring set to true in its state, so Paused can only have come
    // from the monitor.
    expect(statistic('Status')).toBe('Paused');
    expect(screen.getByLabelText('Resume monitoring')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Resume monitoring'));
    });
    expect(statistic('Status')).toBe('Active');
    expect(monitor.isMonitoring).toBe(true);
  });

  it('says "Logs exported to file" once the file is written', async () => {
    call('GET', '/a', { statusCode: 200 });
    await renderScreen('/api-monitor');
    await chooseMenu('Export Logs');
    // One file is written, and its name carries the milliseconds of the frozen clock.
    expect([...fakeFiles.written().keys()]).toEqual([
      `file:///documents/api_logs_${START.getTime()}.txt`,
    ]);
    expect(SnackBars.current()?.message).toBe('Logs exported to file');
  });

  it('says "Failed to export logs" in red when the file could not be written', async () => {
    // Set before the export is chosen, so the write it triggers is the one that fails.
    fakeFiles.failNextWrite(new Error('no space'));
    await renderScreen('/api-monitor');
    await chooseMenu('Export Logs');
    expect(SnackBars.current()).toMatchObject({
      message: 'Failed to export logs',
      backgroundColor: MonitorColors.red,
    });
  });

  it('"Clear Logs" empties the list and statistics here; the stored request log keeps its entries', async () => {
    call('GET', '/a', { statusCode: 200 });
    await act(async () => {
      await ApiLogService.instance.getLogs();
    });
    await renderScreen('/api-monitor');
    await chooseMenu('Clear Logs');
    expect(screen.getByText('No API calls logged yet')).toBeTruthy();
    expect(statistic('Total Calls')).toBe('0');
    expect(SnackBars.current()?.message).toBe('Logs cleared');
    // The entry left is the /a call: logApiCall also feeds the stored log, and clearing the
    // monitor does not reach it.
    await expect(ApiLogService.instance.getLogs()).resolves.toHaveLength(1);
  });

  it('after "Clear Logs" while paused the list stays empty until recording is resumed', async () => {
    await renderScreen('/api-monitor');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Pause monitoring'));
    });
    await chooseMenu('Clear Logs');
    // Recorded while paused, this call is dropped and not held back: it is missing after the
    // pull-down and also after recording resumes.
    call('GET', '/while-paused', { statusCode: 200 });
    await pullDown();
    expect(screen.getByText('No API calls logged yet')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Resume monitoring'));
    });
    call('GET', '/after', { statusCode: 200 });
    await pullDown();
    expect(urlsShown()).toEqual(['https://api.ruvema.test/after']);
  });
});
