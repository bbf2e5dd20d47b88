import type { BaseNavigator } from '@/domain/commons/BaseNavigator';

/** The adult questionnaire's verdict dialogs. */
export interface ParQNavigator extends BaseNavigator {
  showFeasible(): void;
  showNotFeasible(): void;
  showFeasibleSixMins(): void;
}
