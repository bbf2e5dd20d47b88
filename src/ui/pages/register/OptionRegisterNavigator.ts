import type { BaseNavigator } from '@/domain/commons/BaseNavigator';

/** The registration choice calls nothing back on its screen beyond the error sink. */
export type OptionRegisterNavigator = BaseNavigator;
