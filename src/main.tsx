import { StatusBar } from 'expo-status-bar';
import { loadAsync } from 'expo-font';
import { Component, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildConfig } from '@/constant/BuildConfig';
import { NOTIFICATION_CHANNEL_ID } from '@/constant/NotificationChannel';
import { AppColors, appFonts } from '@/constant/Theme';
import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { printFailure } from '@/domain/commons/FailureHandler';
import { forwardFrameworkErrors } from '@/domain/commons/FrameworkErrors';
import { LocalNotificationHandler } from '@/domain/commons/LocalNotificationHandler';
import { NavKey } from '@/domain/commons/NavKey';
import { CrashReportingService } from '@/domain/service/CrashReportingService';
import { GpsMonitorService } from '@/domain/service/GpsMonitorService';
import { NetworkMonitorService } from '@/domain/service/NetworkMonitorService';
import { crashReporting } from '@/platform/crashReporting';
import { firebaseApp, type CloudOptions } from '@/platform/firebaseApp';
import {
  localNotifications,
  type NotificationChannel,
  type NotificationTap,
} from '@/platform/notifications';
import { pushMessaging, type PushMessage } from '@/platform/push';
import { RootNavigator } from '@/RootNavigator';

/** Every local notification goes to this channel. */
export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: NOTIFICATION_CHANNEL_ID,
  name: 'Android Channel',
  description: 'Default Android Channel for notifications',
  importance: 'max',
  priority: 'high',
};

/** One id for every notification, so that a new one replaces the one shown. */
const NOTIFICATION_ID = 1;

export function cloudOptions(): CloudOptions {
  return {
    apiKey: buildConfig.firebaseApiKey,
    appId: buildConfig.firebaseAppId,
    messagingSenderId: buildConfig.firebaseMessagingSenderId,
    projectId: buildConfig.firebaseProjectId,
    databaseURL: buildConfig.firebaseDatabaseUrl,
    storageBucket: buildConfig.firebaseStorageBucket,
  };
}

const openNotificationList = (): void => {
  NavKey.push('NotificationListScreen').catch(printFailure);
};

const storeToken = (token: string): void => {
  if (token === '') return;
  new UserPreferences().setFirebaseToken(token).catch(printFailure);
};

/** A tap on a local notification delivered while the app was in the background. */
export async function onBackgroundMessageReceived(_tap: NotificationTap): Promise<void> {
  console.log('NOTIFICATION TAPPED');
  openNotificationList();
}

/** The root application: local notifications, the cloud services and the navigation stack. */
export class MyApp extends Component {
  componentDidMount(): void {
    this.initLocalNotification();
    // A failing step ends the sequence; the person sees nothing of it.
    this.initFirebase().catch((error: unknown) =>
      console.log(`Start-up of the cloud services stopped: ${String(error)}`),
    );
  }

  initLocalNotification(): void {
    localNotifications
      .initialize({
        androidIcon: '@mipmap/ic_launcher',
        channel: NOTIFICATION_CHANNEL,
        onTap: (tap) => {
          MyApp.onSelectNotification(tap).catch(printFailure);
        },
        onBackgroundTap: (tap) => {
          onBackgroundMessageReceived(tap).catch(printFailure);
        },
      })
      .catch(printFailure);
    LocalNotificationHandler.requestPermission().catch(printFailure);
  }

  async initFirebase(): Promise<void> {
    await CrashReportingService.instance.initialize();
    await NetworkMonitorService.instance.initialize();
    await GpsMonitorService.instance.initializeWithoutPermissions();
    await crashReporting.setCollectionEnabled(true);
    forwardFrameworkErrors((error) => {
      console.error(error);
      CrashReportingService.instance.recordError(error);
    });
    await pushMessaging.requestPermission();
    pushMessaging.onTokenRefresh(storeToken);
    pushMessaging
      .getToken()
      .then(storeToken)
      .catch(() => console.log('The push token could not be fetched'));
    pushMessaging.onNotificationOpenedApp(openNotificationList);
    pushMessaging.onMessage((message) => {
      MyApp.onMessageReceived(message).catch(printFailure);
    });
  }

  static async onMessageReceived(message: PushMessage): Promise<void> {
    console.log('NOTIFICATION MESSAGE RECEIVED');
    if (!message.notification) return;
    await MyApp.showNotification(message.notification.title ?? '', message.notification.body ?? '');
  }

  static async showNotification(title: string, body: string): Promise<void> {
    await localNotifications.show({ id: NOTIFICATION_ID, title, body, payload: '' });
  }

  static async onSelectNotification(_tap: NotificationTap): Promise<void> {
    console.log('NOTIFICATION TAPPED');
    openNotificationList();
  }

  render() {
    return (
      <View style={styles.root}>
        <StatusBar style="dark" />
        <RootNavigator />
      </View>
    );
  }
}

/**
 * Before the root application runs: the Firebase app core with the cloud options, then the
 * bundled fonts. The HTTP client factory (`MyHttpOverrides`) needs no installing: every view
 * model takes its client from it. A step that fails is logged and the app runs without it.
 */
export async function startUp(): Promise<void> {
  try {
    await firebaseApp.initialize(cloudOptions());
  } catch (error) {
    console.log(`The Firebase app core could not be initialised: ${String(error)}`);
  }
  try {
    await loadAsync(appFonts);
  } catch (error) {
    console.log(`The app font could not be loaded: ${String(error)}`);
  }
}

/** The process entry point: starts up at once and returns the root component to register. */
export function main(): ComponentType {
  const started = startUp();
  return function Root() {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      let live = true;
      void started.then(() => {
        if (live) setReady(true);
      });
      return () => {
        live = false;
      };
    }, []);
    return ready ? <MyApp /> : <View style={styles.root} />;
  };
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
});
