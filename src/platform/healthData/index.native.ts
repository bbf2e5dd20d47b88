/*
 * Reads step totals from Health Connect through one client, prepared on first need and shared by
 * the module's `prepared` flag. Permission questions and step reads pass through `preparedClient`
 * first, while the status and the install page work without it. Answers from the library are
 * treated as unknown and checked before they are reduced to the plain values of `HealthData`.
 */
import { Linking } from 'react-native';
import {
  aggregateRecord,
  getGrantedPermissions,
  getSdkStatus,
  initialize,
  requestPermission,
  SdkAvailabilityStatus,
} from 'react-native-health-connect';

import { askInTurn } from '../permissionQueue';
import type { HealthConnectStatus, HealthData } from './types';

const HEALTH_CONNECT_PACKAGE = 'com.google.android.apps.healthdata';
// The store opens Health Connect's onboarding once it is installed.
const STORE_PAGE = `market://details?id=${HEALTH_CONNECT_PACKAGE}&url=healthconnect%3A%2F%2Fonboarding`;
const WEB_STORE_PAGE = `https://play.google.com/store/apps/details?id=${HEALTH_CONNECT_PACKAGE}`;

/**
 * Serves both as the permission requested and as the pattern that granted permissions are matched
 * against, so the two cannot drift apart.
 */
const STEP_READ = { accessType: 'read', recordType: 'Steps' } as const;

const isStepRead = (permission: unknown): boolean =>
  typeof permission === 'object' &&
  permission !== null &&
  (permission as { accessType?: unknown }).accessType === STEP_READ.accessType &&
  (permission as { recordType?: unknown }).recordType === STEP_READ.recordType;

// Every call but the status needs a prepared client; a failed preparation is tried again later.
let prepared = false;

async function configure(): Promise<boolean> {
  if (!prepared) prepared = await initialize();
  return prepared;
}

/**
 * Turns a false answer from `configure` into a rejection, so the methods that need the client stop
 * before calling it.
 */
async function preparedClient(): Promise<void> {
  if (!(await configure())) throw new Error('Health Connect could not be initialised');
}

/**
 * Gives UTC text, so 0 becomes "1970-01-01T00:00:00.000Z"; a number that is no valid date throws a
 * RangeError.
 */
const toIso = (ms: number): string => new Date(ms).toISOString();

export const healthData: HealthData = {
  configure,
  async status(): Promise<HealthConnectStatus> {
    const status = await getSdkStatus();
    if (status === SdkAvailabilityStatus.SDK_AVAILABLE) return 'available';
    // Any status other than these two, including one added later, counts as unavailable.
    return status === SdkAvailabilityStatus.SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED
      ? 'updateRequired'
      : 'unavailable';
  },
  async hasStepPermission() {
    await preparedClient();
    const granted: unknown = await getGrantedPermissions();
    // An empty list means a plain no; null is kept for an answer that is not a list.
    return Array.isArray(granted) ? granted.some(isStepRead) : null;
  },
  async requestStepPermission() {
    await preparedClient();
    // Health Connect's own screen, opened in turn with the runtime-permission requests.
    const granted: unknown = await askInTurn(() => requestPermission([STEP_READ]));
    // There is no null here: an answer that is not a list counts as refused.
    return Array.isArray(granted) && granted.some(isStepRead);
  },
  async readSteps(startMs, endMs) {
    await preparedClient();
    const result = await aggregateRecord({
      recordType: 'Steps',
      timeRangeFilter: { operator: 'between', startTime: toIso(startMs), endTime: toIso(endMs) },
    });
    const count: unknown = result?.COUNT_TOTAL;
    // A count of 0 is returned as 0, and only a missing or non-finite count becomes null, so
    // callers must not treat the two alike.
    return typeof count === 'number' && Number.isFinite(count) ? count : null;
  },
  async openInstallPage() {
    try {
      await Linking.openURL(STORE_PAGE);
    } catch {
      // A phone without the store app opens the store's web page.
      await Linking.openURL(WEB_STORE_PAGE);
    }
  },
};

export type { HealthConnectStatus, HealthData, StepPermissionAnswer } from './types';
