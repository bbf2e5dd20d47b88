import type { DailyLogNavigator } from '@/ui/pages/dailyLog/DailyLogNavigator';

/** The exercise log's outcomes, with the weight-loss log's toasts. */
export type EXCNavigator = DailyLogNavigator;
