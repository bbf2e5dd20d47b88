import type { BaseNavigator } from '@/domain/commons/BaseNavigator';

/** The settings screen's view model calls nothing back on its screen. */
export type SettingNavigator = BaseNavigator;
