import type { LocalNotification, LocalNotifications, LocalNotificationsSetup } from './types';

/** An in-process notification tray, for a place without a system one (the browser, tests). */
export interface NotificationTrayStandIn extends LocalNotifications {
  /** The notifications on show, one per id. */
  shown(): LocalNotification[];
  /** Whether `initialize` ran. */
  initialized(): boolean;
  /** Taps the notification with this id (the only one by default), as a person would. */
  tap(id?: number, options?: { inBackground?: boolean }): void;
  /** Forgets the notifications and the handlers. */
  reset(): void;
}

export function createNotificationTray(answerPermission: () => boolean): NotificationTrayStandIn {
  let setup: LocalNotificationsSetup | undefined;
  const tray = new Map<number, LocalNotification>();
  return {
    async initialize(next) {
      setup = next;
    },
    async requestPermission() {
      return answerPermission();
    },
    async show(notification) {
      tray.set(notification.id, notification);
    },
    shown: () => [...tray.values()],
    initialized: () => setup !== undefined,
    tap(id, options = {}) {
      const notification = id === undefined ? [...tray.values()][0] : tray.get(id);
      if (!notification || !setup) return;
      tray.delete(notification.id);
      const tap = { payload: notification.payload };
      if (options.inBackground) setup.onBackgroundTap(tap);
      else setup.onTap(tap);
    },
    reset() {
      setup = undefined;
      tray.clear();
    },
  };
}
