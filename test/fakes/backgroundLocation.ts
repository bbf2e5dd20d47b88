/*
 * Imitates the background location service with a running flag, call counts and a set of
 * listeners. Code under test starts, stops and listens through `backgroundLocation`, while the
 * test reads the results and sends positions through `fakeBackgroundLocation`. Both work on the
 * same module state, which the registered reset renews.
 */
import type {
  BackgroundLocationService,
  BackgroundPosition,
  BackgroundPositionListener,
  ForegroundNotification,
} from '../../src/platform/backgroundLocation/types';
import { registerFakeReset } from './resets';

interface FakeBackgroundLocationState {
  running: boolean;
  startCalls: number;
  stopCalls: number;
  lastNotification: ForegroundNotification | undefined;
  startFails: boolean;
}

/**
 * A function rather than a constant, as the state is changed in place and each reset needs an
 * untouched object.
 */
const initialState = (): FakeBackgroundLocationState => ({
  running: false,
  startCalls: 0,
  stopCalls: 0,
  lastNotification: undefined,
  startFails: false,
});

let state = initialState();
const listeners = new Set<BackgroundPositionListener>();

export const backgroundLocation: BackgroundLocationService = {
  async start(notification) {
    state.startCalls += 1;
    state.lastNotification = notification;
    // The attempt and its notification are recorded even when the start is refused.
    if (!state.startFails) state.running = true;
    return state.running;
  },
  async stop() {
    state.stopCalls += 1;
    // Listeners stay registered after a stop; they leave through their own remove function or the
    // reset.
    state.running = false;
  },
  isRunning: () => state.running,
  addPositionListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/**
 * Getters look up `state` at each read, so they stay correct after a reset has swapped the object.
 */
export const fakeBackgroundLocation = {
  get running(): boolean {
    return state.running;
  },
  get startCalls(): number {
    return state.startCalls;
  },
  get stopCalls(): number {
    return state.stopCalls;
  },
  get lastNotification(): ForegroundNotification | undefined {
    return state.lastNotification;
  },
  get listenerCount(): number {
    return listeners.size;
  },
  /** Starts from now on fail (resolve false), as on a device that refuses the service. */
  failStart(): void {
    state.startFails = true;
  },
  /** Delivers a position of the service to every listener; it does not check that it runs. */
  emit(position: BackgroundPosition): void {
    // Goes over a copy, so a listener added during delivery waits for the next position.
    [...listeners].forEach((listener) => listener(position));
  },
  reset(): void {
    state = initialState();
    listeners.clear();
  },
};
registerFakeReset(fakeBackgroundLocation);

export type {
  BackgroundLocationService,
  BackgroundPosition,
  BackgroundPositionListener,
  ForegroundNotification,
} from '../../src/platform/backgroundLocation/types';
