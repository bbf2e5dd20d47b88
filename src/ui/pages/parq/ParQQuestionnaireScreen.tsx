/*
 * Shows the questionnaire, passes answers to the view model and sends them from the app bar's
 * action. Mounting hands over the activity data, which starts the load, and clears the answers;
 * notes and start time live in controllers that the view model owns. After a save, the subclass
 * shows its verdict dialog and can call `openTestScreen` to move on to the test, with the dialog
 * reopened on return.
 */
import type { NavigationRouteContext } from '@react-navigation/native';
import type { ContextType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import type { BaseNavigator } from '@/domain/commons/BaseNavigator';
import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import type { DialogHandle } from '@/domain/commons/DialogStack';
import { printFailure } from '@/domain/commons/FailureHandler';
import { NavKey } from '@/domain/commons/NavKey';
import type { ParQScreenProps } from '@/domain/commons/RouteParams';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { ControlledTextField } from '@/ui/widgets/ControlledTextField';
import { LoadingIndicatorOnly } from '@/ui/widgets/LoadingIndicator';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';

import { ParQQuestionBlock } from './ParQQuestionBlock';
import type { ParQQuestionnaireViewModel } from './ParQQuestionnaireViewModel';

export type TestScreenName =
  'StartActivityScreen' | 'StartActivitySixMinsScreen' | 'StartActivitySchoolScreen';

/** The questionnaire screen that both PAR-Q kinds share; each kind adds its verdict dialogs. */
export abstract class ParQQuestionnaireScreen<
  VM extends ParQQuestionnaireViewModel<BaseNavigator>,
> extends BaseStateWidget<ParQScreenProps> {
  /**
   * Supplied by the subclass, whose fields are set after this class's constructor has run, so it
   * must not be read in a constructor or directly in a field initializer here.
   */
  protected abstract readonly _viewModel: VM;

  override componentDidMount(): void {
    super.componentDidMount();
    // `init` comes first because it stores the activity data and creates the use case, without
    // which `checkData` returns at once. Its load finishes later, after the answers have been
    // reset.
    this._viewModel.init(this.props.preActivityData);
    this._viewModel.resetAnswers();
  }

  /** "KIRIM DATA". */
  showStartPage = (): void => {
    void this._viewModel.checkData();
  };

  /**
   * One stable function for all blocks; each passes its own index, so answering one question need
   * not render the others again.
   */
  private readonly _handleRadioButtonSelected = (index: number, value: number | undefined) => {
    this._viewModel.setAnswer(index, value);
  };

  /**
   * Opens the test screen of the held test run. The dialog makes way for it and comes back if the
   * participant returns to this questionnaire.
   */
  protected openTestScreen(name: TestScreenName, dialog: DialogHandle, reopen: () => void): void {
    const viewModel = this._viewModel;
    // Read before the push, while this questionnaire's route is the one to come back to; it is
    // compared with the current route afterwards.
    const routeKey = (this.context as ContextType<typeof NavigationRouteContext>)?.key;
    dialog.close();
    // The test screen gets the id of the run that the save created, so this belongs after a
    // verdict has been taken: before that, `testRunIdText` gives the text "null".
    NavKey.push(name, {
      pesertaAktivitasId: viewModel.testRunIdText(),
      pesertaId: viewModel.preActivityData?.pesertaId ?? '',
      tanggalAktivitas: viewModel.startTimeController.text,
    })
      .then(() => {
        // The dialog returns only if this very route is current again. If the participant ended up
        // elsewhere, reopening it would lay it over a different screen.
        if (routeKey !== undefined && NavKey.currentRouteKey() === routeKey) reopen();
      })
      .catch(printFailure);
  }

  buildWidgetQuestion(index: number) {
    const viewModel = this._viewModel;
    // The loop runs to `questionCount`, not to the length of the loaded list. With 7 expected and
    // 5 loaded, indexes 5 and 6 find nothing here.
    const question = viewModel.questions[index];
    // A list shorter than the questionnaire shows what it has; it cannot be sent.
    if (question === undefined) return null;
    return (
      <ParQQuestionBlock
        key={index}
        index={index}
        question={question.pertanyaan ?? ''}
        answer={viewModel.answers[index]}
        onSelect={this._handleRadioButtonSelected}
        note={viewModel.noteControllers[index]}
      />
    );
  }

  build() {
    const viewModel = this._viewModel;
    // A save calls `showLoading` as well, so loading alone must not hide the form. Once questions
    // are present the form stays mounted during the save; the indicator is for the first load,
    // when there is nothing to show yet.
    const waitingForQuestions = viewModel.isLoading && viewModel.questions.length === 0;
    return (
      <ScreenFrame
        appBar={AppBarCustom.buildAppBarActionTitle('PAR-Q', 'KIRIM DATA', this.showStartPage)}
      >
        {waitingForQuestions ? (
          <LoadingIndicatorOnly />
        ) : (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {Array.from({ length: viewModel.questionCount }, (_, index) =>
              this.buildWidgetQuestion(index),
            )}
            <Text style={styles.label}>Waktu Mulai Aktivitas</Text>
            <ControlledTextField
              controller={viewModel.startTimeController}
              hint="Waktu Mulai Aktivitas"
              displayOnly
            />
          </ScrollView>
        )}
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  label: { ...appFont(14, 'semiBold'), color: AppColors.black, marginBottom: 6 },
});
