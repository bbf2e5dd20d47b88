/*
 * Uses the browser history as the system back, or an inert one where window is absent.
 */
import { historySystemBack } from './historyBack';
import type { SystemBack } from './types';

const noBrowser: SystemBack = { addListener: () => () => undefined };

export const systemBack: SystemBack =
  typeof window === 'undefined' ? noBrowser : historySystemBack(window);

export type { SystemBack, SystemBackListener } from './types';
