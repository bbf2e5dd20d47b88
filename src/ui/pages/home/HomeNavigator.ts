import type { BaseNavigator } from '@/domain/commons/BaseNavigator';

export interface HomeNavigator extends BaseNavigator {
  /** The profile is not complete: the participant is asked to complete it first. */
  showNeedProfileCompletion(): void;
  /** The profile is complete: the consent gate, then the start confirmation. */
  showStartActivityScreen(): void;
}
