/*
 * Checks the native permission adapter on both sides of API level 29, where activity recognition
 * becomes a runtime permission. The platform's check and request functions are spied on, and the
 * SDK level is overridden for each test.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { runtimePermissions } from './index.native';

const check = jest.spyOn(PermissionsAndroid, 'check');
const request = jest.spyOn(PermissionsAndroid, 'request');
const originalVersion = Platform.Version;

function onSdk(level: number): void {
  // Version is redefined as a property rather than assigned, and stays configurable so that later
  // calls can redefine it.
  Object.defineProperty(Platform, 'Version', { value: level, configurable: true });
}

beforeEach(() => {
  // The default is a refusal, so a true from isGranted below level 29 cannot have come from the
  // system check.
  check.mockReset().mockResolvedValue(false);
  request.mockReset().mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});

afterAll(() => onSdk(originalVersion as number));

describe('runtime permissions on Android', () => {
  it('reads the SDK level of the phone', () => {
    onSdk(33);
    expect(runtimePermissions.sdkLevel()).toBe(33);
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('reads the answer %s to the activity-recognition request as %s', async (answer, granted) => {
    onSdk(29);
    request.mockResolvedValue(answer);
    await expect(runtimePermissions.request('activityRecognition')).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACTIVITY_RECOGNITION);
  });

  it('checks activity recognition without asking from Android 10 on', async () => {
    onSdk(34);
    await expect(runtimePermissions.isGranted('activityRecognition')).resolves.toBe(false);
    expect(request).not.toHaveBeenCalled();
  });

  it('counts activity recognition as granted before Android 10, which grants it on installing', async () => {
    // 28 is the last level below the threshold of 29, so both methods return true before reaching
    // the platform.
    onSdk(28);
    await expect(runtimePermissions.isGranted('activityRecognition')).resolves.toBe(true);
    await expect(runtimePermissions.request('activityRecognition')).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});
