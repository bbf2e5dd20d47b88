// The manifest placeholders that the linked libraries' Gradle scripts fill, filled the same way:
// React Native Firebase reads the "react-native" block of the project's firebase.json
// (node_modules/@react-native-firebase/app/android/firebase-json.gradle and each module's
// build.gradle).

function firebaseJsonReader(firebaseJson) {
  const block = firebaseJson?.['react-native'] ?? {};
  return {
    isDefined: (key) => block[key] != null,
    flag: (key, fallback) => (block[key] == null ? fallback : block[key] === true),
    text: (key, fallback) => block[key] || fallback,
  };
}

const onOff = (value) => (value ? 'true' : 'false');

const FIREBASE_PLACEHOLDERS = {
  '@react-native-firebase/app': (json) => ({
    firebaseJsonDataCollectionDefaultEnabled: onOff(
      json.flag('app_data_collection_default_enabled', true),
    ),
  }),
  '@react-native-firebase/messaging': (json) => ({
    firebaseJsonDeliveryMetricsExportEnabled: onOff(
      json.flag('messaging_android_notification_delivery_metrics_export_enabled', false),
    ),
    firebaseJsonAutoInitEnabled: onOff(
      json.isDefined('messaging_auto_init_enabled')
        ? json.flag('messaging_auto_init_enabled', true)
        : json.flag('app_data_collection_default_enabled', true),
    ),
    firebaseJsonNotificationChannelId: json.text('messaging_android_notification_channel_id', ''),
    firebaseJsonNotificationColor: json.text(
      'messaging_android_notification_color',
      '@color/white',
    ),
    firebaseJsonNotificationDelegationEnabled: onOff(
      json.flag('messaging_android_notification_delegation_enabled', false),
    ),
  }),
};

/** The placeholders of `library`'s manifest, for the app `applicationId` and its firebase.json. */
export function libraryPlaceholders(library, { applicationId, firebaseJson }) {
  const own = FIREBASE_PLACEHOLDERS[library]?.(firebaseJsonReader(firebaseJson)) ?? {};
  return { applicationId, ...own };
}
