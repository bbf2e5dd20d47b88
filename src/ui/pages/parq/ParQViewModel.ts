/*
 * Turns the saved answer's method and verdict into one navigator call; the shared base class does
 * the loading, checking and saving.
 */
import type { ParQNavigator } from './ParQNavigator';
import { ParQQuestionnaireViewModel } from './ParQQuestionnaireViewModel';
import { adultVerdict } from './parqVerdict';

export const ADULT_QUESTION_COUNT = 7;

/** The adult questionnaire: the method and the verdict pick the dialog. */
export class ParQViewModel extends ParQQuestionnaireViewModel<ParQNavigator> {
  constructor() {
    super(ADULT_QUESTION_COUNT, 'dewasa');
  }

  protected showVerdict(): void {
    const navigator = this.navigator;
    // For example, "sixmins" with "yes" opens the six-minute dialog, while "sixmins" with "no"
    // ends in notFeasible.
    switch (adultVerdict(this.metodaTest, this.statusLayak)) {
      case 'rockport':
        navigator?.showFeasible();
        break;
      case 'sixmins':
        navigator?.showFeasibleSixMins();
        break;
      case 'notFeasible':
        navigator?.showNotFeasible();
        break;
      // An unknown method shows nothing, so the participant stays on the filled-in questionnaire.
      case 'none':
        break;
    }
  }
}
