import type { MonotonicClock } from '../../src/platform/clock/types';
import { registerFakeReset } from './resets';

let nowMs = 0;
let nextFrameId = 1;
const pendingFrames = new Map<number, () => void>();

/** A clock that moves only when a test says so, and frames that run only when asked. */
export const clock: MonotonicClock = {
  now: () => nowMs,
  requestFrame(callback) {
    const id = nextFrameId;
    nextFrameId += 1;
    pendingFrames.set(id, callback);
    return () => {
      pendingFrames.delete(id);
    };
  },
};

export const fakeClock = {
  advance(ms: number): void {
    if (ms < 0) throw new Error('A monotonic clock does not go back.');
    nowMs += ms;
  },
  /** Runs the frames asked for so far (frames asked for while they run wait); returns how many. */
  runFrame(): number {
    const due = [...pendingFrames.values()];
    pendingFrames.clear();
    due.forEach((callback) => callback());
    return due.length;
  },
  get pendingFrames(): number {
    return pendingFrames.size;
  },
  reset(): void {
    nowMs = 0;
    nextFrameId = 1;
    pendingFrames.clear();
  },
};
registerFakeReset(fakeClock);

export type { CancelFrame, MonotonicClock } from '../../src/platform/clock/types';
