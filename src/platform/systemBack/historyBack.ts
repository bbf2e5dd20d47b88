import type { SystemBack, SystemBackListener } from './types';

/** The parts of the browser that the back guard uses. */
export interface BrowserWindow {
  history: Pick<History, 'state' | 'pushState' | 'back' | 'forward'>;
  addEventListener(type: string, listener: () => void, capture?: boolean): void;
}

const GUARD_STATE = { ruvemaBackGuard: true } as const;

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && 'ruvemaBackGuard' in state;

/**
 * The browser's back button as the system back. The app keeps one history entry of its own (the
 * guard) on top of the page's entry, and the address never changes. A back lands on the page's
 * entry: the listeners are asked as on the phone, and when one takes the back the browser steps
 * forward onto the guard again, so the next back is caught too. A back that nobody takes goes
 * on out of the app, as the phone's back closes it.
 */
export function historySystemBack(browser: BrowserWindow): SystemBack {
  const listeners: SystemBackListener[] = [];

  // Chromium lets its back button skip entries that a page added without a tap or key, so the
  // guard is put in place in answer to one (and again after a back that left it).
  const arm = () => {
    if (!isGuard(browser.history.state)) browser.history.pushState(GUARD_STATE, '');
  };
  browser.addEventListener('click', arm, true);
  browser.addEventListener('keydown', arm, true);

  browser.addEventListener('popstate', () => {
    // Stepping forward onto the guard ends here too.
    if (isGuard(browser.history.state)) return;
    const taken = [...listeners].reverse().some((listener) => listener());
    if (taken) browser.history.forward();
    else browser.history.back();
  });

  return {
    addListener(listener) {
      listeners.push(listener);
      return () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
  };
}
