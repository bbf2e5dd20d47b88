import type { LeaveGuard } from './types';

// Android closes an app without asking it; its screens refuse the system back themselves.
export const leaveGuard: LeaveGuard = {
  hold: () => () => undefined,
};

export type { LeaveGuard } from './types';
