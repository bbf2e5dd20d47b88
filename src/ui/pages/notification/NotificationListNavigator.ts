import type { BaseNavigator } from '@/domain/commons/BaseNavigator';

/** The list calls nothing back on its screen beyond the error sink. */
export type NotificationListNavigator = BaseNavigator;
