// The Firebase modules are linked only into a project generated with google-services.json (which
// the Firebase config plugin copies into android/app): without it their Gradle plugins are not
// applied, and Crashlytics' SDK would stop the app at its start for want of a build ID.
/* global __dirname */
const { existsSync } = require('node:fs');
const { join } = require('node:path');

const FIREBASE_MODULES = [
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/firestore',
  '@react-native-firebase/messaging',
];

const withGoogleServices = existsSync(join(__dirname, 'android', 'app', 'google-services.json'));

module.exports = {
  dependencies: withGoogleServices
    ? {}
    : Object.fromEntries(FIREBASE_MODULES.map((name) => [name, { platforms: { android: null } }])),
};
