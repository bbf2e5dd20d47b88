/*
 * Exercises the app's entry module: its start-up steps, the storing of the push token, and the
 * path from a push message or a tap to what is shown. The app is rendered over fakes for Firebase,
 * push, notifications and crash reporting, while spies stand in for the three service
 * initialisers. Because mounting starts the cloud sequence, `watchStartUp` has to run before the
 * app is rendered.
 */
import { act, render, screen } from '@testing-library/react-native';

import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { NavKey } from '@/domain/commons/NavKey';
import { CrashReportingService } from '@/domain/service/CrashReportingService';
import { GpsMonitorService } from '@/domain/service/GpsMonitorService';
import { NetworkMonitorService } from '@/domain/service/NetworkMonitorService';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeFirebaseApp } from '@test/fakes/firebaseApp';
import { fakeNotifications } from '@test/fakes/notifications';
import { fakePush } from '@test/fakes/push';

import { cloudOptions, main, MyApp, NOTIFICATION_CHANNEL, startUp } from './main';

/** Records the order of the awaited start-up steps; `failing` names the one that fails. */
function watchStartUp(failing?: string): string[] {
  // Returned while still empty; the spies fill this same array later, during mounting.
  const order: string[] = [];
  const step = (name: string) => async () => {
    // Recorded before the throw, so a failing step still appears: with 'network' failing the array
    // ends as crash, network.
    order.push(name);
    if (name === failing) throw new Error(`${name} broke`);
  };
  jest.spyOn(CrashReportingService.instance, 'initialize').mockImplementation(step('crash'));
  jest.spyOn(NetworkMonitorService.instance, 'initialize').mockImplementation(step('network'));
  jest
    .spyOn(GpsMonitorService.instance, 'initializeWithoutPermissions')
    .mockImplementation(step('gps'));
  return order;
}

async function renderApp() {
  const result = render(<MyApp />);
  // Mounting starts the cloud sequence without waiting for it. This empty async `act` gives the
  // pending promises time to settle, so the tests can look at the outcome.
  await act(async () => {});
  return result;
}

/**
 * A new object on purpose of the check: `storeToken` also writes through its own instance, so the
 * token must be found in the storage they share.
 */
const storedToken = () => new UserPreferences().getFirebaseToken();

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the output quiet and records the calls, which several tests inspect.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('initialises the Firebase app core with the six cloud options before the app runs', async () => {
    await startUp();
    expect(fakeFirebaseApp.options()).toEqual(cloudOptions());
    // The comparison above uses `cloudOptions` on both sides and would follow any change to it;
    // the fixed count catches an added or dropped option.
    expect(Object.keys(cloudOptions())).toHaveLength(6);
  });

  it('runs the app even when the Firebase app core cannot be initialised', async () => {
    watchStartUp();
    // Must be set before `main()`, which begins start-up at once rather than at the first render.
    fakeFirebaseApp.fail(new Error('no project'));
    const Root = main();
    render(<Root />);
    // `findByText` waits, because the root shows an empty view until start-up has settled.
    expect(await screen.findByText('Version 1.0.0')).toBeTruthy();
  });

  it('starts local notifications on channel "1234" and asks their permission', async () => {
    watchStartUp();
    await renderApp();
    expect(fakeNotifications.initialized()).toBe(true);
    expect(fakeNotifications.permissionRequests()).toBe(1);
    expect(NOTIFICATION_CHANNEL).toEqual({
      id: '1234',
      name: 'Android Channel',
      description: 'Default Android Channel for notifications',
      importance: 'max',
      priority: 'high',
    });
  });

  it('runs the cloud services in order and stores the push token without printing it', async () => {
    const order = watchStartUp();
    await renderApp();
    expect(order).toEqual(['crash', 'network', 'gps']);
    expect(fakeCrashReporting.collectionEnabled).toBe(true);
    expect(fakePush.permissionRequests()).toBe(1);
    expect(await storedToken()).toBe('fake-push-token');
    // Serialises all the recorded `console.log` arguments, so the token would be found even inside
    // a longer message.
    expect(JSON.stringify(log.mock.calls)).not.toContain('fake-push-token');
  });

  it.each(['crash', 'network', 'gps'])(
    'stops the sequence when the %s step fails',
    async (failing) => {
      const order = watchStartUp(failing);
      await renderApp();
      // The last recorded name being the failing one shows that no later service started: 'crash'
      // leaves one entry, 'gps' leaves three.
      expect(order.at(-1)).toBe(failing);
      // Push permission comes after all three services, so it stays at 0 whichever of them fails.
      expect(fakePush.permissionRequests()).toBe(0);
      expect(await storedToken()).toBeUndefined();
      expect(screen.getByText('Version 1.0.0')).toBeTruthy();
    },
  );

  it('stores each non-empty refreshed token and ignores an empty one', async () => {
    watchStartUp();
    await renderApp();
    await act(async () => fakePush.refreshToken('second-token'));
    expect(await storedToken()).toBe('second-token');
    // An empty token returns early in `storeToken`, which leaves the earlier one in place.
    await act(async () => fakePush.refreshToken(''));
    expect(await storedToken()).toBe('second-token');
  });
});

describe('push messages and notification taps', () => {
  // The push listeners are registered at the end of the cloud sequence, so the services must
  // succeed for messages to arrive.
  beforeEach(() => {
    watchStartUp();
  });

  it.each([
    [
      'with a notification part',
      { title: 'Tes Kebugaran', body: 'Hasil sudah keluar' },
      'Tes Kebugaran',
      'Hasil sudah keluar',
    ],
    ['with a body and no title', { body: 'Hasil sudah keluar' }, '', 'Hasil sudah keluar'],
  ])(
    'shows a foreground message %s as notification 1',
    async (_case, notification, title, body) => {
      await renderApp();
      await act(async () => fakePush.deliverForegroundMessage({ notification }));
      expect(log).toHaveBeenCalledWith('NOTIFICATION MESSAGE RECEIVED');
      expect(fakeNotifications.shown()).toEqual([{ id: 1, title, body, payload: '' }]);
    },
  );

  it('shows nothing for a data-only message', async () => {
    await renderApp();
    await act(async () => fakePush.deliverForegroundMessage({ data: { notifType: 'chat' } }));
    // Proves the message reached the handler, so the empty list below is not just a missing
    // delivery.
    expect(log).toHaveBeenCalledWith('NOTIFICATION MESSAGE RECEIVED');
    expect(fakeNotifications.shown()).toEqual([]);
  });

  it('keeps one notification, the second, for two messages', async () => {
    await renderApp();
    await act(async () => {
      fakePush.deliverForegroundMessage({ notification: { title: 'Satu', body: '1' } });
      fakePush.deliverForegroundMessage({ notification: { title: 'Dua', body: '2' } });
    });
    // Both messages use id 1, so the second replaces the first instead of joining it.
    expect(fakeNotifications.shown()).toEqual([{ id: 1, title: 'Dua', body: '2', payload: '' }]);
  });

  const routeNames = () => NavKey.navKey.getRootState()?.routes.map((route) => route.name);

  it.each([
    ['a tap in the foreground', () => fakeNotifications.tap()],
    ['a tap from the background', () => fakeNotifications.tap(1, { inBackground: true })],
  ])('opens the notification list on %s, on top of whatever is shown', async (_case, tap) => {
    await renderApp();
    // Two rounds show that a tap pushes a new screen even when the list is already on top, giving
    // the root route plus two list routes.
    for (let round = 0; round < 2; round += 1) {
      await act(async () => MyApp.showNotification('Info', 'Pesan baru'));
      await act(async () => tap());
    }
    expect(log).toHaveBeenCalledWith('NOTIFICATION TAPPED');
    expect(routeNames()).toEqual(['/', 'NotificationListScreen', 'NotificationListScreen']);
    // `getAllByText` accepts several matches, which two stacked list screens can produce;
    // `getByText` would throw.
    expect(screen.getAllByText('Notifikasi').length).toBeGreaterThan(0);
  });

  it('opens the notification list for a message that brought the app back', async () => {
    await renderApp();
    // This path goes straight to the list, without showing a local notification first.
    await act(async () => fakePush.openFromBackground({ notification: { title: 'Info' } }));
    expect(routeNames()).toEqual(['/', 'NotificationListScreen']);
  });
});
