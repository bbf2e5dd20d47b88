import type { BaseNavigator } from '@/domain/commons/BaseNavigator';

/** What a walking test's view model asks of its screen. */
export interface WalkingTestNavigator extends BaseNavigator {
  /** The test's own error display, with its time-out count. */
  showError(message: string): void;
  /** The result dialog: the reading of the stopwatch and the category the server computed. */
  doneActivity(time: string, category: string): void;
  /** Redraws the page. */
  refresh(): void;
  /** Opens the cancel dialog (the school test opens it from its start button too). */
  requestCancel(): void;
}

export type StartActivityNavigator = WalkingTestNavigator;
export type StartActivitySixMinsNavigator = WalkingTestNavigator;
export type StartActivitySchoolNavigator = WalkingTestNavigator;
