/*
 * Holds one screen wake lock in the browser and takes it again when the page becomes visible. The
 * module-level variables are shared by all callers: activate records the wish and adds the
 * listener once, then both go through request, which decides whether a new lock is needed.
 */
import type { ScreenWakeLock } from './types';

// The browser drops a wake lock whenever the page is hidden; it is taken again when the page shows.
let wanted = false;
let sentinel: WakeLockSentinel | undefined;
let pending: Promise<void> | undefined;
let listening = false;

const supported = (): boolean => typeof navigator !== 'undefined' && 'wakeLock' in navigator;

function request(): Promise<void> {
  if (!wanted || (sentinel && !sentinel.released) || document.visibilityState !== 'visible') {
    return Promise.resolve();
  }
  // Overlapping calls share this promise, so they ask for one lock; it is cleared afterwards so
  // that a later call can ask again.
  pending ??= navigator.wakeLock
    .request('screen')
    .then((lock) => {
      sentinel = lock;
    })
    .catch((error: unknown) => {
      console.warn('The screen wake lock could not be switched on', error);
    })
    .finally(() => {
      pending = undefined;
    });
  return pending;
}

export const keepAwake: ScreenWakeLock = {
  async activate() {
    if (!supported()) return;
    wanted = true;
    if (!listening) {
      listening = true;
      document.addEventListener('visibilitychange', () => {
        void request();
      });
    }
    await request();
  },
};

export type { ScreenWakeLock } from './types';
