import type { DailyLogNavigator } from '@/ui/pages/challenge/dailyLog/DailyLogNavigator';

/** The exercise log's outcomes, with the weight-loss log's toasts. */
export type EXCNavigator = DailyLogNavigator;
