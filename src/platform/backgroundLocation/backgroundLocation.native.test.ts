/*
 * Tests the Android location service with the location library and the task manager mocked. The
 * mocked library remembers whether updates were started, which the service asks before it stops
 * them. Positions do not come from the library here: the tests call the captured task body
 * themselves, with data shaped as the task manager would deliver it.
 */
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import { backgroundLocation } from './index.native';

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-location', () => {
  // Kept inside the factory and changed by start and stop alone, so clearing the mocks does not
  // reset it.
  let started = false;
  return {
    Accuracy: { BestForNavigation: 6 },
    startLocationUpdatesAsync: jest.fn(async () => {
      started = true;
    }),
    stopLocationUpdatesAsync: jest.fn(async () => {
      started = false;
    }),
    hasStartedLocationUpdatesAsync: jest.fn(async () => started),
  };
});

const startUpdates = jest.mocked(Location.startLocationUpdatesAsync);
const stopUpdates = jest.mocked(Location.stopLocationUpdatesAsync);
// Taken before any test clears the mocks: the task is defined once, when the module loads.
const [[taskName, runTask]] = jest.mocked(TaskManager.defineTask).mock.calls;

/**
 * The error defaults to null, which is how a successful run looks to the task.
 */
const taskBody = (data: unknown, error: { code: string; message: string } | null = null) => ({
  data,
  error,
  executionInfo: { eventId: '1', taskName },
});

let quietWarnings: jest.SpyInstance;

beforeEach(async () => {
  // The running flag and the mock's own state outlive a test. Stopping comes before the clearing,
  // so that this call is not counted in the test that follows.
  await backgroundLocation.stop();
  jest.clearAllMocks();
  // Refused starts and failed task runs are logged as warnings, which these tests cause on
  // purpose.
  quietWarnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => quietWarnings.mockRestore());

describe('background location on Android', () => {
  it('starts a foreground service with updates every second and no distance filter', async () => {
    await expect(backgroundLocation.start()).resolves.toBe(true);
    expect(startUpdates).toHaveBeenCalledWith(taskName, {
      accuracy: Location.Accuracy.BestForNavigation,
      timeInterval: 1000,
      distanceInterval: 0,
      foregroundService: expect.objectContaining({
        notificationTitle: 'Ruvemaid',
        killServiceOnDestroy: true,
      }),
    });
    expect(backgroundLocation.isRunning()).toBe(true);
  });

  it('shows the notification texts it is given', async () => {
    await backgroundLocation.start({
      title: 'Ruvemaid',
      body: 'Ruvema Sport Tracking sedang berjalan',
    });
    expect(startUpdates.mock.calls[0][1]?.foregroundService).toMatchObject({
      notificationTitle: 'Ruvemaid',
      notificationBody: 'Ruvema Sport Tracking sedang berjalan',
    });
  });

  it('lets a stop made right after a start win', async () => {
    // Neither call is awaited before the other is made. The queue finishes the start first, so the
    // stop finds updates to end and the flag finishes as false.
    const started = backgroundLocation.start();
    const stopped = backgroundLocation.stop();
    await Promise.all([started, stopped]);
    expect(stopUpdates).toHaveBeenCalledTimes(1);
    expect(backgroundLocation.isRunning()).toBe(false);
  });

  it('stops nothing when it does not run', async () => {
    await backgroundLocation.stop();
    // The library reports that no updates were started, so its stop function is skipped.
    expect(stopUpdates).not.toHaveBeenCalled();
  });

  it('reports a refused start as not running and keeps taking calls', async () => {
    // The one-time rejection replaces the mock's implementation for a single call, so the next
    // start succeeds and shows that a failure does not jam the queue.
    startUpdates.mockRejectedValueOnce(new Error('Foreground service not allowed'));
    await expect(backgroundLocation.start()).resolves.toBe(false);
    expect(backgroundLocation.isRunning()).toBe(false);
    await expect(backgroundLocation.start()).resolves.toBe(true);
  });

  it('hands each position of the task to the listeners until they leave', async () => {
    const heard: unknown[] = [];
    const unsubscribe = backgroundLocation.addPositionListener((position) => heard.push(position));
    const locations = [
      { coords: { latitude: -6.2, longitude: 106.8 } },
      { coords: { latitude: -6.201, longitude: 106.801 } },
    ];
    // Two locations in one run make two listener calls, in order. The second run comes after the
    // listener has left, so the list stays at two.
    await runTask(taskBody({ locations }));
    unsubscribe();
    await runTask(taskBody({ locations }));
    expect(heard).toEqual([
      { latitude: -6.2, longitude: 106.8 },
      { latitude: -6.201, longitude: 106.801 },
    ]);
  });

  it('drops a failed or empty task run', async () => {
    const listener = jest.fn();
    const unsubscribe = backgroundLocation.addPositionListener(listener);
    await runTask(taskBody(undefined, { code: 'E', message: 'no fix' }));
    // A run without a locations field is treated as an empty batch.
    await runTask(taskBody({}));
    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
  });
});
