import type { BaseNavigator } from '@/domain/commons/BaseNavigator';

/** The school questionnaire's verdict dialogs. */
export interface ParQSchoolNavigator extends BaseNavigator {
  showFeasible(): void;
  showNotFeasible(): void;
}
