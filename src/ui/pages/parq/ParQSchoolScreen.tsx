/*
 * Supplies the dialogs for the school questionnaire, while the shared base screen runs the
 * questionnaire itself. The view model calls showFeasible or showNotFeasible once a verdict is in,
 * and the start button leads on to the test screen.
 */
import type { DialogHandle } from '@/domain/commons/DialogStack';
import { goHomeToHistory } from '@/ui/pages/home/goHome';

import { schoolFeasibleText, showFeasibleDialog, showNotFeasibleDialog } from './parqDialogs';
import { ParQQuestionnaireScreen } from './ParQQuestionnaireScreen';
import type { ParQSchoolNavigator } from './ParQSchoolNavigator';
import { ParQSchoolViewModel } from './ParQSchoolViewModel';

/** The school child's readiness questionnaire; its verdict opens the single test. */
export class ParQSchoolScreen
  extends ParQQuestionnaireScreen<ParQSchoolViewModel>
  implements ParQSchoolNavigator
{
  protected readonly _viewModel = this.bindViewModel(new ParQSchoolViewModel());

  showFeasible(): void {
    showFeasibleDialog({
      text: schoolFeasibleText(this._viewModel.targetMetresText()),
      startLabel: 'Mulai Sekarang',
      onStart: (dialog) => this.showStartActivityPage(dialog),
      onHome: goHomeToHistory,
    });
  }

  showNotFeasible(): void {
    showNotFeasibleDialog(goHomeToHistory);
  }

  showStartActivityPage(dialog: DialogHandle): void {
    // The callback builds the feasible dialog afresh, with the same target text, for a participant
    // who comes back from the test screen.
    this.openTestScreen('StartActivitySchoolScreen', dialog, () => this.showFeasible());
  }
}
