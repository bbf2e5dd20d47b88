import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { firebaseLinked } from '../firebaseApp/linked';
import { notificationPermission } from '../notifications/permission.native';
import type { PushMessage, PushMessaging } from './types';

function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    messageId: message.messageId,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
    data,
  };
}

const cloudMessaging: PushMessaging = {
  // Firebase's own request answers only on iOS: on Android a push shows with the notification
  // permission.
  requestPermission: notificationPermission,
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) =>
    onMessage(getMessaging(), async (message) => listener(toPushMessage(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
  async getInitialMessage() {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
};

// A build without Firebase receives no push message and has no token to give the server.
const noMessaging: PushMessaging = {
  requestPermission: notificationPermission,
  getToken: async () => '',
  onTokenRefresh: () => () => undefined,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialMessage: async () => null,
};

export const pushMessaging: PushMessaging = firebaseLinked() ? cloudMessaging : noMessaging;

export type * from './types';
