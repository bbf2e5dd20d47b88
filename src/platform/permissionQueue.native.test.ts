/*
 * Runs the permission requests of several platform services against one simulated dialog and
 * checks that they settle one after another. The mocked Expo modules and React Native's own
 * `PermissionsAndroid` all feed `mockDialog`, which the tests share without resetting it here.
 * `answerInTurn` starts the requests together, answers whichever permission is on screen, and
 * returns the order shown and the order settled.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { createAndroidPermissionDialog } from '@test/support/androidPermissionDialog';

import { imagePicker } from './imagePicker/expoImagePicker';
import { locationService } from './location/index.native';
import { localNotifications } from './notifications/index.native';
import { runtimePermissions } from './permissions/index.native';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factories refer to this constant. They use it
 * only inside functions called later, since it is not yet assigned when the imports load.
 */
const mockDialog = createAndroidPermissionDialog();

jest.mock('expo-location', () => ({
  Accuracy: {},
  PermissionStatus: { UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: () => mockDialog.read('location'),
  requestForegroundPermissionsAsync: () => mockDialog.request('location'),
  getBackgroundPermissionsAsync: async () => ({ granted: false }),
}));
jest.mock('expo-sensors', () => ({
  Pedometer: {
    getPermissionsAsync: () => mockDialog.read('activityRecognition'),
    requestPermissionsAsync: () => mockDialog.request('activityRecognition'),
  },
}));
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: () => mockDialog.read('camera'),
  requestCameraPermissionsAsync: () => mockDialog.request('camera'),
}));
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: () => mockDialog.read('notifications'),
  requestPermissionsAsync: () => mockDialog.request('notifications'),
}));

// React Native's own requests meet the same dialog.
jest
  .spyOn(PermissionsAndroid, 'request')
  .mockImplementation(async () =>
    (await mockDialog.request('activityRecognition')).granted
      ? PermissionsAndroid.RESULTS.GRANTED
      : PermissionsAndroid.RESULTS.DENIED,
  );
jest
  .spyOn(PermissionsAndroid, 'check')
  .mockImplementation(async () => (await mockDialog.read('activityRecognition')).granted);
// Activity recognition is asked for at run time from level 29; below that, `runtimePermissions`
// would answer true without reaching the dialog.
Object.defineProperty(Platform, 'Version', { value: 34, configurable: true });

/**
 * An immediate runs after the pending promise callbacks, so a queued request gets through its
 * awaits to the dialog. The actual timers module keeps this working under fake timers.
 */
const flush = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

/** The order in which the given requests settle, as the person answers each one shown. */
async function answerInTurn(
  requests: Record<string, () => Promise<unknown>>,
  grant = true,
): Promise<{ shown: string[]; settled: string[] }> {
  const settled: string[] = [];
  for (const [name, request] of Object.entries(requests)) {
    // Not awaited, so that all the requests are pending at once; awaiting the first would hang, as
    // nobody has answered its dialog yet.
    request().then(() => settled.push(name));
  }
  const shown: string[] = [];
  for (let turn = 0; turn < Object.keys(requests).length; turn += 1) {
    await flush();
    const permission = mockDialog.onScreen;
    // With nothing on screen there is nothing to answer; a request that never settles then shows
    // as a name missing from `settled`.
    if (permission === undefined) break;
    shown.push(permission);
    mockDialog.answer(grant);
  }
  // Lets the last answer reach its `then` before the order is returned.
  await flush();
  return { shown, settled };
}

describe('permission requests on Android', () => {
  it("settles the sport-tracking map's location request and activity recognition, both in order", async () => {
    const answered = await answerInTurn({
      location: () => locationService.requestPermission(),
      activityRecognition: () => runtimePermissions.request('activityRecognition'),
    });
    expect(answered).toEqual({
      shown: ['location', 'activityRecognition'],
      settled: ['location', 'activityRecognition'],
    });
  });

  it('takes the camera and the notification requests in turn with the others', async () => {
    const answered = await answerInTurn(
      {
        camera: () => imagePicker.requestCameraPermission(),
        notifications: () => localNotifications.requestPermission(),
        location: () => locationService.requestPermission(),
      },
      false,
    );
    // Every dialog shown here is refused, so a refusal must also let the next request proceed.
    expect(answered.settled).toEqual(['camera', 'notifications', 'location']);
  });

  it('asks for no permission that is granted already', async () => {
    mockDialog.grant('location');
    mockDialog.grant('activityRecognition');
    // Earlier tests share the dialog, so only requests added after this point count.
    const before = mockDialog.asked().length;
    await expect(locationService.requestPermission()).resolves.toBe('whileInUse');
    await expect(runtimePermissions.request('activityRecognition')).resolves.toBe(true);
    expect(mockDialog.asked()).toHaveLength(before);
  });
});
