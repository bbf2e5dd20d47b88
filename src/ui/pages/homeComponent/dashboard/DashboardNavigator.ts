import type { BaseNavigator } from '@/domain/commons/BaseNavigator';

/** The dashboard's view model needs nothing of its screen beyond the error display. */
export type DashboardNavigator = BaseNavigator;
