/*
 * Runs the Expo config function under different environment variables and checks the config it
 * returns. Each test sets or deletes variables on process.env first and calls appConfig
 * afterwards, since the result depends on the environment at the time of the call. The password
 * cases feed the generated salt and hash to the app's own LogViewerPassword, so the build side and
 * the checking side are proved to agree.
 */
import type { ConfigContext } from 'expo/config';

import appConfig from '../../app.config';
import { LogViewerPassword } from './LogViewerPassword';

/**
 * Pairs each key of `extra` with the variable that fills it; a new plain setting added here is
 * covered by both the unset and the set test.
 */
const SETTINGS = {
  apiHost: 'RUVEMA_API_HOST',
  apiScheme: 'RUVEMA_API_SCHEME',
  webPortalHost: 'RUVEMA_WEB_PORTAL_HOST',
  firebaseApiKey: 'RUVEMA_FIREBASE_API_KEY',
  firebaseAppId: 'RUVEMA_FIREBASE_APP_ID',
  firebaseMessagingSenderId: 'RUVEMA_FIREBASE_MESSAGING_SENDER_ID',
  firebaseProjectId: 'RUVEMA_FIREBASE_PROJECT_ID',
  firebaseDatabaseUrl: 'RUVEMA_FIREBASE_DATABASE_URL',
  firebaseStorageBucket: 'RUVEMA_FIREBASE_STORAGE_BUCKET',
  pushServerKey: 'RUVEMA_PUSH_SERVER_KEY',
  pushSendUrl: 'RUVEMA_PUSH_SEND_URL',
  reachabilityHost: 'RUVEMA_REACHABILITY_HOST',
  userGuideUrl: 'RUVEMA_USER_GUIDE_URL',
  placeholderPhotoUrl: 'RUVEMA_PLACEHOLDER_PHOTO_URL',
  storePageUrl: 'RUVEMA_STORE_PAGE_URL',
} as const;

const context = { config: {} } as ConfigContext;
/**
 * A copy, since a mere reference to process.env would change along with it.
 */
const savedEnv = { ...process.env };

afterEach(() => {
  // Copied again each time, so that the next test's writes do not reach the saved values.
  process.env = { ...savedEnv };
});

describe('app.config', () => {
  it('names the app and its Android package', () => {
    const config = appConfig(context);
    expect(config.name).toBe('Ruvema');
    expect(config.android?.package).toBe('com.ruvema.id');
    expect(config.extra).toMatchObject({ versionName: config.version, versionCode: 1 });
  });

  it('leaves every unset setting empty, the API scheme https', () => {
    for (const name of Object.values(SETTINGS)) delete process.env[name];
    // Every key starts out expected empty; apiScheme, spread later below, then replaces its own
    // empty entry with https.
    const expected = Object.fromEntries(Object.keys(SETTINGS).map((key) => [key, '']));
    expect(appConfig(context).extra).toMatchObject({ ...expected, apiScheme: 'https' });
  });

  it('reads each setting from its environment variable', () => {
    // Each value contains its variable's name, such as "value of RUVEMA_API_HOST", so two settings
    // swapped in the config would fail.
    for (const name of Object.values(SETTINGS)) process.env[name] = `value of ${name}`;
    const expected = Object.fromEntries(
      Object.entries(SETTINGS).map(([key, name]) => [key, `value of ${name}`]),
    );
    expect(appConfig(context).extra).toMatchObject(expected);
  });

  it.each([
    [
      './secrets/google-services.json',
      ['@react-native-firebase/app', '@react-native-firebase/crashlytics'],
    ],
    ['', []],
  ])('applies the Firebase plugins only with a google-services.json path (%j)', (path, plugins) => {
    process.env.RUVEMA_GOOGLE_SERVICES_FILE = path;
    const config = appConfig(context);
    // An empty path must leave the field undefined, not an empty text.
    expect(config.android?.googleServicesFile).toBe(path || undefined);
    // Only plugins given as plain names are looked at, as a plugin with options is an array; the
    // comparison also fixes their order.
    const firebase = (config.plugins ?? []).filter(
      (plugin) => typeof plugin === 'string' && plugin.startsWith('@react-native-firebase/'),
    );
    expect(firebase).toEqual(plugins);
  });

  describe('the log-viewer password', () => {
    const PASSWORD = 'Lihat#Log';
    const check = (extra: Record<string, unknown>) =>
      new LogViewerPassword(
        extra.logViewerPasswordSalt as string,
        extra.logViewerPasswordHash as string,
      );

    it('goes into the build only as a salted hash that the app accepts it against', () => {
      process.env.RUVEMA_LOG_VIEWER_PASSWORD = PASSWORD;
      const extra = appConfig(context).extra ?? {};
      expect(JSON.stringify(extra)).not.toContain(PASSWORD);
      // 64 lowercase hex digits are a key of 32 bytes.
      expect(extra.logViewerPasswordHash).toMatch(/^[0-9a-f]{64}$/);
      expect(check(extra).matches(PASSWORD)).toBe(true);
      expect(check(extra).matches('lihat#log')).toBe(false);
    });

    it('is salted anew for every build, so equal passwords give unequal hashes', () => {
      process.env.RUVEMA_LOG_VIEWER_PASSWORD = PASSWORD;
      const first = appConfig(context).extra ?? {};
      const second = appConfig(context).extra ?? {};
      // Both calls see the same password, so only a fresh salt per call can make the hashes
      // differ.
      expect(first.logViewerPasswordSalt).not.toBe(second.logViewerPasswordSalt);
      expect(first.logViewerPasswordHash).not.toBe(second.logViewerPasswordHash);
    });

    it('leaves an empty check when unset, which nothing unlocks', () => {
      delete process.env.RUVEMA_LOG_VIEWER_PASSWORD;
      const extra = appConfig(context).extra ?? {};
      expect(extra).toMatchObject({ logViewerPasswordSalt: '', logViewerPasswordHash: '' });
      expect(check(extra).matches('')).toBe(false);
    });
  });
});
