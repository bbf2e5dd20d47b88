/*
 * Drives the Android channel against mocked libraries and compares its replies and errors. Two
 * mutable variables hold the application id and whether the service runs; the mocked start and
 * stop flip the latter, so consecutive calls see each other's effect. Table rows carry a setup
 * function that the test runs just before it invokes the method.
 */
import * as Battery from 'expo-battery';
import * as IntentLauncher from 'expo-intent-launcher';
import { Linking } from 'react-native';
import BackgroundService from 'react-native-background-actions';

import { backgroundChannel } from './index.native';
import type { BackgroundChannelMethod } from './types';

/**
 * The "mock" prefix is what lets the hoisted jest.mock factories refer to these variables.
 */
let mockApplicationId: string | null = 'com.ruvema.id';
const mockService = { running: false };

jest.mock('expo-application', () => ({
  // A getter reads the variable at each access, so a test can change the id after the channel has
  // been imported.
  get applicationId() {
    return mockApplicationId;
  },
}));
jest.mock('expo-battery', () => ({ isBatteryOptimizationEnabledAsync: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({
  ActivityAction: { APPLICATION_DETAILS_SETTINGS: 'android.settings.APPLICATION_DETAILS_SETTINGS' },
  startActivityAsync: jest.fn(),
}));
jest.mock('react-native-background-actions', () => ({
  __esModule: true,
  default: {
    isRunning: jest.fn(() => mockService.running),
    start: jest.fn(async () => {
      // A start queued behind this one then finds isRunning true and leaves the library alone.
      mockService.running = true;
    }),
    stop: jest.fn(async () => {
      mockService.running = false;
    }),
  },
}));

const battery = jest.mocked(Battery);
const intents = jest.mocked(IntentLauncher);
const service = jest.mocked(BackgroundService);
const invoke = (method: BackgroundChannelMethod) => backgroundChannel.invokeMethod(method);

let openSettings: jest.SpyInstance;

beforeEach(() => {
  mockApplicationId = 'com.ruvema.id';
  mockService.running = false;
  // clearAllMocks forgets calls but keeps implementations, so a rejection set by one row would
  // last into later tests if it were not replaced here.
  intents.startActivityAsync.mockResolvedValue({ resultCode: 0 });
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

afterEach(() => jest.clearAllMocks());

/**
 * Returns a function because the whole table is built before the tests run: setting the answers at
 * once would leave just the last one in force.
 */
const optimized = (answer: boolean) => () =>
  battery.isBatteryOptimizationEnabledAsync.mockResolvedValue(answer);
const batteryFails = () =>
  battery.isBatteryOptimizationEnabledAsync.mockRejectedValue(new Error('no power manager'));

describe('the background-service channel on Android', () => {
  it.each<[string, BackgroundChannelMethod, () => void, unknown]>([
    ['exempt', 'checkBackgroundActivityStatus', optimized(false), 'enabled'],
    ['not exempt', 'checkBackgroundActivityStatus', optimized(true), 'disabled'],
    [
      'exempt',
      'checkBatteryBackgroundActivityStatus',
      optimized(false),
      {
        batteryOptimization: 'disabled',
        backgroundActivity: 'enabled',
        description: 'Aktivitas background diizinkan',
      },
    ],
    [
      'not exempt',
      'checkBatteryBackgroundActivityStatus',
      optimized(true),
      {
        batteryOptimization: 'enabled',
        backgroundActivity: 'disabled',
        description: 'Optimasi baterai aktif, aktivitas background dibatasi',
      },
    ],
    ['the page opened', 'openAppInfoDirectly', () => undefined, true],
    ['the page opened', 'openAppSettings', () => undefined, true],
  ])('with the app %s, %s replies %p', async (_case, method, answer, reply) => {
    answer();
    await expect(invoke(method)).resolves.toEqual(reply);
  });

  // The service row rejects once only: beforeEach does not renew the start mock, so a lasting
  // rejection would replace the implementation that sets the running flag.
  it.each<[BackgroundChannelMethod, () => void, string]>([
    ['checkBackgroundActivityStatus', batteryFails, 'no power manager'],
    ['checkBatteryBackgroundActivityStatus', batteryFails, 'no power manager'],
    [
      'openAppInfoDirectly',
      () => intents.startActivityAsync.mockRejectedValue(new Error('No Activity found')),
      'No Activity found',
    ],
    [
      'openAppInfoDirectly',
      () => {
        // The id is checked while the intent's data is being built, so this row fails before the
        // launcher is called.
        mockApplicationId = null;
      },
      'The application id is not known',
    ],
    [
      'openAppSettings',
      () => openSettings.mockRejectedValue(new Error('Unable to open settings')),
      'Unable to open settings',
    ],
    [
      'startBackgroundService',
      () => service.start.mockRejectedValueOnce(new Error('Task icon not found')),
      'Task icon not found',
    ],
  ])('fails %s as a platform error when its library fails', async (method, fail, message) => {
    fail();
    // The library's message has to survive the wrapping, while name and code are the same for
    // these failures.
    await expect(invoke(method)).rejects.toMatchObject({
      name: 'PlatformChannelError',
      code: 'ERROR',
      message,
    });
  });

  it("opens this app's App Info page by its application id", async () => {
    await invoke('openAppInfoDirectly');
    expect(intents.startActivityAsync).toHaveBeenCalledWith(
      'android.settings.APPLICATION_DETAILS_SETTINGS',
      { data: 'package:com.ruvema.id' },
    );
  });

  it('starts the service once with the tracking notification and stops it', async () => {
    // Both starts are requested before either settles. The queue holds the second until the first
    // has set the flag, hence one library call and two different replies.
    await expect(
      Promise.all([invoke('startBackgroundService'), invoke('startBackgroundService')]),
    ).resolves.toEqual(['started', 'already running']);
    expect(service.start).toHaveBeenCalledTimes(1);
    // The second argument holds the options; the first is the task that keeps the service alive.
    expect(service.start.mock.calls[0][1]).toMatchObject({
      taskTitle: 'Ruvemaid',
      taskDesc: 'Ruvema Sport Tracking sedang berjalan',
      taskIcon: { name: 'notification_icon', type: 'drawable' },
      foregroundServiceType: ['location'],
    });

    await expect(invoke('stopBackgroundService')).resolves.toBe('stopped');
    await expect(invoke('stopBackgroundService')).resolves.toBe('not running');
    // The second stop found the flag false and returned early, so the count stays at one.
    expect(service.stop).toHaveBeenCalledTimes(1);
    await expect(invoke('startBackgroundService')).resolves.toBe('started');
  });

  it('tries a failed start again at the next start', async () => {
    service.start.mockRejectedValueOnce(new Error('Task icon not found'));
    await expect(invoke('startBackgroundService')).rejects.toThrow('Task icon not found');
    await expect(invoke('startBackgroundService')).resolves.toBe('started');
    // The failed attempt counts too. It left the flag false and did not block the queue, so the
    // next start reached the library.
    expect(service.start).toHaveBeenCalledTimes(2);
  });
});
