import type { MonotonicClock } from './types';

// Android's JavaScript runtime and the browser offer the same two timing calls.
export const clock: MonotonicClock = {
  now: () => performance.now(),
  requestFrame(callback) {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  },
};
