import type { BaseNavigator } from '@/domain/commons/BaseNavigator';

/** The stored track's screen needs nothing of its view model beyond the error sink. */
export type HistoryResultSportTrackingNavigator = BaseNavigator;
