import type { BaseNavigator } from '@/domain/commons/BaseNavigator';

/** The package list asks its screen for nothing beyond the error display. */
export type EXCPackageNavigator = BaseNavigator;
