/*
 * Supplies the dialogs for the adult questionnaire and opens the test each one offers, while the
 * shared base screen runs the questions and the sending. The view model picks one of the three
 * show methods from the method and the verdict. A start button passes its dialog handle on to
 * openTestScreen together with a callback.
 */
import type { DialogHandle } from '@/domain/commons/DialogStack';
import { goHomeToHistory } from '@/ui/pages/home/goHome';

import {
  ROCKPORT_FEASIBLE_TEXT,
  showFeasibleDialog,
  showNotFeasibleDialog,
  SIX_MINUTES_FEASIBLE_TEXT,
} from './parqDialogs';
import type { ParQNavigator } from './ParQNavigator';
import { ParQQuestionnaireScreen } from './ParQQuestionnaireScreen';
import { ParQViewModel } from './ParQViewModel';

/** The adult readiness questionnaire; its verdict opens the Rockport or the six-minute test. */
export class ParQScreen extends ParQQuestionnaireScreen<ParQViewModel> implements ParQNavigator {
  protected readonly _viewModel = this.bindViewModel(new ParQViewModel());

  showFeasible(): void {
    showFeasibleDialog({
      text: ROCKPORT_FEASIBLE_TEXT,
      startLabel: 'Lanjut',
      onStart: (dialog) => this.showStartActivityPage(dialog),
      onHome: goHomeToHistory,
    });
  }

  showFeasibleSixMins(): void {
    showFeasibleDialog({
      text: SIX_MINUTES_FEASIBLE_TEXT,
      startLabel: 'Mulai Sekarang',
      onStart: (dialog) => this.showStartActivitySixMinPage(dialog),
      onHome: goHomeToHistory,
    });
  }

  showNotFeasible(): void {
    showNotFeasibleDialog(goHomeToHistory);
  }

  showStartActivityPage(dialog: DialogHandle): void {
    // The callback must show the same dialog the participant came from, so each test screen is
    // paired with its own show method.
    this.openTestScreen('StartActivityScreen', dialog, () => this.showFeasible());
  }

  showStartActivitySixMinPage(dialog: DialogHandle): void {
    this.openTestScreen('StartActivitySixMinsScreen', dialog, () => this.showFeasibleSixMins());
  }
}
