import type { BaseNavigator } from '@/domain/commons/BaseNavigator';

/** The health-data form's view model never calls its screen back beyond the error sink. */
export type PreActivityNavigator = BaseNavigator;
