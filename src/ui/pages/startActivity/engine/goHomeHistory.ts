import { NavKey } from '@/domain/commons/NavKey';

/** Every way out of a walking test: the home screen on its history tab, alone on the stack. */
export const goHomeHistory = (): void => NavKey.replaceAll('HomeScreen', { index: 1 });
