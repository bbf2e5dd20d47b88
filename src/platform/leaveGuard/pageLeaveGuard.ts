import type { LeaveGuard } from './types';

/** The part of the browser window that the guard uses. */
export interface LeavableWindow {
  addEventListener(type: 'beforeunload', listener: (event: BeforeUnloadEvent) => void): void;
  removeEventListener(type: 'beforeunload', listener: (event: BeforeUnloadEvent) => void): void;
}

const askFirst = (event: BeforeUnloadEvent): void => {
  // The browser shows its own question; older ones want a return value as well.
  event.preventDefault();
  event.returnValue = true;
};

/** While held, the browser asks before the page is closed or reloaded. */
export function pageLeaveGuard(view: LeavableWindow): LeaveGuard {
  let holds = 0;
  return {
    hold() {
      holds += 1;
      if (holds === 1) view.addEventListener('beforeunload', askFirst);
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holds -= 1;
        if (holds === 0) view.removeEventListener('beforeunload', askFirst);
      };
    },
  };
}
