import type { BaseNavigator } from '@/domain/commons/BaseNavigator';

/** The weight-loss activity picker asks its screen for nothing beyond the error display. */
export type SelectActivityPageNavigator = BaseNavigator;
