import { createNotificationTray } from '../../src/platform/notifications/standIn';
import { registerFakeReset } from './resets';

let permissionGranted = true;
let permissionRequests = 0;

const tray = createNotificationTray(() => {
  permissionRequests += 1;
  return permissionGranted;
});

export const localNotifications = tray;

/** The device's tray: tests read what is shown, tap it and answer the permission. */
export const fakeNotifications = {
  shown: tray.shown,
  initialized: tray.initialized,
  tap: tray.tap,
  setPermission(granted: boolean): void {
    permissionGranted = granted;
  },
  permissionRequests: (): number => permissionRequests,
  reset(): void {
    tray.reset();
    permissionGranted = true;
    permissionRequests = 0;
  },
};
registerFakeReset(fakeNotifications);

export type * from '../../src/platform/notifications/types';
