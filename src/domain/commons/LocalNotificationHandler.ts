import { localNotifications } from '@/platform/notifications';

export class LocalNotificationHandler {
  /** Asks Android for the notification permission; a refusal only keeps notifications away. */
  static async requestPermission(): Promise<void> {
    await localNotifications.requestPermission();
  }
}
