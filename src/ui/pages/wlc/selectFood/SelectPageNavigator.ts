import type { BaseNavigator } from '@/domain/commons/BaseNavigator';

/** The food picker asks its screen for nothing beyond the error display. */
export type SelectPageNavigator = BaseNavigator;
