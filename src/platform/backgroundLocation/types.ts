/** A fix delivered by the background location service, in degrees. */
export interface BackgroundPosition {
  latitude: number;
  longitude: number;
}

/** The notification Android shows while the service records positions. */
export interface ForegroundNotification {
  title: string;
  body: string;
}

export type BackgroundPositionListener = (position: BackgroundPosition) => void;

/**
 * Records positions while the app is in the background, with a foreground notification. Calls run
 * one after another in the order they were made, so a stop right after a start always wins.
 */
export interface BackgroundLocationService {
  /** Starts the service (updates every second, no distance filter); resolves whether it runs. */
  start(notification?: ForegroundNotification): Promise<boolean>;
  /** Stops the service when it runs; never rejects. */
  stop(): Promise<void>;
  isRunning(): boolean;
  /** Hears every position of the service while the app is open; returns the unsubscribe. */
  addPositionListener(listener: BackgroundPositionListener): () => void;
}
