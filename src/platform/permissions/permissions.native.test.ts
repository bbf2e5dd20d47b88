/*
 * Checks the native runtime permissions at chosen API levels, with the pedometer's permission
 * calls mocked. `onSdk` can switch levels between calls because the code reads `Platform.Version`
 * on each call, not at import.
 */
import { Platform } from 'react-native';
import { Pedometer } from 'expo-sensors';

import { runtimePermissions } from './index.native';

jest.mock('expo-sensors', () => ({
  Pedometer: { getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() },
}));

const read = jest.mocked(Pedometer.getPermissionsAsync);
const request = jest.mocked(Pedometer.requestPermissionsAsync);
const originalVersion = Platform.Version;
const answer = (granted: boolean) => ({ granted }) as never;

function onSdk(level: number): void {
  // `configurable` lets later calls, and the restore at the end, define the property again.
  Object.defineProperty(Platform, 'Version', { value: level, configurable: true });
}

beforeEach(() => {
  // Resetting drops the answers and recorded calls of the previous test; by default the permission
  // is then missing and a request grants it.
  read.mockReset().mockResolvedValue(answer(false));
  request.mockReset().mockResolvedValue(answer(true));
});

afterAll(() => onSdk(originalVersion as number));

describe('runtime permissions on Android', () => {
  it('reads the SDK level of the phone', () => {
    onSdk(33);
    expect(runtimePermissions.sdkLevel()).toBe(33);
  });

  it.each([true, false])(
    "asks for activity recognition through the pedometer's permission, answered %s",
    async (granted) => {
      // The lowest level that asks: 29 < 29 is false, so the request goes ahead.
      onSdk(29);
      request.mockResolvedValue(answer(granted));
      await expect(runtimePermissions.request('activityRecognition')).resolves.toBe(granted);
      expect(request).toHaveBeenCalledTimes(1);
    },
  );

  it('checks activity recognition without asking from Android 10 on', async () => {
    onSdk(34);
    await expect(runtimePermissions.isGranted('activityRecognition')).resolves.toBe(false);
    // Once the read reports a grant, `requestUnlessGranted` returns that answer and skips the
    // request.
    read.mockResolvedValue(answer(true));
    await expect(runtimePermissions.request('activityRecognition')).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it('counts activity recognition as granted before Android 10, which grants it on installing', async () => {
    // 28 < 29 holds, so both calls return true before even reading the permission.
    onSdk(28);
    await expect(runtimePermissions.isGranted('activityRecognition')).resolves.toBe(true);
    await expect(runtimePermissions.request('activityRecognition')).resolves.toBe(true);
    expect(read).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});
