import type { BaseNavigator } from '@/domain/commons/BaseNavigator';

/** The hub asks its screen for nothing beyond the error display. */
export type WLCResultNavigator = BaseNavigator;
