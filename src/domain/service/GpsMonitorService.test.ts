/*
 * Drives the GPS monitor with fake timers and a fake location provider, then checks its status,
 * the calls a recording listener receives and the console lines. Setup gives each test a new
 * monitor with that listener attached. A test adjusts the fake's service, permission or fix and
 * runs the first check by initializing; later checks happen only when it advances the clock.
 */
import { LocationError, fakeLocation, fakePosition } from '@test/fakes/location';

import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { GpsMonitorService } from './GpsMonitorService';
import { GpsStatus } from './GpsStatus';

let output: CapturedConsole;
let monitor: GpsMonitorService;
let heard: GpsStatus[];
/**
 * Pushes to whatever array `heard` holds at call time, so the new array made in setup is the one
 * filled.
 */
const listener = (status: GpsStatus) => heard.push(status);

beforeEach(() => {
  // Fake timers must be in place before a monitor starts its interval, or advancing the clock
  // would not fire it.
  jest.useFakeTimers();
  output = captureConsole();
  // The monitor is a singleton; without this reset, the status and listeners of the previous test
  // would carry over.
  GpsMonitorService.resetInstance();
  monitor = GpsMonitorService.instance;
  heard = [];
  monitor.addListener(listener);
});

afterEach(() => {
  // Clears the interval while the fake clock that created it is still installed.
  GpsMonitorService.resetInstance();
  output.restore();
  jest.useRealTimers();
});

const withAccuracy = (accuracy: number | null) =>
  fakeLocation.setCurrentPosition(fakePosition({ accuracy }));

describe('initializeWithoutPermissions', () => {
  it('with the location service off stays unavailable and calls no listener', async () => {
    fakeLocation.setServiceEnabled(false);
    await monitor.initializeWithoutPermissions();
    expect(monitor.currentStatus).toBe(GpsStatus.unavailable);
    // A new monitor already stands at unavailable, so setting the same status again notifies
    // nobody.
    expect(heard).toEqual([]);
    expect(fakeLocation.fixRequests).toEqual([]);
  });

  it.each(['denied', 'deniedForever'] as const)(
    'with the permission %s stays unavailable and never asks for it',
    async (permission) => {
      fakeLocation.setPermission(permission);
      await monitor.initializeWithoutPermissions();
      // The timer starts even after a refusal, so this also runs one periodic check, which stops
      // at the permission.
      await jest.advanceTimersByTimeAsync(15_000);
      expect(monitor.currentStatus).toBe(GpsStatus.unavailable);
      expect(fakeLocation.permissionRequests).toBe(0);
    },
  );

  it('tries a fix at once when the permission is undetermined, with a 10 s limit', async () => {
    fakeLocation.setPermission('undetermined');
    await monitor.initializeWithoutPermissions();
    expect(fakeLocation.fixRequests).toEqual([{ accuracy: 'high', timeLimitMs: 10_000 }]);
    // Without a granted permission the device gives no fix.
    expect(heard).toEqual([GpsStatus.poor]);
    expect(output.lines()).toContain('📍 [GPS] GPS monitoring initialized without permissions');
  });
});

describe('the rating', () => {
  // Both limits are inclusive: 5.0 is still excellent and 20.0 still good, while 5.1 and 20.1 drop
  // one step. A null accuracy counts as infinitely imprecise, hence poor.
  it.each([
    [3, GpsStatus.excellent],
    [5.0, GpsStatus.excellent],
    [5.1, GpsStatus.good],
    [20.0, GpsStatus.good],
    [20.1, GpsStatus.poor],
    [null, GpsStatus.poor],
  ])('of a fix %s m accurate is %s', async (accuracy, status) => {
    withAccuracy(accuracy);
    await monitor.initializeWithoutPermissions();
    expect(monitor.currentStatus).toBe(status);
  });

  it('logs the accuracy with one decimal', async () => {
    withAccuracy(12.345);
    await monitor.initializeWithoutPermissions();
    expect(output.lines()).toContain('📍 [GPS] Accuracy: 12.3m - Status: good');
  });
});

describe('every 15 s', () => {
  it('calls the listeners only when the rating changes', async () => {
    withAccuracy(4);
    await monitor.initializeWithoutPermissions();
    // This tick rates 4 m as excellent again and must stay silent; only the next one, at 15 m,
    // adds a second entry.
    await jest.advanceTimersByTimeAsync(15_000);
    withAccuracy(15);
    await jest.advanceTimersByTimeAsync(15_000);
    expect(heard).toEqual([GpsStatus.excellent, GpsStatus.good]);
  });

  it('rates a lost fix poor, not unavailable, while the permission holds', async () => {
    await monitor.initializeWithoutPermissions();
    // The periodic check asks for the permission but not for the service, so a service that is off
    // shows up as a failed fix.
    fakeLocation.setServiceEnabled(false);
    await jest.advanceTimersByTimeAsync(15_000);
    expect(monitor.currentStatus).toBe(GpsStatus.poor);
  });

  it('rates poor when no fix comes within 10 s', async () => {
    await monitor.initializeWithoutPermissions();
    fakeLocation.setCurrentPosition('never');
    // 15 s until the tick plus the 10 s limit of the fix it requests.
    await jest.advanceTimersByTimeAsync(25_000);
    expect(monitor.currentStatus).toBe(GpsStatus.poor);
    expect(
      output.lines().some((line) => line.startsWith('❌ [GPS] Error checking GPS accuracy: ')),
    ).toBe(true);
  });

  it('becomes unavailable when the permission is withdrawn', async () => {
    await monitor.initializeWithoutPermissions();
    fakeLocation.setPermission('denied');
    await jest.advanceTimersByTimeAsync(15_000);
    expect(heard).toEqual([GpsStatus.excellent, GpsStatus.unavailable]);
  });
});

describe('listeners', () => {
  it('are held once, and a failing one does not stop the next', async () => {
    const later = jest.fn();
    // Setup registered this listener already; a second registration would make `heard` contain
    // poor twice.
    monitor.addListener(listener);
    monitor.addListener(() => {
      throw new Error('broken');
    });
    // Registered after the throwing listener, so it is reached only if the round goes on past the
    // error.
    monitor.addListener(later);
    fakeLocation.setCurrentPosition(new LocationError('unavailable', 'no provider'));
    await monitor.initializeWithoutPermissions();
    expect(heard).toEqual([GpsStatus.poor]);
    expect(later).toHaveBeenCalledWith(GpsStatus.poor);
    expect(output.lines()).toContain('❌ [GPS] Error notifying listener: Error: broken');
  });

  it('are no longer called once removed', async () => {
    monitor.removeListener(listener);
    await monitor.initializeWithoutPermissions();
    expect(heard).toEqual([]);
  });
});
