/*
 * Joins the live map, the sport choice and the activity card to one view model, which holds all
 * the tracking state. The map reports its route and the card its ticks and state changes; the
 * distance and state come back through the next build. A finish passes through several hands: the
 * view model asks for the confirmation, "OK" sets the finish going, the map answers with a
 * snapshot, and the submitted track opens the result. A started or paused track also holds the
 * page against closing until the screen unmounts.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { printFailure } from '@/domain/commons/FailureHandler';
import { LeaveHold } from '@/domain/commons/LeaveHold';
import { NavKey } from '@/domain/commons/NavKey';
import { ScreenDialogs } from '@/domain/commons/ScreenDialogs';
import type { SportTrackingSubmit } from '@/domain/models/request/SportTrackingSubmit';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { LoadingIndicator } from '@/ui/widgets/LoadingIndicator';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';

import { SportState } from './model/SportState';
import type { SportTrackingNavigator } from './SportTrackingNavigator';
import { SportTrackingViewModel } from './SportTrackingViewModel';
import { LEAVE_TRACKING_QUESTION, showTrackQuestion } from './trackDialogs';
import { ActivityStartWidget } from './widgets/ActivityStartWidget';
import { MapsWidget } from './widgets/MapsWidget';
import { StartWidget } from './widgets/StartWidget';

/** Free sport tracking: the live map above the sport choice or the activity card. */
export class SportTrackingScreen extends BaseStateWidget implements SportTrackingNavigator {
  /**
   * Must stay above onSelectSportType, whose initializer already reads this field.
   */
  private readonly _viewModel = this.bindViewModel(new SportTrackingViewModel());
  private readonly appBar: ReactElement = AppBarCustom.buildAppBarBackAction(
    'Aktivitas Tracking',
    () => this.onWillPop(),
  );
  private readonly leaveHold = new LeaveHold();
  private readonly questions = new ScreenDialogs();

  componentDidMount(): void {
    super.componentDidMount();
    // The start-up chain can open dialogs, so it waits until the page has been built.
    this.afterBuild(() => {
      this._viewModel.init().catch(printFailure);
    });
  }

  componentDidUpdate(): void {
    // A started track would be lost with the page: closing or reloading it asks first.
    this.leaveHold.set(this._viewModel.sportState !== SportState.notStarted);
  }

  /**
   * Closing the questions here also removes a leave question still open when the finish replaces
   * this screen with the result.
   */
  componentWillUnmount(): void {
    this.questions.closeAll();
    this.leaveHold.end();
    super.componentWillUnmount();
  }

  /**
   * Handled in every case: the system back never pops the page itself, it only raises the
   * question.
   */
  onSystemBack(): boolean {
    this.onWillPop();
    return true;
  }

  /**
   * Called by the view model through the navigator. Nothing is finished until "OK"; dismissing the
   * question leaves the track paused.
   */
  showAlertFinish(): void {
    this.questions.keep(
      showTrackQuestion('Selesai aktivitas?', () => this._viewModel.finishSport()),
    );
  }

  /**
   * Replaces instead of pushing, so back from the result does not return to a finished run.
   */
  showResult(track: SportTrackingSubmit): void {
    NavKey.replace('ResultSportTrackingScreen', { sportTrackingSubmit: track });
  }

  /**
   * Asks in every state, even before a sport is chosen, whereas the page hold begins only with a
   * started track.
   */
  private onWillPop(): void {
    this.questions.keep(showTrackQuestion(LEAVE_TRACKING_QUESTION, () => this.closeScreen()));
  }

  private readonly onChangeState = (state: SportState): void => {
    this._viewModel.setSportState(state);
  };

  private readonly onStart = (): void => this._viewModel.onStart();

  /**
   * Bound once, so the start card receives the same function at each build.
   */
  private readonly onSelectSportType = this._viewModel.setSportType.bind(this._viewModel);

  build() {
    // Some of its methods are handed to the widgets below as bare references, so they have to keep
    // their own receiver; turning one into an ordinary method would break it.
    const viewModel = this._viewModel;
    // Paused counts as running: the activity card must stay up to offer "Lanjut" and "Selesai",
    // also while the snapshot is awaited.
    const running =
      viewModel.sportState === SportState.started || viewModel.sportState === SportState.paused;
    return (
      <ScreenFrame appBar={this.appBar} testID="sportTrackingScreen">
        <View style={styles.page}>
          <View style={styles.map}>
            <MapsWidget
              sportState={viewModel.sportState}
              onRouteChanged={viewModel.calculateDistance}
              isFinish={viewModel.isFinish}
              onSnapshot={viewModel.submitSportTracking}
            />
          </View>
          <View style={styles.card}>
            {running ? (
              <ActivityStartWidget
                sportState={viewModel.sportState}
                onChangeState={this.onChangeState}
                distance={viewModel.distanceText}
                onTick={viewModel.onTick}
              />
            ) : (
              <StartWidget
                sportType={viewModel.sportType}
                onSelectSportType={this.onSelectSportType}
                onStart={this.onStart}
              />
            )}
          </View>
        </View>
        {viewModel.isCountdownVisible && (
          <View style={styles.countdown} testID="countdownOverlay">
            <Text style={styles.countdownText}>{viewModel.countdown}</Text>
          </View>
        )}
        {viewModel.isLoading && <LoadingIndicator />}
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  map: { flex: 1 },
  card: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    elevation: 9,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 9,
  },
  countdown: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdownText: { ...appFont(72, 'bold'), color: AppColors.white },
});
