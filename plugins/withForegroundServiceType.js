// Android 14 refuses to start a foreground service whose manifest entry lacks its type. This gives
// a library's service that type in the app's manifest; Gradle merges the attribute into the
// library's own declaration, which has none.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin<{ service: string, type: string }>} */
const withForegroundServiceType = (config, { service, type }) =>
  withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    const others = (application.service ?? []).filter(
      (entry) => entry.$['android:name'] !== service,
    );
    application.service = [
      ...others,
      { $: { 'android:name': service, 'android:foregroundServiceType': type } },
    ];
    return manifest;
  });

module.exports = withForegroundServiceType;
