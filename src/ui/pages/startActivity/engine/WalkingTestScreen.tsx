/*
 * Shows one walking test and carries out what its view model asks for. Mounting starts the opening
 * with the route's params; the opening then waits until the map reports ready through onMapReady.
 * The run's state lives in the view model, and build reads it afresh on every redraw. Presses go
 * down to the view model, while errors, results and cancel requests come back up and open dialogs.
 */
import { createRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { printFailure } from '@/domain/commons/FailureHandler';
import { LeaveHold } from '@/domain/commons/LeaveHold';
import type { StartActivityParams } from '@/domain/commons/RouteParams';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import { keepAwake } from '@/platform/keepAwake';
import { RouteMap, type RouteMapHandle } from '@/platform/map';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { LoadingIndicatorOnly } from '@/ui/widgets/LoadingIndicator';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';

import { TestHeader } from './TestHeader';
import { showCancelDialog, showResultDialog, showTestErrorAlert } from './walkingTestDialogs';
import type { WalkingTestNavigator } from './WalkingTestNavigator';
import type { WalkingTestPage } from './WalkingTestPage';
import { testErrorDisplay } from './testErrorDisplay';
import type { WalkingTestViewModel } from './WalkingTestViewModel';

const MAP_HEIGHT = 400;

/**
 * The page of a walking test: the header panel, the map with the route and the dialogs. The
 * system back is refused; the screen is left through its dialogs only.
 */
export abstract class WalkingTestScreen
  extends BaseStateWidget<StartActivityParams>
  implements WalkingTestNavigator
{
  /** Time-outs shown on this screen, over all its calls; never reset. */
  timeoutCount = 0;
  protected readonly viewModel: WalkingTestViewModel;
  private readonly mapRef = createRef<RouteMapHandle>();
  private readonly appBar: ReactElement;
  private readonly leaveHold = new LeaveHold();

  constructor(
    props: StartActivityParams,
    private readonly page: WalkingTestPage,
    viewModel: WalkingTestViewModel,
  ) {
    super(props);
    this.viewModel = this.bindViewModel(viewModel);
    // requestCancel can be passed here because class fields are set as soon as super returns,
    // before this line runs.
    this.appBar = AppBarCustom.buildAppBarBackAction(page.title, this.requestCancel);
  }

  componentDidMount(): void {
    super.componentDidMount();
    const { pesertaAktivitasId, pesertaId, tanggalAktivitas } = this.props;
    // Not awaited: it settles only after the map is ready. Its first part runs at once, so the ids
    // and the date are already stored when afterInitStarted is called.
    this.viewModel.init(pesertaAktivitasId, pesertaId, tanggalAktivitas).catch(printFailure);
    this.afterInitStarted();
    keepAwake.activate().catch(printFailure);
  }

  /**
   * The hold follows isStarted at the next redraw, not at the moment it changes. A finished run
   * keeps isStarted true, so its hold lasts until the page unmounts.
   */
  componentDidUpdate(): void {
    // A started run would be lost with the page: closing or reloading it asks first.
    this.leaveHold.set(this.viewModel.isStarted);
  }

  componentWillUnmount(): void {
    this.leaveHold.end();
    super.componentWillUnmount();
  }

  /** What a screen does right after the opening has started; nothing unless told. */
  protected afterInitStarted(): void {}

  onSystemBack(): boolean {
    return true;
  }

  showError(message: string): void {
    // The count passed is of the notices already shown, so the first time-out is judged with 0.
    const display = testErrorDisplay(message, this.timeoutCount, this.viewModel.hasUnsentResult);
    if (display.kind === 'timeoutNotice') {
      this.timeoutCount += 1;
      ScreenUtils.showTimeoutMessage();
      return;
    }
    showTestErrorAlert(display.title, display.text, display.leadsHome);
  }

  doneActivity(time: string, category: string): void {
    const { distanceText } = this.viewModel;
    showResultDialog(this.page.resultMessage(category, { displayTime: time, distanceText }));
  }

  /**
   * The view model's values are not React state, so changing them redraws nothing until this is
   * called.
   */
  refresh(): void {
    this.forceUpdate();
  }

  readonly requestCancel = (): void => {
    showCancelDialog(this.page.cancel);
  };

  /**
   * The same button also resends a failed save or, in a test whose setting says so, stops the run;
   * startTimer decides which.
   */
  private readonly onStart = (): void => {
    this.viewModel.startTimer().catch(printFailure);
  };

  /**
   * The view model's opening and its first camera move wait for this call. Only the first handle
   * counts, since it resolves a promise.
   */
  private readonly onMapReady = (): void => {
    if (this.mapRef.current) this.viewModel.onMapReady(this.mapRef.current);
  };

  build() {
    const viewModel = this.viewModel;
    const { page } = this;
    return (
      <ScreenFrame appBar={this.appBar} testID="walkingTestScreen">
        <ScrollView>
          <TestHeader
            page={page}
            stopwatch={viewModel.stopwatch}
            distanceText={viewModel.distanceText}
            targetKm={viewModel.targetKm}
            buttonText={viewModel.buttonText}
            onStart={this.onStart}
          />
          <RouteMap
            ref={this.mapRef}
            testID="routeMap"
            style={styles.map}
            initialCamera={viewModel.initialCamera}
            camera={viewModel.camera}
            route={viewModel.route.points}
            routeVersion={viewModel.route.lineVersion}
            lineWidth={viewModel.settings.route.lineWidth}
            zoomEnabled={page.allMapGestures}
            rotateEnabled={page.allMapGestures}
            pitchEnabled={page.allMapGestures}
            onReady={this.onMapReady}
          />
        </ScrollView>
        {viewModel.isLoading && <LoadingIndicatorOnly />}
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({ map: { height: MAP_HEIGHT } });
