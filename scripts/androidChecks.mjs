// What each device facility needs of the generated Android project. A new facility adds its
// line to ANDROID_CHECKS: [facility, what it needs, test on the generated project]. A test answers
// true or false, or the list of what is wrong (empty when nothing is).
import { mergeConflicts } from './manifestMerge.mjs';

/** The values the check builds with, so that each one can be found again in the project. */
export const CHECK_SETTINGS = {
  RUVEMA_GOOGLE_MAPS_API_KEY: 'maps-key-of-the-android-check',
  RUVEMA_GOOGLE_SERVICES_FILE: './google-services.json',
};

/**
 * A short name gets the platform prefix, so CAMERA becomes android.permission.CAMERA. A name with
 * a dot, such as android.permission.health.READ_STEPS, is taken as complete and left alone.
 */
const fullName = (permission) =>
  permission.includes('.') ? permission : `android.permission.${permission}`;

/**
 * The parsed manifest holds child elements as lists under their tag and attributes under `$`. A
 * missing node or tag gives an empty list, so a check built on this answers false instead of
 * throwing.
 */
const entries = (node, tag) => (node?.[tag] ?? []).map((entry) => entry.$ ?? {});

export const permission = (name) => (project) =>
  entries(project.manifest.manifest, 'uses-permission').some(
    (entry) => entry['android:name'] === fullName(name) && entry['tools:node'] !== 'remove',
  );

/** A permission that the app's manifest removes, so that no library's declaration reaches the APK. */
export const removedPermission = (name) => (project) =>
  entries(project.manifest.manifest, 'uses-permission').some(
    (entry) => entry['android:name'] === fullName(name) && entry['tools:node'] === 'remove',
  );

/** Another app that the app may see: an ACTION_VIEW of the scheme, named in <queries>. */
export const queriesView = (scheme) => (project) =>
  (project.manifest.manifest.queries ?? [])
    .flatMap((queries) => queries.intent ?? [])
    .some(
      (intent) =>
        entries(intent, 'action').some(
          (action) => action['android:name'] === 'android.intent.action.VIEW',
        ) && entries(intent, 'data').some((data) => data['android:scheme'] === scheme),
    );

export const stringResource = (name, value) => (project) =>
  project
    .text('app/src/main/res/values/strings.xml')
    .includes(`<string name="${name}" translatable="false">${value}</string>`);

export const linked = (library) => (project) => project.linkedLibraries.includes(library);

export const prebuildWarns = (text) => (project) => project.prebuildOutput.includes(text);

/** A meta-data item of the application, with its value or resource when one is given. */
export const metaData = (name, value) => (project) =>
  entries(project.manifest.manifest.application?.[0], 'meta-data').some(
    (entry) =>
      entry['android:name'] === name &&
      (value === undefined ||
        entry['android:value'] === value ||
        entry['android:resource'] === value),
  );

/**
 * Searches the app module's build file as plain text, so the wording, quotes and spacing must
 * match what the generator writes.
 */
export const appGradle = (text) => (project) => project.text('app/build.gradle').includes(text);

/**
 * Reads the root build file, not the app module's: a Gradle plugin's dependency is looked for
 * here, and its use in the app through appGradle.
 */
export const projectGradle = (text) => (project) => project.text('build.gradle').includes(text);

/**
 * The path is relative to the generated Android folder. Only the file's presence is tested, not
 * its content.
 */
export const projectFile = (path) => (project) => project.exists(path);

/** A service that a library's own manifest declares; Gradle merges it into the app's. */
export const libraryService = (library, service, type) => async (project) =>
  entries((await project.libraryManifest(library)).manifest.application?.[0], 'service').some(
    (entry) =>
      entry['android:name']?.endsWith(service) && entry['android:foregroundServiceType'] === type,
  );

/** A service of the app's own manifest, which Gradle merges with a library's declaration. */
export const appService = (service, type) => (project) =>
  entries(project.manifest.manifest.application?.[0], 'service').some(
    (entry) => entry['android:name'] === service && entry['android:foregroundServiceType'] === type,
  );

/**
 * Compares the whole trimmed line, so android.minSdkVersion=26 passes while =260 or "= 26" does
 * not. A plain text search would let 260 through.
 */
export const gradleProperty = (name, value) => (project) =>
  project
    .text('gradle.properties')
    .split('\n')
    .some((line) => line.trim() === `${name}=${value}`);

/** An action that the main activity answers. */
export const mainActivityAction = (action) => (project) =>
  (project.manifest.manifest.application?.[0]?.activity ?? [])
    .filter((activity) => activity.$?.['android:name'] === '.MainActivity')
    .flatMap((activity) => activity['intent-filter'] ?? [])
    .some((filter) => entries(filter, 'action').some((entry) => entry['android:name'] === action));

/**
 * The name must equal the manifest's text exactly; an alias written there with a leading dot would
 * not match one given without it.
 */
export const activityAlias = (name) => (project) =>
  entries(project.manifest.manifest.application?.[0], 'activity-alias').some(
    (entry) => entry['android:name'] === name,
  );

/** Gradle's manifest merger takes the app's manifest with every linked library's. */
export const mergesWithLinkedLibraries = async (project) => {
  const app = { manifest: project.manifest, packageName: project.packageName };
  return mergeConflicts(app, await project.linkedManifests());
};

const FIREBASE_MODULE = /^@react-native-firebase\//;

export const linksFirebase = (project) =>
  project.linkedLibraries.some((library) => FIREBASE_MODULE.test(library));

/**
 * Awaits before negating, because a check may return a promise. Negating the promise itself would
 * give false whatever the answer. The result is a promise too, so a caller must await it.
 */
export const not = (check) => async (project) => !(await check(project));

const MANIFEST_MERGE = [
  'app',
  "a manifest that merges with every linked library's",
  mergesWithLinkedLibraries,
];

export const ANDROID_CHECKS = [
  ['app', 'the package name', appGradle("applicationId 'com.ruvema.id'")],
  MANIFEST_MERGE,
  ['firebase', 'the Firebase modules linked', linksFirebase],
  ['network', 'internet access', permission('INTERNET')],
  ['location', 'precise positions', permission('ACCESS_FINE_LOCATION')],
  ['location', 'approximate positions', permission('ACCESS_COARSE_LOCATION')],
  ['background location', 'positions in the background', permission('ACCESS_BACKGROUND_LOCATION')],
  ['background location', 'a foreground service', permission('FOREGROUND_SERVICE')],
  [
    'background location',
    'a location foreground service',
    permission('FOREGROUND_SERVICE_LOCATION'),
  ],
  [
    'background location',
    "the library's location service",
    libraryService('expo-location', '.LocationTaskService', 'location'),
  ],
  ['keep awake', 'the wake lock', permission('WAKE_LOCK')],
  ['image picker', 'the camera', permission('CAMERA')],
  ['image picker', 'no microphone, which the app never uses', removedPermission('RECORD_AUDIO')],
  ['links', 'mail apps seen by canOpenURL', queriesView('mailto')],
  ['links', 'phone apps seen by canOpenURL', queriesView('tel')],
  ['system UI', 'the module linked', linked('expo-system-ui')],
  [
    'system UI',
    'native views kept light',
    stringResource('expo_system_ui_user_interface_style', 'light'),
  ],
  ['notifications', 'the notification permission', permission('POST_NOTIFICATIONS')],
  [
    'notifications',
    'the default icon',
    metaData('expo.modules.notifications.default_notification_icon', '@drawable/notification_icon'),
  ],
  [
    'notifications',
    'the icon images',
    projectFile('app/src/main/res/drawable-mdpi/notification_icon.png'),
  ],
  [
    'notifications',
    'the default channel "1234"',
    metaData('com.google.firebase.messaging.default_notification_channel_id', '1234'),
  ],
  ['firebase', 'google-services.json in the app', projectFile('app/google-services.json')],
  [
    'firebase',
    'the Google services Gradle plugin',
    projectGradle('com.google.gms:google-services'),
  ],
  ['firebase', 'the Google services plugin applied', appGradle('com.google.gms.google-services')],
  [
    'document store',
    'the cloud project of google-services.json',
    appGradle('com.google.gms.google-services'),
  ],
  [
    'crash reporting',
    'the Crashlytics Gradle plugin',
    appGradle('com.google.firebase.crashlytics'),
  ],
  [
    'map',
    'the Google Maps key',
    metaData('com.google.android.geo.API_KEY', CHECK_SETTINGS.RUVEMA_GOOGLE_MAPS_API_KEY),
  ],
  ['health data', 'read access to step counts', permission('android.permission.health.READ_STEPS')],
  [
    'health data',
    'the permission rationale up to Android 13',
    mainActivityAction('androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE'),
  ],
  [
    'health data',
    'the permission rationale from Android 14',
    activityAlias('ViewPermissionUsageActivity'),
  ],
  ['health data', 'Android 8 at least', gradleProperty('android.minSdkVersion', '26')],
  ['pedometer', 'activity recognition', permission('ACTIVITY_RECOGNITION')],
  ['background service', 'a foreground service', permission('FOREGROUND_SERVICE')],
  [
    'background service',
    'a location foreground service',
    permission('FOREGROUND_SERVICE_LOCATION'),
  ],
  ['background service', 'its notification', permission('POST_NOTIFICATIONS')],
  [
    'background service',
    'the service typed as a location one',
    appService('com.asterinet.react.bgactions.RNBackgroundActionsTask', 'location'),
  ],
  [
    'background service',
    'the notification icon it names',
    projectFile('app/src/main/res/drawable-mdpi/notification_icon.png'),
  ],
];

/** Without google-services.json the project still generates, without the Google services plugin. */
export const WITHOUT_GOOGLE_SERVICES_CHECKS = [
  ['app', 'the package name', appGradle("applicationId 'com.ruvema.id'")],
  MANIFEST_MERGE,
  ['firebase', 'no Firebase module linked, so none starts', not(linksFirebase)],
  [
    'firebase',
    'no Google services plugin applied',
    not(appGradle('com.google.gms.google-services')),
  ],
  ['firebase', 'no google-services.json', not(projectFile('app/google-services.json'))],
];

/** The lines of `checks` that the project fails, as "facility: need", with what is wrong. */
export async function failedChecks(project, checks) {
  const failed = [];
  for (const [facility, need, check] of checks) {
    const answer = await check(project);
    const problems = Array.isArray(answer) ? answer : answer ? [] : [''];
    if (problems.length === 0) continue;
    const details = problems.filter((problem) => problem !== '');
    failed.push([`${facility}: ${need}`, ...details].join('\n    '));
  }
  return failed;
}

/** Without the Maps key the project generates, and the prebuild says what is missing. */
export const WITHOUT_MAPS_KEY_CHECKS = [
  MANIFEST_MERGE,
  ['map', 'no Google Maps key', not(metaData('com.google.android.geo.API_KEY'))],
  ['map', 'a warning naming the variable', prebuildWarns('RUVEMA_GOOGLE_MAPS_API_KEY is not set')],
];
