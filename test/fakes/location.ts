/*
 * Plays the device's location service from a script held in memory. Tests set the permission, the
 * service switch and the fixes through fakeLocation, and the code under test meets them through
 * locationService. One-off fixes are answered from the shared state, while streams get nothing
 * until a test emits a position or an error. A reset replaces the state and drops the open
 * streams.
 */
import {
  LocationError,
  isPermissionGranted,
  type LocationPermission,
  type LocationService,
  type Position,
  type PositionRequest,
  type PositionStreamOptions,
} from '../../src/platform/location/types';
import { registerFakeReset } from './resets';

/** A fix at the programme's home (Jakarta), 5 m accurate, unless told otherwise. */
export function fakePosition(values: Partial<Position> = {}): Position {
  return {
    latitude: -6.2,
    longitude: 106.816666,
    accuracy: 5,
    altitude: 8,
    speed: 0,
    heading: 0,
    timestamp: Date.now(),
    ...values,
  };
}

/** What the next fresh fixes give: a position, a failure, or no fix at all ("never"). */
export type FixScript = Position | Error | 'never';

interface Watcher {
  options: PositionStreamOptions;
  onPosition: (position: Position) => void;
  onError?: (error: LocationError) => void;
}

/**
 * A function and not a constant, so each reset gets an empty request list of its own and a fix
 * stamped with the current time.
 */
const initialState = () => ({
  serviceEnabled: true,
  permission: 'whileInUse' as LocationPermission,
  requestAnswer: 'whileInUse' as LocationPermission,
  fix: fakePosition() as FixScript,
  lastKnown: null as Position | null,
  permissionRequests: 0,
  fixRequests: [] as PositionRequest[],
});

let state = initialState();
const watchers = new Set<Watcher>();

/**
 * Rejects with a time-out once the limit has passed. Without a limit the promise never settles, so
 * the caller keeps waiting; a limit of 0 still counts as one.
 */
function waitForNoFix(limitMs: number | undefined): Promise<never> {
  return new Promise((_, reject) => {
    if (limitMs !== undefined) setTimeout(() => reject(LocationError.timeout(limitMs)), limitMs);
  });
}

export const locationService: LocationService = {
  async isLocationServiceEnabled() {
    return state.serviceEnabled;
  },
  async checkPermission() {
    return state.permission;
  },
  async requestPermission() {
    state.permissionRequests += 1;
    // A permanent denial stays as it is, though the request is still counted; otherwise the
    // scripted answer becomes the current permission, which later fixes are checked against.
    if (state.permission !== 'deniedForever') state.permission = state.requestAnswer;
    return state.permission;
  },
  async getCurrentPosition(request = {}) {
    // Recorded before the checks, so requests that are then refused show up too.
    state.fixRequests.push(request);
    // Checked before the permission: when both stand in the way, the caller gets serviceDisabled.
    if (!state.serviceEnabled) {
      throw new LocationError('serviceDisabled', 'Location services are disabled');
    }
    if (!isPermissionGranted(state.permission)) {
      throw new LocationError('permissionDenied', 'Location permission not granted');
    }
    const { fix } = state;
    if (fix === 'never') return waitForNoFix(request.timeLimitMs);
    if (fix instanceof Error) throw fix;
    return { ...fix };
  },
  async getLastKnownPosition() {
    return state.lastKnown === null ? null : { ...state.lastKnown };
  },
  watchPosition(options, onPosition, onError) {
    // A new object for each call, so the same callbacks passed twice make two streams that are
    // removed separately.
    const watcher: Watcher = { options, onPosition, onError };
    watchers.add(watcher);
    return {
      remove() {
        watchers.delete(watcher);
      },
    };
  },
};

export const fakeLocation = {
  setServiceEnabled(enabled: boolean): void {
    state.serviceEnabled = enabled;
  },
  /** The permission as it stands now. */
  setPermission(permission: LocationPermission): void {
    state.permission = permission;
  },
  /** What a permission request answers (a `deniedForever` permission is never asked again). */
  setRequestAnswer(permission: LocationPermission): void {
    state.requestAnswer = permission;
  },
  /** What every later fresh fix gives. */
  setCurrentPosition(fix: FixScript): void {
    state.fix = fix;
  },
  setLastKnownPosition(position: Position | null): void {
    state.lastKnown = position;
  },
  /** Delivers a position to every open stream. */
  emit(position: Position): void {
    // Copying the set fixes the receivers first, so a callback that opens or removes a stream does
    // not change this round. Each receiver gets its own position object.
    [...watchers].forEach((watcher) => watcher.onPosition({ ...position }));
  },
  /** Fails every open stream's error callback. */
  emitError(error: LocationError): void {
    [...watchers].forEach((watcher) => watcher.onError?.(error));
  },
  get watcherCount(): number {
    return watchers.size;
  },
  /** The options of the open streams, oldest first. */
  get watchOptions(): PositionStreamOptions[] {
    return [...watchers].map((watcher) => watcher.options);
  },
  get permissionRequests(): number {
    return state.permissionRequests;
  },
  get fixRequests(): readonly PositionRequest[] {
    return state.fixRequests;
  },
  reset(): void {
    state = initialState();
    watchers.clear();
  },
};
registerFakeReset(fakeLocation);

export * from '../../src/platform/location/types';
