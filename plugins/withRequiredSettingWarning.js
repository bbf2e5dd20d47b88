// A prebuild without a setting that the phone needs still succeeds; this says so at its end,
// naming the environment variable, rather than leaving the fault to be found on the phone.
const { WarningAggregator, withAndroidManifest } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin<{ variable: string, value: string, lacking: string }>} */
const withRequiredSettingWarning = (config, { variable, value, lacking }) =>
  withAndroidManifest(config, (manifest) => {
    if (value === '')
      WarningAggregator.addWarningAndroid('settings', `${variable} is not set: ${lacking}`);
    return manifest;
  });

module.exports = withRequiredSettingWarning;
