import { exposeStandIn } from '../standIns';
import type {
  BackgroundLocationService,
  BackgroundPosition,
  BackgroundPositionListener,
} from './types';

// A browser has no background service: positions come from the page's own geolocation. The
// stand-in keeps the started and stopped state so the screens behave as on a phone, and browser
// tests can read that state and deliver a position as the service would.
let running = false;
const listeners = new Set<BackgroundPositionListener>();

export const backgroundLocation: BackgroundLocationService = {
  async start() {
    running = true;
    return true;
  },
  async stop() {
    running = false;
  },
  isRunning: () => running,
  addPositionListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

exposeStandIn('backgroundLocation', {
  isRunning: () => running,
  /** Delivered only while the service runs, as on a phone. */
  deliver(position: BackgroundPosition): boolean {
    if (!running) return false;
    [...listeners].forEach((listener) => listener(position));
    return true;
  },
});

export type {
  BackgroundLocationService,
  BackgroundPosition,
  BackgroundPositionListener,
  ForegroundNotification,
} from './types';
