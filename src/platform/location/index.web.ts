/*
 * Serves location from the browser's geolocation and permissions APIs in the terms of
 * LocationService. Fixes from single requests and from streams pass through seen, which keeps the
 * latest in a module-wide variable that getLastKnownPosition reads first. Asking for a fix can
 * itself raise the browser's prompt, so getCurrentPosition and getLastKnownPosition look at the
 * permission state before they ask.
 */
import {
  LocationError,
  type LocationPermission,
  type LocationService,
  type Position,
  type PositionStreamOptions,
} from './types';
import { positionOf } from './positionOf';
import { metresBetween } from '@/domain/commons/calculateDistance';

// The browser remembers no last fix for the page, so the latest one seen here stands in.
let lastFix: Position | null = null;

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

function seen(fix: GeolocationPosition): Position {
  lastFix = positionOf(fix);
  return lastFix;
}

function toLocationError(error: GeolocationPositionError, limitMs?: number): LocationError {
  if (error.code === error.PERMISSION_DENIED) {
    return new LocationError('permissionDenied', error.message);
  }
  // With the caller's limit at hand the message names it, such as 10000 ms; without one the
  // browser's own text is kept.
  if (error.code === error.TIMEOUT) {
    return limitMs === undefined
      ? new LocationError('timeout', error.message)
      : LocationError.timeout(limitMs);
  }
  return new LocationError('unavailable', error.message);
}

function currentFix(options: PositionOptions, limitMs?: number): Promise<Position> {
  const api = geolocation();
  if (api === undefined) {
    return Promise.reject(new LocationError('serviceDisabled', 'This browser has no geolocation'));
  }
  return new Promise((resolve, reject) =>
    api.getCurrentPosition(
      (fix) => resolve(seen(fix)),
      (error) => reject(toLocationError(error, limitMs)),
      options,
    ),
  );
}

async function permissionState(): Promise<PermissionState | undefined> {
  // Undefined means the state cannot be told, either here or when the query below fails. It is not
  // a refusal: getCurrentPosition goes on and asks for the fix.
  if (typeof navigator === 'undefined' || navigator.permissions === undefined) return undefined;
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return undefined;
  }
}

async function browserPermission(): Promise<LocationPermission> {
  const state = await permissionState();
  // A refusal in the browser sticks until the person changes the site settings.
  if (state === 'granted') return 'whileInUse';
  // Both prompt and an unknown state read as undetermined.
  return state === 'denied' ? 'deniedForever' : 'undetermined';
}

export const locationService: LocationService = {
  async isLocationServiceEnabled() {
    return geolocation() !== undefined;
  },
  checkPermission: browserPermission,
  async requestPermission() {
    try {
      // Asking for a fix is what raises the prompt. A cached fix of any age will do, since the
      // answer matters here and not the position.
      await currentFix({ enableHighAccuracy: true, maximumAge: Infinity });
      return 'whileInUse';
    } catch (error) {
      if (error instanceof LocationError && error.kind === 'permissionDenied') {
        return 'deniedForever';
      }
      // A time-out or an unavailable position does not tell the permission, so its state is read
      // instead.
      return browserPermission();
    }
  },
  // The browser knows only "high accuracy or not": every accuracy asks for the best.
  async getCurrentPosition({ timeLimitMs } = {}) {
    // A fix asked for before the permission would make the browser ask; on a phone it just fails.
    if ((await permissionState()) === 'prompt') {
      throw new LocationError('permissionDenied', 'Location permission not granted');
    }
    return currentFix(
      { enableHighAccuracy: true, maximumAge: 0, timeout: timeLimitMs },
      timeLimitMs,
    );
  },
  async getLastKnownPosition() {
    if (lastFix !== null) return lastFix;
    const state = await permissionState();
    if (state === 'prompt' || state === 'denied') return null;
    try {
      // Any cached age is accepted and a timeout of 0 leaves no time for a new fix, so this gives
      // a cached one or fails, which becomes null.
      return await currentFix({ maximumAge: Infinity, timeout: 0 });
    } catch {
      return null;
    }
  },
  watchPosition({ distanceFilterM = 0 }: PositionStreamOptions, onPosition, onError) {
    const api = geolocation();
    if (api === undefined) {
      onError?.(new LocationError('serviceDisabled', 'This browser has no geolocation'));
      return { remove: () => undefined };
    }
    let delivered: Position | null = null;
    const watchId = api.watchPosition(
      (fix) => {
        const position = seen(fix);
        // Measured from the last delivered fix, not the last seen one, so slow movement adds up.
        // With a filter of 5, a fix 3 m away is held back and the next, 6 m away, is delivered.
        // The first fix passes whatever the filter.
        if (delivered !== null && metresBetween(delivered, position) < distanceFilterM) return;
        delivered = position;
        onPosition(position);
      },
      (error) => onError?.(toLocationError(error)),
      { enableHighAccuracy: true, maximumAge: 0 },
    );
    let removed = false;
    return {
      remove() {
        if (removed) return;
        removed = true;
        api.clearWatch(watchId);
      },
    };
  },
};

export * from './types';
