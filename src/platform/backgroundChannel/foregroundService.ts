import BackgroundService from 'react-native-background-actions';

import { AppColors } from '@/constant/Theme';

import { createSerialQueue } from '../serialQueue';

// The texts of the tracking notification; the icon is the one the notifications plugin generates.
const SERVICE_OPTIONS = {
  taskName: 'ruvema-background-service',
  taskTitle: 'Ruvemaid',
  taskDesc: 'Ruvema Sport Tracking sedang berjalan',
  taskIcon: { name: 'notification_icon', type: 'drawable' },
  color: AppColors.primary,
  // Declared as a location service in the manifest: it runs beside the location updates.
  foregroundServiceType: ['location' as const],
};

// The service only has to keep the process alive; its task waits until the service stops.
const keepAlive = (): Promise<void> => new Promise<void>(() => undefined);

// One after another, so that a start still in flight counts as running for the next call.
const enqueue = createSerialQueue();

/** The foreground service that keeps the app alive for a whole track, pauses included. */
export const foregroundService = {
  /** Resolves whether this call started it: false while it runs already. */
  start: (): Promise<boolean> =>
    enqueue(async () => {
      if (BackgroundService.isRunning()) return false;
      await BackgroundService.start(keepAlive, SERVICE_OPTIONS);
      return true;
    }),
  /** Resolves whether it was running. */
  stop: (): Promise<boolean> =>
    enqueue(async () => {
      if (!BackgroundService.isRunning()) return false;
      await BackgroundService.stop();
      return true;
    }),
};
