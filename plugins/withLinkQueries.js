// From Android 11 a package sees only the apps its manifest's <queries> names: without these,
// Linking.canOpenURL answers false for mail and phone links (it asks for an ACTION_VIEW of them).
const { withAndroidManifest } = require('expo/config-plugins');

const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const schemeOf = (intent) => intent.data?.[0]?.$?.['android:scheme'];

/** @type {import('expo/config-plugins').ConfigPlugin<{ schemes: string[] }>} */
const withLinkQueries = (config, { schemes }) =>
  withAndroidManifest(config, (manifest) => {
    const root = manifest.modResults.manifest;
    const queries = root.queries?.[0] ?? {};
    const intents = queries.intent ?? [];
    const missing = schemes.filter((scheme) => !intents.some((item) => schemeOf(item) === scheme));
    queries.intent = [...intents, ...missing.map(viewIntent)];
    root.queries = [queries, ...(root.queries ?? []).slice(1)];
    return manifest;
  });

module.exports = withLinkQueries;
