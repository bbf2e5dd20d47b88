/*
 * Runs the native cloud facilities together in a build where the Firebase TurboModule is absent,
 * and checks that each falls back quietly or fails in its own way. The Firebase libraries are
 * replaced by bare mocks, which are gathered into one list so that a single check at the end can
 * show none was called. The module registry itself is not mocked, so `firebaseLinked` gives its
 * real answer.
 */
import { TurboModuleRegistry } from 'react-native';
import * as FirebaseApp from '@react-native-firebase/app';
import * as Crashlytics from '@react-native-firebase/crashlytics';
import * as Firestore from '@react-native-firebase/firestore';
import * as Messaging from '@react-native-firebase/messaging';

import { crashReporting } from '../crashReporting/index.native';
import { documentStore } from '../documentStore/index.native';
import { pushMessaging } from '../push/index.native';
import { firebaseApp } from './index.native';
import { firebaseLinked } from './linked';

jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(), initializeApp: jest.fn() }));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(),
  recordError: jest.fn(),
  setAttribute: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(),
}));
jest.mock('@react-native-firebase/firestore', () => ({ getFirestore: jest.fn(), doc: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(),
  getToken: jest.fn(),
  onMessage: jest.fn(),
  onTokenRefresh: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  getInitialNotification: jest.fn(),
}));
// Notification permission is mocked as granted and stays out of the list below, since asking for
// it does not go through Firebase.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestPermissionsAsync: jest.fn(),
}));

/**
 * Collects the mock functions from the four Firebase namespaces, so a function added to a factory
 * above is covered without being listed again.
 */
const everyMock = [FirebaseApp, Crashlytics, Firestore, Messaging].flatMap((library) =>
  Object.values(library).filter((member): member is jest.Mock => jest.isMockFunction(member)),
);

describe('a build made without google-services.json, which links no Firebase module', () => {
  it('finds no Firebase module linked', () => {
    expect(TurboModuleRegistry.get('NativeRNFBTurboApp')).toBeNull();
    expect(firebaseLinked()).toBe(false);
  });

  it('starts and runs every cloud facility without calling Firebase', async () => {
    // Fake timers come first, so that a timer set by any call below is held until `runAllTimers`.
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await firebaseApp.initialize({
      apiKey: 'k',
      appId: 'a',
      messagingSenderId: 's',
      projectId: 'p',
      databaseURL: 'd',
      storageBucket: 'b',
    });
    await crashReporting.setCollectionEnabled(true);
    await crashReporting.setCustomKey('peserta_id', '7');
    crashReporting.recordError(new Error('broken'));
    await expect(pushMessaging.requestPermission()).resolves.toBe(true);
    await expect(pushMessaging.getToken()).resolves.toBe('');
    await expect(pushMessaging.getInitialMessage()).resolves.toBeNull();
    // Calls the returned unsubscribe function at once: a caller must be able to unsubscribe even
    // when nothing was subscribed.
    pushMessaging.onMessage(() => undefined)();
    await expect(documentStore.get('users', '1')).rejects.toThrow('no cloud document store');
    const error = jest.fn();
    documentStore.watch(
      'chats',
      '1',
      { includeMetadataChanges: false },
      { next: jest.fn(), error },
    );
    // An error that `watch` reports through a timer can arrive only once the timers run, so this
    // precedes the count.
    jest.runAllTimers();
    expect(error).toHaveBeenCalledTimes(1);
    // Filtering leaves the mocks that were called, so a failure shows which ones. `getApps` is
    // among them, which proves `initialize` returns before asking for existing apps.
    expect(everyMock.filter((member) => member.mock.calls.length > 0)).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('no Firebase modules'));
    jest.useRealTimers();
  });
});
