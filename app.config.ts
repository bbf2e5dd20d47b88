import { randomBytes } from 'node:crypto';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withGradleProperties, type ConfigPlugin } from 'expo/config-plugins';

import { saltedPasswordHash } from './src/constant/logViewerPasswordHash';
import notificationChannel from './src/constant/notificationChannel.json';

// Every build setting comes from the environment; an unset one stays empty.
const env = (name: string): string => process.env[name] ?? '';

/**
 * The build carries only a salt and the key derived from the log-viewer password with it, which
 * the app compares with the typed text derived the same way. An unset password gives an empty
 * check, which nothing matches.
 */
function logViewerPasswordCheck(password: string): { salt: string; hash: string } {
  if (password === '') return { salt: '', hash: '' };
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: saltedPasswordHash(salt, password) };
}

export const VERSION_NAME = '1.0.0';
export const VERSION_CODE = 1;

// The Firebase plugins copy google-services.json into the Android project and fail without it,
// so they are applied only when its path is given.
function firebasePlugins(googleServicesFile: string): string[] {
  return googleServicesFile
    ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics']
    : [];
}

// Health Connect runs from Android 8 (API level 26); the React Native default is lower.
const HEALTH_CONNECT_MIN_SDK = 26;

const withMinSdk: ConfigPlugin<number> = (config, level) =>
  withGradleProperties(config, (gradle) => {
    gradle.modResults = [
      ...gradle.modResults.filter(
        (item) => !(item.type === 'property' && item.key === 'android.minSdkVersion'),
      ),
      { type: 'property', key: 'android.minSdkVersion', value: String(level) },
    ];
    return gradle;
  });

const appConfig = ({ config }: ConfigContext): ExpoConfig => {
  const googleServicesFile = env('RUVEMA_GOOGLE_SERVICES_FILE');
  const logViewerPassword = logViewerPasswordCheck(env('RUVEMA_LOG_VIEWER_PASSWORD'));
  return {
    ...config,
    name: 'Ruvema',
    slug: 'ruvema',
    version: VERSION_NAME,
    orientation: 'portrait',
    icon: './assets/images/img_logo.png',
    userInterfaceStyle: 'light',
    plugins: [
      // The Google map view on Android needs its key at build time.
      ['react-native-maps', { androidGoogleMapsApiKey: env('RUVEMA_GOOGLE_MAPS_API_KEY') }],
      [
        './plugins/withRequiredSettingWarning.js',
        {
          variable: 'RUVEMA_GOOGLE_MAPS_API_KEY',
          value: env('RUVEMA_GOOGLE_MAPS_API_KEY'),
          lacking: 'the manifest has no Google Maps key, and every map screen fails on the phone',
        },
      ],
      // The walking tests and sport tracking keep receiving positions behind a foreground notification.
      [
        'expo-location',
        { isAndroidBackgroundLocationEnabled: true, isAndroidForegroundServiceEnabled: true },
      ],
      [
        'expo-notifications',
        { icon: './assets/images/img_logo.png', defaultChannel: notificationChannel.id },
      ],
      ...firebasePlugins(googleServicesFile),
      // The app never records sound: no microphone permission, which would also let the web view
      // grant a page's microphone request.
      ['expo-image-picker', { microphonePermission: false }],
      // Mail and phone links of the server's content open in other apps.
      ['./plugins/withLinkQueries.js', { schemes: ['mailto', 'tel'] }],
      // Native dialogs and pickers follow userInterfaceStyle rather than the phone's dark mode.
      'expo-system-ui',
      // Health Connect's permission rationale screen, which it requires of every reading app.
      'react-native-health-connect',
      // Sport tracking's background service runs beside the location updates: a location service.
      [
        './plugins/withForegroundServiceType.js',
        { service: 'com.asterinet.react.bgactions.RNBackgroundActionsTask', type: 'location' },
      ],
    ],
    android: {
      package: 'com.ruvema.id',
      versionCode: VERSION_CODE,
      ...(googleServicesFile ? { googleServicesFile } : {}),
      permissions: [
        'ACCESS_FINE_LOCATION',
        'ACCESS_COARSE_LOCATION',
        'ACCESS_BACKGROUND_LOCATION',
        'FOREGROUND_SERVICE',
        'FOREGROUND_SERVICE_LOCATION',
        'ACTIVITY_RECOGNITION',
        'CAMERA',
        'POST_NOTIFICATIONS',
        'WAKE_LOCK',
        'android.permission.health.READ_STEPS',
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Ruvema',
    },
    extra: {
      versionName: VERSION_NAME,
      versionCode: VERSION_CODE,
      apiHost: env('RUVEMA_API_HOST'),
      apiScheme: env('RUVEMA_API_SCHEME') || 'https',
      webPortalHost: env('RUVEMA_WEB_PORTAL_HOST'),
      firebaseApiKey: env('RUVEMA_FIREBASE_API_KEY'),
      firebaseAppId: env('RUVEMA_FIREBASE_APP_ID'),
      firebaseMessagingSenderId: env('RUVEMA_FIREBASE_MESSAGING_SENDER_ID'),
      firebaseProjectId: env('RUVEMA_FIREBASE_PROJECT_ID'),
      firebaseDatabaseUrl: env('RUVEMA_FIREBASE_DATABASE_URL'),
      firebaseStorageBucket: env('RUVEMA_FIREBASE_STORAGE_BUCKET'),
      pushServerKey: env('RUVEMA_PUSH_SERVER_KEY'),
      pushSendUrl: env('RUVEMA_PUSH_SEND_URL'),
      logViewerPasswordSalt: logViewerPassword.salt,
      logViewerPasswordHash: logViewerPassword.hash,
      reachabilityHost: env('RUVEMA_REACHABILITY_HOST'),
      userGuideUrl: env('RUVEMA_USER_GUIDE_URL'),
      placeholderPhotoUrl: env('RUVEMA_PLACEHOLDER_PHOTO_URL'),
      storePageUrl: env('RUVEMA_STORE_PAGE_URL'),
    },
  };
};

export default (context: ConfigContext): ExpoConfig =>
  withMinSdk(appConfig(context), HEALTH_CONNECT_MIN_SDK);
