export { clock } from './monotonicClock';

export type { CancelFrame, MonotonicClock } from './types';
