/*
 * Counts unreleased holds, so with two of them open, releasing one still leaves the guard held.
 */
import type { LeaveGuard } from '../../src/platform/leaveGuard/types';
import { registerFakeReset } from './resets';

let holds = 0;

export const leaveGuard: LeaveGuard = {
  hold() {
    holds += 1;
    // Belongs to this one hold, so calling its release twice lowers the count once.
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holds -= 1;
    };
  },
};

export const fakeLeaveGuard = {
  /** Whether closing the app would ask first now. */
  isHeld: (): boolean => holds > 0,
  reset(): void {
    holds = 0;
  },
};
registerFakeReset(fakeLeaveGuard);

export type { LeaveGuard } from '../../src/platform/leaveGuard/types';
