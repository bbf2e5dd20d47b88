/*
 * Uses the page guard where a window exists, otherwise a hold that does nothing.
 */
import { pageLeaveGuard } from './pageLeaveGuard';
import type { LeaveGuard } from './types';

export const leaveGuard: LeaveGuard =
  typeof window === 'undefined' ? { hold: () => () => undefined } : pageLeaveGuard(window);

export type { LeaveGuard } from './types';
