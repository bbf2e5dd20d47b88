/*
 * Runs location updates through a task registered with the task manager and hands their
 * coordinates to the listeners added here. Starts and stops pass through one serial queue, so each
 * sees the `running` flag the call before it left behind. Failures are logged rather than thrown:
 * callers learn the outcome from the resolved boolean or `isRunning`.
 */
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import { DEFAULT_NOTIFICATION } from './defaults';
import { createSerialQueue } from '../serialQueue';
import type {
  BackgroundLocationService,
  BackgroundPositionListener,
  ForegroundNotification,
} from './types';

const TASK_NAME = 'ruvema-background-location';
const UPDATE_INTERVAL_MS = 1000;

const listeners = new Set<BackgroundPositionListener>();
let running = false;
const enqueue = createSerialQueue();

// The task manager needs the task defined when the bundle loads, before any start.
TaskManager.defineTask<{ locations?: Location.LocationObject[] }>(
  TASK_NAME,
  async ({ data, error }) => {
    if (error) {
      console.warn('Background location update failed', error.message);
      return;
    }
    // One event can carry several locations; each goes to the listeners in turn, reduced to
    // latitude and longitude. An event without data delivers nothing.
    for (const { coords } of data?.locations ?? []) {
      const position = { latitude: coords.latitude, longitude: coords.longitude };
      listeners.forEach((listener) => listener(position));
    }
  },
);

async function startUpdates({ title, body }: ForegroundNotification): Promise<boolean> {
  try {
    await Location.startLocationUpdatesAsync(TASK_NAME, {
      accuracy: Location.Accuracy.BestForNavigation,
      timeInterval: UPDATE_INTERVAL_MS,
      distanceInterval: 0,
      foregroundService: {
        notificationTitle: title,
        notificationBody: body,
        killServiceOnDestroy: true,
      },
    });
    running = true;
  } catch (error) {
    console.warn('The background location service could not start', error);
  }
  // A failed start leaves the flag alone, so a first start that fails resolves false.
  return running;
}

async function stopUpdates(): Promise<void> {
  try {
    // Asks the system, not `running`: the flag is false again whenever this module is loaded anew.
    if (await Location.hasStartedLocationUpdatesAsync(TASK_NAME)) {
      await Location.stopLocationUpdatesAsync(TASK_NAME);
    }
  } catch (error) {
    console.warn('The background location service could not stop', error);
  }
  running = false;
}

export const backgroundLocation: BackgroundLocationService = {
  start: (notification = DEFAULT_NOTIFICATION) => enqueue(() => startUpdates(notification)),
  stop: () => enqueue(stopUpdates),
  isRunning: () => running,
  addPositionListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export type {
  BackgroundLocationService,
  BackgroundPosition,
  BackgroundPositionListener,
  ForegroundNotification,
} from './types';
