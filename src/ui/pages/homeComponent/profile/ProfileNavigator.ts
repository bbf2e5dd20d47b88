import type { BaseNavigator } from '@/domain/commons/BaseNavigator';

/** The profile tab's view model needs nothing of its screen beyond the error display. */
export type ProfileNavigator = BaseNavigator;
