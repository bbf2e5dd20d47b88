import { NavKey } from '@/domain/commons/NavKey';

/** The home screen on its history tab, alone on the stack: where finished and abandoned tests end. */
export const goHomeToHistory = (): void => NavKey.replaceAll('HomeScreen', { index: 1 });

/** The home screen on its dashboard tab, alone on the stack. */
export const goHomeToDashboard = (): void => NavKey.replaceAll('HomeScreen', { index: 0 });
