import { AppState } from 'react-native';
import * as Notifications from 'expo-notifications';

import { notificationPermission } from './permission.native';
import type {
  LocalNotifications,
  LocalNotificationsSetup,
  NotificationChannel,
  NotificationTap,
} from './types';

// The small icon comes from the expo-notifications config plugin; Android's default is the
// launcher icon, which is what the app asks for.
let channel: NotificationChannel | undefined;

function tapOf(response: Notifications.NotificationResponse): NotificationTap {
  const payload = response.notification.request.content.data?.payload;
  return { payload: typeof payload === 'string' ? payload : '' };
}

export const localNotifications: LocalNotifications = {
  async initialize(setup: LocalNotificationsSetup) {
    channel = setup.channel;
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      const tap = tapOf(response);
      if (AppState.currentState === 'active') setup.onTap(tap);
      else setup.onBackgroundTap(tap);
    });
    await Notifications.setNotificationChannelAsync(setup.channel.id, {
      name: setup.channel.name,
      description: setup.channel.description,
      importance: Notifications.AndroidImportance.MAX,
    });
  },

  requestPermission: notificationPermission,

  async show(notification) {
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { payload: notification.payload },
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: channel ? { channelId: channel.id } : null,
    });
  },
};

export type * from './types';
