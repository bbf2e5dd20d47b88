import type { BaseNavigator } from '@/domain/commons/BaseNavigator';

/** The recommendations tab's view model needs nothing of its screen beyond the error display. */
export type TaskNavigator = BaseNavigator;
