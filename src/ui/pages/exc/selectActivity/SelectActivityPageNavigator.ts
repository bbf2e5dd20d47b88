import type { BaseNavigator } from '@/domain/commons/BaseNavigator';

/** The exercise activity picker asks its screen for nothing beyond the error display. */
export type SelectActivityPageNavigator = BaseNavigator;
