/*
 * Turns the untyped `extra` object of the Expo config into one typed object, read once when the
 * module loads. Each field is checked by its type rather than cast, so a missing or wrongly typed
 * value becomes an empty text, or 0 for the version code. The API scheme alone falls back to
 * something else, https. Code that uses a setting therefore tests for an empty text, not for
 * undefined.
 */
import Constants from 'expo-constants';

/** The settings supplied with the build (see app.config.ts). */
export interface BuildConfig {
  versionName: string;
  versionCode: number;
  apiHost: string;
  apiScheme: string;
  webPortalHost: string;
  firebaseApiKey: string;
  firebaseAppId: string;
  firebaseMessagingSenderId: string;
  firebaseProjectId: string;
  firebaseDatabaseUrl: string;
  firebaseStorageBucket: string;
  pushServerKey: string;
  pushSendUrl: string;
  /** The log-viewer password exists in the build only as this salt and salted hash. */
  logViewerPasswordSalt: string;
  logViewerPasswordHash: string;
  reachabilityHost: string;
  userGuideUrl: string;
  placeholderPhotoUrl: string;
  storePageUrl: string;
}

/**
 * Any key may be missing and each value is unknown, so the compiler demands a check before use.
 */
type Extra = Partial<Record<keyof BuildConfig, unknown>>;

/**
 * Nothing is converted: a number such as 42 gives an empty text, not "42".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function readBuildConfig(extra: Extra): BuildConfig {
  return {
    versionName: text(extra.versionName),
    versionCode: typeof extra.versionCode === 'number' ? extra.versionCode : 0,
    apiHost: text(extra.apiHost),
    apiScheme: text(extra.apiScheme) || 'https',
    webPortalHost: text(extra.webPortalHost),
    firebaseApiKey: text(extra.firebaseApiKey),
    firebaseAppId: text(extra.firebaseAppId),
    firebaseMessagingSenderId: text(extra.firebaseMessagingSenderId),
    firebaseProjectId: text(extra.firebaseProjectId),
    firebaseDatabaseUrl: text(extra.firebaseDatabaseUrl),
    firebaseStorageBucket: text(extra.firebaseStorageBucket),
    pushServerKey: text(extra.pushServerKey),
    pushSendUrl: text(extra.pushSendUrl),
    logViewerPasswordSalt: text(extra.logViewerPasswordSalt),
    logViewerPasswordHash: text(extra.logViewerPasswordHash),
    reachabilityHost: text(extra.reachabilityHost),
    userGuideUrl: text(extra.userGuideUrl),
    placeholderPhotoUrl: text(extra.placeholderPhotoUrl),
    storePageUrl: text(extra.storePageUrl),
  };
}

export const buildConfig: BuildConfig = readBuildConfig(
  (Constants.expoConfig?.extra ?? {}) as Extra,
);
