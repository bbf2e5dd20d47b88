import * as Notifications from 'expo-notifications';

import { requestUnlessGranted } from '../permissionQueue';

let answer: Promise<boolean> | undefined;

/**
 * The permission to post notifications, which on Android also lets push messages show. It is asked
 * once a process: local notifications and push messaging share the one answer.
 */
export function notificationPermission(): Promise<boolean> {
  answer ??= requestUnlessGranted(
    Notifications.getPermissionsAsync,
    Notifications.requestPermissionsAsync,
  ).then(
    (permission) => permission.granted,
    (failure: unknown) => {
      answer = undefined;
      throw failure;
    },
  );
  return answer;
}
