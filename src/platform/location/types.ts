/**
 * The location permission: `denied` can still be asked for; `deniedForever` cannot (the system
 * or the browser will not show the request again); `undetermined` was never answered.
 */
export type LocationPermission =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'undetermined';

export const isPermissionGranted = (permission: LocationPermission): boolean =>
  permission === 'whileInUse' || permission === 'always';

/** `high` is within about ten metres; `best` the best the device can; `bestForNavigation` adds sensor fusion. */
export type LocationAccuracy = 'high' | 'best' | 'bestForNavigation';

/** One fix, in degrees and metres. */
export interface Position {
  latitude: number;
  longitude: number;
  /** Horizontal accuracy radius in metres; null when the source gives none. */
  accuracy: number | null;
  altitude: number | null;
  /** Metres per second. */
  speed: number | null;
  /** Degrees from north. */
  heading: number | null;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export interface PositionRequest {
  accuracy?: LocationAccuracy;
  /** Fails with a `timeout` LocationError when no fix came within this time. */
  timeLimitMs?: number;
}

export interface PositionStreamOptions {
  accuracy?: LocationAccuracy;
  /** Metres the device must move before the next position; 0 delivers every fix. */
  distanceFilterM?: number;
}

export interface PositionSubscription {
  /** Stops the stream; safe to call more than once. */
  remove(): void;
}

export type LocationErrorKind = 'timeout' | 'serviceDisabled' | 'permissionDenied' | 'unavailable';

export class LocationError extends Error {
  constructor(
    readonly kind: LocationErrorKind,
    message: string,
  ) {
    super(message);
    this.name = 'LocationError';
  }

  static timeout(limitMs: number): LocationError {
    return new LocationError('timeout', `No position within ${limitMs} ms`);
  }
}

export interface LocationService {
  /** Whether the device's location service is switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  /** The permission as it stands, without asking. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks for the permission when it can still be asked; resolves with the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** A fresh fix. */
  getCurrentPosition(request?: PositionRequest): Promise<Position>;
  /** The last fix the device knows, or null. */
  getLastKnownPosition(): Promise<Position | null>;
  /** Every new fix goes to `onPosition` until the subscription is removed. */
  watchPosition(
    options: PositionStreamOptions,
    onPosition: (position: Position) => void,
    onError?: (error: LocationError) => void,
  ): PositionSubscription;
}
