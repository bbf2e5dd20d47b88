import type { ForegroundNotification } from './types';

// Shown while a walking test records; sport tracking passes its own texts.
export const DEFAULT_NOTIFICATION: ForegroundNotification = {
  title: 'Ruvemaid',
  body: 'Ruvema Test Kebugaran sedang berjalan',
};
