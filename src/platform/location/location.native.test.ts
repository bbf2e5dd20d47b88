/*
 * Tests the Android location service against a mocked expo-location. Each case queues the answers
 * it needs and checks what the service makes of them: permission names, positions and error kinds.
 * The stream test instead takes hold of the service's callback and of the promise that opens the
 * subscription, so it can play events in an order of its choosing.
 */
import * as Location from 'expo-location';

import { captureConsole } from '@test/support/captureConsole';
import { locationService } from './index.native';
import { LocationError } from './types';

// Jest hoists this call above the imports, so the service is loaded with the mock. The accuracy
// numbers return in the expectations below: best becomes 5 and bestForNavigation 6.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4, Highest: 5, BestForNavigation: 6 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(async () => ({ granted: false })),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);
/**
 * Carries altitudeAccuracy as well, which positionOf leaves out; the expected position below
 * therefore has no such field.
 */
const fix = {
  coords: {
    latitude: -6.2,
    longitude: 106.8,
    accuracy: 4.5,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: 1.2,
  },
  timestamp: 1_736_000_000_000,
};

describe('location on Android', () => {
  // Each row holds the foreground answer, the background grant and the expected name. The last two
  // rows differ only in canAskAgain, which separates denied from deniedForever.
  it.each([
    [{ granted: true, status: 'granted', canAskAgain: true }, false, 'whileInUse'],
    [{ granted: true, status: 'granted', canAskAgain: true }, true, 'always'],
    [{ granted: false, status: 'undetermined', canAskAgain: true }, false, 'undetermined'],
    [{ granted: false, status: 'denied', canAskAgain: true }, false, 'denied'],
    [{ granted: false, status: 'denied', canAskAgain: false }, false, 'deniedForever'],
  ])('reads the permission %j (background %s) as %s', async (answer, background, permission) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValueOnce(answer as never);
    mocked.getBackgroundPermissionsAsync.mockResolvedValueOnce({ granted: background } as never);
    await expect(locationService.checkPermission()).resolves.toBe(permission);
  });

  it('gives a fix with its accuracy in metres', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValueOnce(fix as never);
    await expect(locationService.getCurrentPosition({ accuracy: 'best' })).resolves.toEqual({
      latitude: -6.2,
      longitude: 106.8,
      accuracy: 4.5,
      altitude: null,
      speed: 1.2,
      heading: null,
      timestamp: 1_736_000_000_000,
    });
    expect(mocked.getCurrentPositionAsync).toHaveBeenLastCalledWith({ accuracy: 5 });
  });

  it('gives up on a fix after its time limit', async () => {
    jest.useFakeTimers();
    try {
      // This fix never settles, so only the timer can end the request.
      mocked.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
      const request = locationService.getCurrentPosition({ timeLimitMs: 10_000 });
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes. Awaiting it here would hang, as the fake clock has not advanced yet.
      const outcome = expect(request).rejects.toMatchObject({ kind: 'timeout' });
      await jest.advanceTimersByTimeAsync(10_000);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports a switched-off location service as such', async () => {
    // The service recognises the kind by matching this text, so the wording matters.
    mocked.getCurrentPositionAsync.mockRejectedValueOnce(
      new Error('Location services are disabled'),
    );
    await expect(locationService.getCurrentPosition()).rejects.toEqual(
      new LocationError('serviceDisabled', 'Location services are disabled'),
    );
  });

  it('gives the last known fix, and none when the system refuses it', async () => {
    // Collects the warning written by the refused read; restore sits in finally so that it runs
    // even when an expectation fails.
    const written = captureConsole();
    try {
      mocked.getLastKnownPositionAsync.mockResolvedValueOnce(fix as never);
      await expect(locationService.getLastKnownPosition()).resolves.toMatchObject({
        latitude: -6.2,
        longitude: 106.8,
      });
      mocked.getLastKnownPositionAsync.mockRejectedValueOnce(
        new Error('Not authorized to use location services'),
      );
      await expect(locationService.getLastKnownPosition()).resolves.toBeNull();
      expect(written.lines('warn')).toEqual([
        expect.stringContaining('The last known position could not be read'),
      ]);
    } finally {
      written.restore();
    }
  });

  it('streams fixes until removed, also when removed before the stream opened', async () => {
    // Both placeholders are replaced once the service calls watchPositionAsync: deliver becomes
    // its position callback, and open resolves the promise it waits on.
    let deliver: (location: typeof fix) => void = () => undefined;
    const remove = jest.fn();
    let open: (subscription: { remove: () => void }) => void = () => undefined;
    mocked.watchPositionAsync.mockImplementation((_options, callback) => {
      deliver = callback as typeof deliver;
      return new Promise((resolve) => {
        open = resolve;
      });
    });
    const heard: number[] = [];
    const subscription = locationService.watchPosition({ distanceFilterM: 0 }, (position) =>
      heard.push(position.latitude),
    );
    expect(mocked.watchPositionAsync).toHaveBeenLastCalledWith(
      { accuracy: 6, distanceInterval: 0 },
      expect.any(Function),
      expect.any(Function),
    );
    deliver(fix);
    subscription.remove();
    // This fix must be dropped, although the subscription has not opened and so could not be
    // stopped yet.
    deliver(fix);
    // The subscription arrives after the removal, so the service has to remove it itself. The wait
    // that follows lets its handler run.
    open({ remove });
    await Promise.resolve();
    expect(heard).toEqual([-6.2]);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
