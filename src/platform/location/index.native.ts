/*
 * Serves the app's location calls through `expo-location`, turning its permission answers, fixes
 * and failures into the app's own types. Checking and requesting a permission share one mapping,
 * and fixes pass through `positionOf`. A failed fresh fix or watch reaches the caller as a
 * `LocationError`, while a failed read of the last known fix becomes null. Each watch keeps its
 * state in its own closure.
 */
import * as Location from 'expo-location';

import { messageOf } from '../errorMessage';
import { requestUnlessGranted } from '../permissionQueue';
import {
  LocationError,
  type LocationAccuracy,
  type LocationPermission,
  type LocationService,
} from './types';
import { positionOf } from './positionOf';

const ACCURACIES: Record<LocationAccuracy, Location.Accuracy> = {
  high: Location.Accuracy.High,
  best: Location.Accuracy.Highest,
  bestForNavigation: Location.Accuracy.BestForNavigation,
};

async function permissionOf(
  answer: Location.LocationPermissionResponse,
): Promise<LocationPermission> {
  // Background access is looked up only once foreground access is granted, as it alone decides
  // between `always` and `whileInUse`.
  if (answer.granted) {
    const background = await Location.getBackgroundPermissionsAsync();
    return background.granted ? 'always' : 'whileInUse';
  }
  if (answer.status === Location.PermissionStatus.UNDETERMINED) return 'undetermined';
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

function toLocationError(error: unknown): LocationError {
  // An error that is already a `LocationError`, such as the timeout, keeps its kind.
  if (error instanceof LocationError) return error;
  const message = messageOf(error);
  // Tested before the permission pattern, so a message that names both a provider and a permission
  // counts as `serviceDisabled`.
  if (/location services? (are|is) disabled|provider/i.test(message)) {
    return new LocationError('serviceDisabled', message);
  }
  if (/permission/i.test(message)) return new LocationError('permissionDenied', message);
  return new LocationError('unavailable', message);
}

function withTimeLimit<T>(work: Promise<T>, limitMs: number | undefined): Promise<T> {
  if (limitMs === undefined) return work;
  return new Promise<T>((resolve, reject) => {
    // The limit ends the waiting, not the work: a fix that arrives after the rejection settles
    // nothing.
    const timer = setTimeout(() => reject(LocationError.timeout(limitMs)), limitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const locationService: LocationService = {
  isLocationServiceEnabled: () => Location.hasServicesEnabledAsync(),
  async checkPermission() {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  },
  async requestPermission() {
    return permissionOf(
      await requestUnlessGranted(
        Location.getForegroundPermissionsAsync,
        Location.requestForegroundPermissionsAsync,
      ),
    );
  },
  async getCurrentPosition({ accuracy = 'high', timeLimitMs } = {}) {
    try {
      const fix = Location.getCurrentPositionAsync({ accuracy: ACCURACIES[accuracy] });
      return positionOf(await withTimeLimit(fix, timeLimitMs));
    } catch (error) {
      throw toLocationError(error);
    }
  },
  // Without the permission or the service the system refuses; that is "no known fix", as in the
  // browser, not a failure for the caller.
  async getLastKnownPosition() {
    try {
      const fix = await Location.getLastKnownPositionAsync();
      return fix === null ? null : positionOf(fix);
    } catch (error) {
      console.warn('The last known position could not be read', error);
      return null;
    }
  },
  watchPosition({ accuracy = 'bestForNavigation', distanceFilterM = 0 }, onPosition, onError) {
    // The watch starts asynchronously, so `remove` can come before there is a subscription; the
    // flag then has the late one removed as soon as it arrives and holds back fixes in between.
    let removed = false;
    let subscription: Location.LocationSubscription | undefined;
    Location.watchPositionAsync(
      { accuracy: ACCURACIES[accuracy], distanceInterval: distanceFilterM },
      (fix) => {
        if (!removed) onPosition(positionOf(fix));
      },
      (reason) => onError?.(toLocationError(reason)),
    ).then(
      (started) => {
        if (removed) started.remove();
        else subscription = started;
      },
      (error: unknown) => onError?.(toLocationError(error)),
    );
    return {
      remove() {
        removed = true;
        subscription?.remove();
        // Forgetting the subscription makes a second `remove` do nothing.
        subscription = undefined;
      },
    };
  },
};

export * from './types';
