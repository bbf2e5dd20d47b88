/*
 * Drives the whole settings screen through its rendered text and buttons, with fakes in place of
 * the native channel, health data, location, network and preferences. Each test scripts the fakes
 * first, then opens the screen, because the opening itself starts the checks and loads. Time is
 * faked, so snack bars, the delayed instructions and connection times pass only when a test
 * advances the clock. Snack bars and dialogs are read from their shared queues, which the quiet
 * opening helpers empty so that a test sees only what its own presses caused.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { buildConfig } from '@/constant/BuildConfig';
import { saltedPasswordHash } from '@/constant/LogViewerPassword';
import { DialogStack } from '@/domain/commons/DialogStack';
import { NavKey } from '@/domain/commons/NavKey';
import { SnackBars } from '@/domain/commons/SnackBars';
import { ApiMonitorService } from '@/domain/service/ApiMonitorService';
import { BackgroundServiceChannel } from '@/domain/service/BackgroundServiceChannel';
import { NetworkMonitorService } from '@/domain/service/NetworkMonitorService';
import { fakeBackgroundChannel } from '@test/fakes/backgroundChannel';
import { fakeHealthData } from '@test/fakes/healthData';
import { fakeLocation } from '@test/fakes/location';
import { fakeNetwork } from '@test/fakes/network';
import { preferences } from '@test/fakes/preferences';
import { renderScreen } from '@test/renderScreen';
import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { routeNames } from '@test/support/navigationStack';

import { StatusColors } from './settingRules';

// Jest lifts this call above the imports, so the hosts are replaced before any module reads them.
// The factory loads its module itself because it may run before the imports are ready.
jest.mock('@/constant/Hosts', () => jest.requireActual('@test/support/programmeHosts'));

/**
 * Has both letter cases, so its lower-case form is a different text and can serve as a wrong
 * password.
 */
const PASSWORD = 'Lihat#Log';
const SALT = '5a17';

let output: CapturedConsole;
/**
 * One undo function for each build setting replaced during a test.
 */
let restores: (() => void)[] = [];

/**
 * The screen's lock takes its password from the build settings when it is constructed, so this has
 * to run before the screen opens. No hash is made for an empty password: salt and hash are both
 * left empty, which is how the tests stand for no password being set.
 */
function setPassword(password: string): void {
  const hash = password === '' ? '' : saltedPasswordHash(SALT, password);
  restores.push(
    ...[
      jest.replaceProperty(buildConfig, 'logViewerPasswordSalt', password === '' ? '' : SALT),
      jest.replaceProperty(buildConfig, 'logViewerPasswordHash', hash),
    ].map((replaced) => () => replaced.restore()),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  output = captureConsole();
  // The screen takes the monitor's instance when it is built. Resetting it here lets a test set a
  // status on the new instance before opening, without values left by the test before.
  NetworkMonitorService.resetInstance();
  setPassword(PASSWORD);
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its functions, so no undo is run again after
  // the next test.
  restores.splice(0).forEach((restore) => restore());
  NetworkMonitorService.resetInstance();
  output.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async `act` lets the promises started by the press settle and the screen redraw before the
 * test goes on.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};
const pressButton = (name: string) => press(screen.getByRole('button', { name }));
const pressText = (text: string) => press(screen.getByText(text));
/**
 * The async form of advancing also runs promise callbacks between timers, so a chain of timer,
 * promise and further timer gets through in one call.
 */
const passTime = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Styles may be nested arrays in which later entries win; flattening gives the colour that is
 * really drawn.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Reads the dialogs from the stack instead of the screen, so an empty array means that no dialog
 * is open.
 */
const alertTitles = () =>
  DialogStack.current().map((dialog) => (dialog.content as { title: string }).title);
const card = (testID: string) => within(screen.getByTestId(testID));

/** The snack bars in the order they show, each read when it is on show. */
async function snackBarsShown(): Promise<string[]> {
  const seen: string[] = [];
  // Lets each bar run for its own duration, after which the next one is current, until none is
  // left. This moves the clock as well: the two opening bars take 3000 + 4000 = 7000 ms, and any
  // other timer due in that time fires too.
  for (let next = SnackBars.current(); next !== undefined; next = SnackBars.current()) {
    seen.push(next.message);
    await passTime(next.durationMs);
  }
  return seen;
}

async function openSettings(): Promise<void> {
  await renderScreen('SettingScreen');
  // Gives the checks started by the opening another round to settle and redraw.
  await act(async () => {});
}

/** Opens the page, lets its opening snack bars go and closes its battery alert. */
async function openQuietSettings(): Promise<void> {
  // The bars go first, since waiting for them moves the clock; a dialog that opens in that time is
  // then closed along with the battery alert.
  await openSettings();
  await snackBarsShown();
  act(() => DialogStack.closeAll());
}

const renderPush = (): Promise<unknown> => NavKey.push('SettingScreen');

/** As `openQuietSettings`, pushed over another screen, so that the system back leaves it. */
async function openOverAnotherScreen(): Promise<void> {
  await renderScreen('OptionRegisterScreen');
  await act(async () => {
    // Not awaited, so the helper goes on while the pushed screen is still open.
    void renderPush();
  });
  await snackBarsShown();
  act(() => DialogStack.closeAll());
}

describe('SettingScreen opening', () => {
  it('with everything allowed: statuses, the ON snack bar, the notice, then the battery alert', async () => {
    await openSettings();
    expect(screen.getByText('Pengaturan')).toBeTruthy();
    expect(card('infoCard-Ijin Akses Lokasi').getByText('Aktif')).toBeTruthy();
    expect(card('stepCountPermissionCard').getByText('Aktif')).toBeTruthy();
    expect(screen.getByText('ON - Background activity enabled')).toBeTruthy();
    // The alert is already up although no snack bar has gone yet: the check queues its bars and
    // goes on to the battery call without waiting for them.
    expect(alertTitles()).toEqual(['Battery Background Activity Status']);
    expect(screen.getByText(/🔋 Battery Optimization: disabled/)).toBeTruthy();
    // Two bars, because the enabled flag starts as false and the first enabled reply therefore
    // counts as just enabled.
    expect(await snackBarsShown()).toEqual([
      'Background activity: ON - Services akan diaktifkan',
      'Background services berhasil diaktifkan! Silakan restart aplikasi untuk memastikan semua services berjalan.',
    ]);
    expect(output.lines()).toContain(
      '✅ [SETTINGS] Background activity status: true (result: enabled)',
    );
  });

  it('shows the ON snack bar for 3 s and the notice for 4 s', async () => {
    await openSettings();
    expect(SnackBars.current()).toMatchObject({
      durationMs: 3000,
      backgroundColor: StatusColors.green,
    });
    // The notice waits in the queue until the first bar's 3000 ms are over; only then is it
    // current.
    await passTime(3000);
    expect(SnackBars.current()).toMatchObject({
      durationMs: 4000,
      backgroundColor: StatusColors.green,
    });
  });

  it('keeps the log viewer locked and its section hidden', async () => {
    await openQuietSettings();
    expect(screen.getByRole('button', { name: 'Buka Log Viewer' })).toBeTruthy();
    expect(screen.queryByText('Log Akses')).toBeNull();
  });

  it('drops every answer that comes after the screen was left', async () => {
    // The mocked check never answers by itself. Its resolvers are kept here so that the reply can
    // be given after the screen has gone.
    const replies: ((reply: unknown) => void)[] = [];
    jest
      .spyOn(BackgroundServiceChannel, 'checkBackgroundActivityStatus')
      .mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    const status = jest.spyOn(fakeHealthData, 'status');
    // A placeholder until the mocked status call puts its own resolver here.
    let answerStatus: (status: 'available') => void = () => undefined;
    status.mockImplementation(() => new Promise((resolve) => (answerStatus = resolve)));
    await renderScreen('OptionRegisterScreen');
    await act(async () => {
      void renderPush();
    });
    // Proves that the check had started and was still waiting when the screen is left.
    expect(screen.getByText('Checking...')).toBeTruthy();

    await pressSystemBack();
    expect(routeNames()).toEqual(['OptionRegisterScreen']);
    await act(async () => {
      replies.forEach((reply) => reply('enabled'));
      answerStatus('available');
    });
    // Longer than the 3 s and 4 s bars together and than the 1 s delay of the instructions, so
    // anything started late would have shown by now.
    await passTime(10_000);

    expect(SnackBars.current()).toBeUndefined();
    expect(DialogStack.current()).toHaveLength(0);
    // The check stops at its test for an open page, before it gets as far as the battery call.
    expect(fakeBackgroundChannel.calls).not.toContain('checkBatteryBackgroundActivityStatus');
    expect(fakeHealthData.calls()).not.toContain('hasStepPermission');
  });
});

/**
 * Sends the event that React Native emits for Android's back button. The tests above can use this
 * constant because they run only after the whole module has been evaluated.
 */
const pressSystemBack = () =>
  act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });

describe('background activity', () => {
  // For the type checker this is the same as `unknown`; it tells the reader that an Error stands
  // for a failing call, which `reply` tells apart at run time.
  type Reply = unknown | Error;
  const reply = (answer: Reply) =>
    answer instanceof Error
      ? fakeBackgroundChannel.fail('checkBackgroundActivityStatus', answer)
      : fakeBackgroundChannel.reply('checkBackgroundActivityStatus', answer);

  // Each row gives the reply at the opening, the reply to "Refresh", the card's line after it and
  // the snack bars of the refresh alone. The notice comes only on the change from off to on, so
  // "allowed, and still allowed" has one bar. Only the exact word 'enabled' counts as on.
  it.each<[string, Reply, Reply, string, string[]]>([
    [
      'off, then allowed',
      'disabled',
      'enabled',
      'ON - Background activity enabled',
      [
        'Background activity: ON - Services akan diaktifkan',
        'Background services berhasil diaktifkan! Silakan restart aplikasi untuk memastikan semua services berjalan.',
      ],
    ],
    [
      'allowed, and still allowed',
      'enabled',
      'enabled',
      'ON - Background activity enabled',
      ['Background activity: ON - Services akan diaktifkan'],
    ],
    [
      'allowed, then the word in other letter case',
      'enabled',
      'Enabled',
      'OFF - Background activity disabled',
      ['Background activity: OFF - Klik Setup untuk mengaktifkan'],
    ],
    [
      'off, then another text',
      'disabled',
      'restricted',
      'OFF - Background activity disabled',
      ['Background activity: OFF - Klik Setup untuk mengaktifkan'],
    ],
    [
      'allowed, then no reply',
      'enabled',
      null,
      'OFF - Background activity disabled',
      ['Background activity: OFF - Klik Setup untuk mengaktifkan'],
    ],
    [
      'allowed, then a missing method',
      'enabled',
      new Error('No implementation found for method checkBackgroundActivityStatus'),
      'ON - Background activity enabled',
      ['Error checking background activity status'],
    ],
    [
      'off, then a missing method',
      'disabled',
      new Error('No implementation found for method checkBackgroundActivityStatus'),
      'OFF - Background activity disabled',
      ['Error checking background activity status'],
    ],
  ])('%s: "Refresh" shows its state and snack bars', async (_case, first, second, line, bars) => {
    // Set before the opening, whose own check uses it up; its snack bars and alert are cleared
    // before the second reply is scripted.
    reply(first);
    await openQuietSettings();
    reply(second);
    await press(card('backgroundActivityCard').getByRole('button', { name: 'Refresh' }));
    // After a failed call the line is still the one from the first reply, since the error path
    // leaves the enabled flag alone.
    expect(screen.getByText(line)).toBeTruthy();
    // This query fails on more than one match. It finds just one because the log cards, which have
    // a "Refresh" too, are hidden while the viewer is locked, and it finds none while the card is
    // still checking.
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
    expect(await snackBarsShown()).toEqual(bars);
    // A failing status call jumps over the battery check, so no alert follows it; every other
    // reply, even null, leads to one.
    const alertShown = !(second instanceof Error);
    expect(alertTitles()).toEqual(alertShown ? ['Battery Background Activity Status'] : []);
  });

  it('shows "Setup" while not allowed and "ON" while allowed', async () => {
    reply('disabled');
    await openQuietSettings();
    // A function, so the card is looked up anew after each redraw.
    const backgroundCard = () => card('backgroundActivityCard');
    expect(backgroundCard().queryByRole('button', { name: 'ON' })).toBeNull();
    expect(colourOf('OFF - Background activity disabled')).toBe(StatusColors.orangeDark);
    reply('enabled');
    await press(backgroundCard().getByRole('button', { name: 'Refresh' }));
    await snackBarsShown();
    expect(backgroundCard().queryByRole('button', { name: 'Setup' })).toBeNull();
    expect(colourOf('ON - Background activity enabled')).toBe(StatusColors.greenDark);
    await press(backgroundCard().getByRole('button', { name: 'ON' }));
    expect(SnackBars.current()).toMatchObject({
      message: 'Background activity sudah aktif!',
      durationMs: 2000,
    });
  });

  // The last column is the alert's text, or null where no alert may open. Fields missing from a
  // map are filled with fallback words, while a reply that is no map ends in the error path.
  it.each<[string, unknown, string | null]>([
    [
      'a full map',
      { batteryOptimization: 'enabled', backgroundActivity: 'restricted', description: 'Dibatasi' },
      'Status Detail:\n\n🔋 Battery Optimization: enabled\n📱 Background Activity: restricted\n\n📝 Dibatasi',
    ],
    [
      'an empty map',
      {},
      'Status Detail:\n\n🔋 Battery Optimization: unknown\n📱 Background Activity: unknown\n\n📝 Status tidak diketahui',
    ],
    ['a text', 'enabled', null],
  ])('a battery reply of %s', async (_case, answer, message) => {
    fakeBackgroundChannel.reply('checkBatteryBackgroundActivityStatus', answer);
    await openSettings();
    const texts = DialogStack.current().map((dialog) => (dialog.content as { text: string }).text);
    expect(texts).toEqual(message === null ? [] : [message]);
    const errors = output
      .lines()
      .filter((line) => line.startsWith('❌ [SETTINGS] Error checking battery'));
    // The plain text is logged as a status and then ends in the battery check's own catch, which
    // prints one error. The error goes no further, so the page shows no failure bar for it.
    expect(errors).toHaveLength(message === null ? 1 : 0);
  });

  it('a failing battery call shows no alert and prints its error', async () => {
    fakeBackgroundChannel.fail('checkBatteryBackgroundActivityStatus');
    await openSettings();
    expect(DialogStack.current()).toHaveLength(0);
    expect(output.lines()).toContainEqual(
      expect.stringMatching(/^❌ \[SETTINGS\] Error checking battery background activity status: /),
    );
  });

  it('"Setup" asks first, opens the App Info page and shows the instructions 1 s later', async () => {
    reply('disabled');
    await openQuietSettings();
    const setup = () => card('backgroundActivityCard').getByRole('button', { name: 'Setup' });
    await press(setup());
    expect(alertTitles()).toEqual(['Setup Background Activity']);
    // Cancelling must leave the native side untouched, which the next line reads from the recorded
    // calls.
    await pressButton('Batal');
    expect(fakeBackgroundChannel.calls).not.toContain('openAppInfoDirectly');

    await press(setup());
    await pressButton('OK');
    expect(fakeBackgroundChannel.calls).toContain('openAppInfoDirectly');
    // 999 ms and then 1 ms pin the delay to exactly 1000 ms: nothing is open before, and the
    // instructions are there right after.
    await passTime(999);
    expect(DialogStack.current()).toHaveLength(0);
    await passTime(1);
    expect(screen.getByText(/1\. Di halaman App Info yang terbuka, pilih 'Battery'/)).toBeTruthy();
    // The reminder to refresh comes from closing the instructions, not from opening them.
    await pressButton('OK');
    expect(SnackBars.current()).toMatchObject({
      message: 'Setelah selesai setup, klik Refresh untuk mengecek status',
      backgroundColor: StatusColors.blue,
      durationMs: 4000,
    });
  });

  it('the app-info card with a failing channel shows the red snack bar and no instructions', async () => {
    await openQuietSettings();
    fakeBackgroundChannel.fail('openAppInfoDirectly');
    await press(card('appInfoCard').getByRole('button', { name: 'Setup' }));
    expect(SnackBars.current()).toMatchObject({
      message: 'Gagal membuka pengaturan aplikasi',
      backgroundColor: StatusColors.red,
    });
    // Twice the delay of the instructions, so a timer set in spite of the failure would have
    // fired.
    await passTime(2000);
    expect(DialogStack.current()).toHaveLength(0);
  });

  it('shows the instructions also when the screen was left in that second; "OK" then only closes', async () => {
    await openOverAnotherScreen();
    await press(card('appInfoCard').getByRole('button', { name: 'Setup' }));
    // The channel has answered by now and the timer is set, so leaving comes too late to stop the
    // instructions; the page is tested for being open only before the timer starts.
    await pressSystemBack();
    expect(routeNames()).toEqual(['OptionRegisterScreen']);
    await passTime(1000);
    expect(alertTitles()).toEqual(['Setup Background Activity']);
    await pressButton('OK');
    // The button's callback still runs, but a page that has gone shows no snack bar.
    expect(SnackBars.current()).toBeUndefined();
  });
});

describe('step-count permission', () => {
  // The status of Health Connect outweighs the permission: the last two rows have it granted and
  // still read "Nonaktif". No answer and a failing question both count as not granted.
  it.each<[string, 'available' | 'unavailable' | 'updateRequired', boolean | null | Error, string]>(
    [
      ['available and granted: Aktif', 'available', true, 'Aktif'],
      ['available and refused: Nonaktif', 'available', false, 'Nonaktif'],
      ['available without an answer: Nonaktif', 'available', null, 'Nonaktif'],
      [
        'available with a failing question: Nonaktif',
        'available',
        new Error('binder died'),
        'Nonaktif',
      ],
      ['not installed: Nonaktif', 'unavailable', true, 'Nonaktif'],
      ['in need of an update: Nonaktif', 'updateRequired', true, 'Nonaktif'],
    ],
  )('Health Connect %s', async (_case, status, answer, shown) => {
    fakeHealthData.setStatus(status);
    if (answer instanceof Error) fakeHealthData.fail('hasStepPermission', answer.message);
    else fakeHealthData.setPermission(answer);
    await openQuietSettings();
    const stepCard = card('stepCountPermissionCard');
    expect(stepCard.getByText(shown)).toBeTruthy();
    // The button has to be there exactly when the card reads "Nonaktif", so one comparison covers
    // both directions.
    expect(stepCard.queryByRole('button', { name: 'Berikan Ijin' }) !== null).toBe(
      shown === 'Nonaktif',
    );
  });

  it.each<[string, boolean | Error, string]>([
    ['granted reads Aktif', true, 'Aktif'],
    ['refused reads Nonaktif', false, 'Nonaktif'],
    ['failing reads Nonaktif', new Error('binder died'), 'Nonaktif'],
  ])('a request that is %s', async (_case, answer, shown) => {
    // Refused at the opening, as otherwise the card would have no button to press.
    fakeHealthData.setPermission(false);
    await openQuietSettings();
    if (answer instanceof Error) fakeHealthData.fail('requestStepPermission', answer.message);
    else fakeHealthData.setRequestAnswer(answer);
    // Names are matched with their letter case: "Berikan Ijin" is the step-count card's button,
    // "Berikan ijin" the location card's.
    await pressButton('Berikan Ijin');
    expect(card('stepCountPermissionCard').getByText(shown)).toBeTruthy();
  });

  it('without Health Connect "Berikan Ijin" asks nothing and changes nothing', async () => {
    fakeHealthData.setStatus('unavailable');
    await openQuietSettings();
    await pressButton('Berikan Ijin');
    // The press is allowed but stops at the status, so the permission is never asked for and the
    // reason is only printed.
    expect(fakeHealthData.calls()).not.toContain('requestStepPermission');
    expect(card('stepCountPermissionCard').getByText('Nonaktif')).toBeTruthy();
    expect(DialogStack.current()).toHaveLength(0);
    expect(output.lines()).toContain(
      '❌ [SETTINGS] Health Connect SDK not available for request: unavailable',
    );
  });
});

describe('location permission', () => {
  it('shows "Aktif" and no button when granted', async () => {
    await openQuietSettings();
    const locationCard = card('infoCard-Ijin Akses Lokasi');
    expect(locationCard.getByText('Aktif')).toBeTruthy();
    expect(locationCard.queryByRole('button')).toBeNull();
  });

  // 'whileInUse' is enough for the card to read "Aktif"; permission at all times is not needed.
  it.each([
    ['granted', 'whileInUse' as const, true],
    ['refused', 'denied' as const, false],
  ])('asks on "Berikan ijin" and follows an answer that is %s', async (_c, answer, granted) => {
    fakeLocation.setPermission('denied');
    fakeLocation.setRequestAnswer(answer);
    await openQuietSettings();
    await pressButton('Berikan ijin');
    // One request for one press also shows that the opening itself asks for nothing.
    expect(fakeLocation.permissionRequests).toBe(1);
    const locationCard = card('infoCard-Ijin Akses Lokasi');
    expect(locationCard.queryByText('Aktif') !== null).toBe(granted);
    expect(locationCard.queryByRole('button', { name: 'Berikan ijin' }) !== null).toBe(!granted);
    expect(DialogStack.current()).toHaveLength(0);
  });
});

describe('server and connection', () => {
  it.each([
    ['online', 'Server Online', StatusColors.greenDark],
    ['offline', 'Server Offline', StatusColors.redDark],
    ['unstable', 'Server Tidak Stabil', StatusColors.redDark],
  ] as const)('with the network %s the server card reads "%s"', async (status, text, colour) => {
    // Set before the opening because the cards read the monitor only when they redraw; a change
    // made later would not show by itself.
    NetworkMonitorService.instance.currentStatus = status;
    NetworkMonitorService.instance.connectionType = 'mobile4G';
    await openQuietSettings();
    expect(colourOf(text)).toBe(colour);
    // The connection type is 4G in every row, yet its colour follows the server's status: green
    // only when online, red for offline and unstable alike.
    expect(colourOf('4G/4G+')).toBe(colour);
  });

  it.each([
    ['wifi', 'WiFi'],
    ['mobile5G', '5G'],
    ['unknown', 'Tidak Diketahui'],
  ] as const)('names the connection type %s "%s"', async (type, text) => {
    NetworkMonitorService.instance.connectionType = type;
    await openQuietSettings();
    expect(card('connectionTypeCard').getByText(text)).toBeTruthy();
  });

  // The pairs sit on both sides of each limit: below 100 ms, below 500 ms, below 1000 ms, and from
  // 1000 ms on. 0 ms is still a connection, so it is described and drawn in blue like the others.
  it.each([
    [0, 'Sangat Cepat (0ms)'],
    [99, 'Sangat Cepat (99ms)'],
    [100, 'Cepat (100ms)'],
    [499, 'Cepat (499ms)'],
    [500, 'Sedang (500ms)'],
    [999, 'Sedang (999ms)'],
    [1000, 'Lambat (1000ms)'],
  ])('describes a connection made in %i ms as "%s", in blue', async (ms, text) => {
    fakeNetwork.setPort('api.ruvema.test', 443, 'open', ms);
    await renderScreen('SettingScreen');
    // The fake port opens after this time on the faked clock, so the measured speed is exactly
    // `ms`.
    await passTime(ms);
    expect(colourOf(text)).toBe(StatusColors.blueDark);
  });

  it('shows the measured speed in blue, a failed one in red, and measures again on its icon', async () => {
    fakeNetwork.setPort('api.ruvema.test', 443, 'open', 40);
    await renderScreen('SettingScreen');
    // Searched within the card, because other cards use the same spinner with the same test id.
    expect(card('connectionSpeedCard').getByTestId('smallSpinner')).toBeTruthy();
    await passTime(40);
    expect(colourOf('Sangat Cepat (40ms)')).toBe(StatusColors.blueDark);

    fakeNetwork.setPort('api.ruvema.test', 443, 'hang');
    await press(screen.getByLabelText('Ukur ulang kecepatan'));
    // A hanging port gives no answer, and after 3000 ms the measurement has ended as failed. The
    // speed is then below 0, which turns the text red.
    await passTime(3000);
    expect(colourOf('Tidak Terhubung')).toBe(StatusColors.redDark);
  });
});

describe('log viewer', () => {
  // Builds an entry as the text in which it is stored. The default address ends in the status
  // code, so a test can find a single entry by its address.
  const apiEntry = (statusCode: number, url = `https://api.ruvema.test/${statusCode}`) =>
    JSON.stringify({
      url,
      method: 'GET',
      statusCode,
      response: '',
      timestamp: '2025-01-05T14:30:00.250',
      responseTime: 120,
      error: '',
    });
  const pageEntry = (status: string, title: string) =>
    JSON.stringify({
      url: `https://portal.ruvema.test/${title}`,
      title,
      typeWebView: 'TypeWebView.faq',
      timestamp: '2025-01-05T14:30:00',
      loadTime: 300,
      status,
      error: '',
    });

  // Goes through the real dialog, so it needs a locked viewer: the button that opens the dialog is
  // gone once it is unlocked.
  async function unlock(typed = PASSWORD): Promise<void> {
    await pressButton('Buka Log Viewer');
    fireEvent.changeText(screen.getByLabelText('Password'), typed);
    await pressButton('Masuk');
  }

  // The columns are the password that is set, the text typed and whether it unlocks. Spaces around
  // the text are cut off before the comparison, letter case counts, and with no password set
  // nothing unlocks the viewer, not even an empty field.
  it.each([
    ['the password unlocks it', PASSWORD, PASSWORD, true],
    ['the password with spaces around it unlocks it', PASSWORD, `  ${PASSWORD} `, true],
    ['the password in other letter case is refused', PASSWORD, PASSWORD.toLowerCase(), false],
    ['another text is refused', PASSWORD, 'Lihat#Lag', false],
    ['nothing, with no password set, is refused', '', '', false],
    ['a text, with no password set, is refused', '', 'anything', false],
  ])('typing %s', async (_case, setting, typed, unlocked) => {
    setPassword(setting);
    await openQuietSettings();
    await unlock(typed);
    expect(screen.queryByText('Log Akses') !== null).toBe(unlocked);
    expect(screen.queryByText('Terbuka') !== null).toBe(unlocked);
    // A refused attempt leaves the dialog open with an emptied field, ready for another try; only
    // the right password closes it.
    expect(DialogStack.current()).toHaveLength(unlocked ? 0 : 1);
    if (!unlocked) {
      expect(SnackBars.current()).toMatchObject({ message: 'Password salah!', durationMs: 4000 });
      expect(screen.getByLabelText('Password').props.value).toBe('');
    }
    const printed = output.lines().join('\n');
    // Every text contains the empty text, so the check would fail for a row in which nothing was
    // typed.
    if (typed.trim() !== '') expect(printed).not.toContain(typed.trim());
  });

  it('"Batal" empties the field; a tap outside keeps the text for the next opening', async () => {
    await openQuietSettings();
    await pressButton('Buka Log Viewer');
    fireEvent.changeText(screen.getByLabelText('Password'), 'separuh');
    // A tap on the barrier closes the dialog without running either button. The option lets the
    // query find the barrier even when it is hidden from accessibility.
    await press(screen.getByTestId('dialogBarrier', { includeHiddenElements: true }));
    await pressButton('Buka Log Viewer');
    // The text survives because the field's controller belongs to the page and not to the dialog.
    expect(screen.getByLabelText('Password').props.value).toBe('separuh');
    await pressButton('Batal');
    expect(DialogStack.current()).toHaveLength(0);
    await pressButton('Buka Log Viewer');
    expect(screen.getByLabelText('Password').props.value).toBe('');
  });

  it('colours request entries by status, in stored order', async () => {
    // Covers the edges of each colour: 200 to 299 is green, 400 and above is red, and the rest,
    // including 0 and 101, is orange.
    const codes = [0, 101, 200, 299, 300, 304, 400, 404, 500];
    // Stored before the opening, because the lists are loaded then and not when the viewer is
    // unlocked.
    await preferences.setStringList(
      'api_logs',
      codes.map((code) => apiEntry(code)),
    );
    await openQuietSettings();
    await unlock();
    const dots = within(screen.getByTestId('apiLogsCard'))
      .getAllByTestId('logItemDot')
      .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
    const { green, orange, red } = StatusColors;
    expect(dots).toEqual([orange, orange, green, green, orange, orange, red, red, red]);
    expect(card('apiLogsCard').getByText('9 entries')).toBeTruthy();
    expect(card('apiLogsCard').getByText('https://api.ruvema.test/404')).toBeTruthy();
  });

  // Only the two known words have a colour of their own; an empty or any other status falls back
  // to orange.
  it.each([
    ['success', StatusColors.green],
    ['error', StatusColors.red],
    ['', StatusColors.orange],
    ['pending', StatusColors.orange],
  ])('colours a page load with the status "%s"', async (status, colour) => {
    await preferences.setStringList('webview_logs', [pageEntry(status, 'FAQ')]);
    await openQuietSettings();
    await unlock();
    const pageCard = card('webviewLogsCard');
    const dot = pageCard.getByTestId('logItemDot');
    expect(StyleSheet.flatten(dot.props.style).backgroundColor).toBe(colour);
    // The count has no singular form, so one entry reads "1 entries" as well.
    expect(pageCard.getByText('1 entries')).toBeTruthy();
    // An empty status draws no badge, while an unknown one is still shown as it is stored.
    expect(pageCard.queryByText(status) !== null).toBe(status !== '');
  });

  it('"Clear" empties the stored request log only; the monitor keeps its calls', async () => {
    // The monitor is one shared instance, so it is emptied first; the single call counted at the
    // end is then the one logged here.
    ApiMonitorService.instance.clearLogs();
    ApiMonitorService.instance.logApiCall(10, undefined, 'GET', 'https://api.ruvema.test/x');
    await preferences.setStringList('api_logs', [apiEntry(200)]);
    await openQuietSettings();
    await unlock();
    await press(card('apiLogsCard').getByRole('button', { name: 'Clear' }));
    expect(card('apiLogsCard').getByText('0 entries')).toBeTruthy();
    expect(card('apiLogsCard').getByText('Tidak ada log akses API.')).toBeTruthy();
    // Null and not an empty list: nothing is left under the key after clearing.
    expect(await preferences.getStringList('api_logs')).toBeNull();
    expect(ApiMonitorService.instance.getAllLogs()).toHaveLength(1);
  });

  it('shows entries written after the opening only after "Refresh"', async () => {
    await openQuietSettings();
    await unlock();
    expect(card('webviewLogsCard').getByText('Tidak ada log akses Webview.')).toBeTruthy();
    await preferences.setStringList('webview_logs', [pageEntry('success', 'FAQ')]);
    // Writing to the store does not reach the page, which keeps the list it loaded at the opening
    // until it is asked to load again.
    expect(card('webviewLogsCard').getByText('0 entries')).toBeTruthy();
    await press(card('webviewLogsCard').getByRole('button', { name: 'Refresh' }));
    expect(card('webviewLogsCard').getByText('FAQ')).toBeTruthy();
  });

  it('"Hide" locks it again and keeps the lists', async () => {
    await openQuietSettings();
    await unlock();
    await pressButton('Hide');
    expect(screen.queryByText('Log Akses')).toBeNull();
    // The way back in is the password dialog again, as after a fresh opening.
    expect(screen.getByRole('button', { name: 'Buka Log Viewer' })).toBeTruthy();
    expect(output.lines()).toContain('🎯 [SETTINGS] Log viewer hidden');
  });

  it('is locked again after leaving and opening the screen anew', async () => {
    // Another screen has to lie below this one, so that going back really closes the page and runs
    // its exit.
    await openOverAnotherScreen();
    await unlock();
    expect(screen.getByText('Terbuka')).toBeTruthy();

    await pressSystemBack();
    expect(routeNames()).toEqual(['OptionRegisterScreen']);
    expect(output.lines()).toContain('🎯 [SETTINGS] Logs and log viewer hidden on exit');

    await act(async () => {
      // Pushing builds a new page with a lock of its own, which starts out locked whatever the
      // last one was.
      void renderPush();
    });
    expect(screen.getByRole('button', { name: 'Buka Log Viewer' })).toBeTruthy();
    expect(screen.queryByText('Terbuka')).toBeNull();
  });
});

describe('developer tools', () => {
  it('the "API Monitor" card is active and opens the request monitor', async () => {
    await openQuietSettings();
    expect(card('infoCard-API Monitor').getByText('Aktif')).toBeTruthy();
    // The card has no press handler of its own and an active one has no button, so the press on
    // its title travels up to whatever encloses the card.
    await pressText('API Monitor');
    // The monitor opens on top of the settings screen, which stays in the stack to return to.
    expect(routeNames()).toEqual(['SettingScreen', '/api-monitor']);
  });
});
