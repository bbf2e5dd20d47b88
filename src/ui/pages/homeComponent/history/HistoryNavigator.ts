import type { BaseNavigator } from '@/domain/commons/BaseNavigator';

/** What the history view model tells its tab. */
export interface HistoryNavigator extends BaseNavigator {
  /** The tests' pull-down reload has completed. */
  doneRefresh(): void;
  /** The tracks' pull-down reload has completed. */
  doneSportRefresh(): void;
}
