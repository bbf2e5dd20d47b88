/*
 * Shows a finished track on a page that is itself the picture to be uploaded: the content behind
 * contentRef is captured as a PNG on demand. One capture function serves the automatic upload,
 * "Simpan" and sharing, and the view model calls it when it needs the image. The view model's
 * isSave is the shared state: while it is true the save button shows, the page holds against
 * closing, and leaving asks first. The upload timer starts after the first build and is cancelled
 * if the page goes away before it fires.
 */
import { createRef, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { printFailure } from '@/domain/commons/FailureHandler';
import { FormatterDate } from '@/domain/commons/FormatterDate';
import { LeaveHold } from '@/domain/commons/LeaveHold';
import { ScreenDialogs } from '@/domain/commons/ScreenDialogs';
import type { ResultSportTrackingScreenProps } from '@/domain/commons/RouteParams';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import type { SportTrackingSubmit } from '@/domain/models/request/SportTrackingSubmit';
import { capture } from '@/platform/capture';
import { goHomeToDashboard } from '@/ui/pages/home/goHome';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { Button } from '@/ui/widgets/Button';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';

import { distanceText, durationTextOfMs, showsSteps, speedText } from './model/trackTexts';
import type { ResultSportTrackingNavigator } from './result/ResultSportTrackingNavigator';
import { ResultSportTrackingViewModel } from './result/ResultSportTrackingViewModel';
import { TrackImage } from './result/TrackImage';
import {
  timeSpanText,
  TrackResultContent,
  type TrackResultTexts,
} from './result/TrackResultContent';
import { LEAVE_UNSAVED_QUESTION, showTrackQuestion } from './trackDialogs';

/** How long the page rests after its first frame before it is captured and uploaded. */
export const CAPTURE_DELAY_MS = 2000;

/**
 * Step counts may be fractional and are rounded for display, so 261.4 reads "261". A missing
 * participant name becomes empty text instead of "undefined".
 */
function textsOf(track: SportTrackingSubmit, name: string | undefined): TrackResultTexts {
  return {
    sportTipe: track.sportTipe,
    timeSpan: timeSpanText(
      FormatterDate.toLocalText(track.waktuStart),
      FormatterDate.toLocalText(track.waktuFinish),
    ),
    name: name ?? '',
    duration: durationTextOfMs(track.waktuTempuh),
    distance: distanceText(track.jarakTempuh),
    speed: speedText(track.kecepatan),
    steps: String(Math.round(track.jumlahLangkah)),
    daySteps: String(Math.round(track.jumlahLangkahHariIni)),
    showsSteps: showsSteps(track.sportTipe),
  };
}

/** The finished track: captured and uploaded by itself, "Simpan" again until a save succeeded. */
export class ResultSportTrackingScreen
  extends BaseStateWidget<ResultSportTrackingScreenProps>
  implements ResultSportTrackingNavigator
{
  private readonly _viewModel: ResultSportTrackingViewModel;
  private readonly contentRef = createRef<View>();
  private readonly appBar: ReactElement;
  /**
   * Set only while the automatic upload is still waiting; undefined means there is nothing to
   * cancel.
   */
  private captureTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly leaveHold = new LeaveHold();
  private readonly questions = new ScreenDialogs();

  constructor(props: ResultSportTrackingScreenProps) {
    super(props);
    this._viewModel = this.bindViewModel(
      new ResultSportTrackingViewModel(props.sportTrackingSubmit),
    );
    // Built once here and reused by each build. Its callbacks read isSave when pressed, so the bar
    // needs no rebuild after a save.
    this.appBar = AppBarCustom.buildAppBarActionTitle(
      'Hasil Aktivitas',
      'Bagikan',
      () => {
        this._viewModel.share(this.takePage).catch(printFailure);
      },
      () => this.leave(() => this.closeScreen()),
    );
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.holdWhileUnsaved();
    this.afterBuild(() => {
      this.captureTimer = setTimeout(() => {
        // Forgotten before the upload begins, so an unmount during the upload finds no timer to
        // clear.
        this.captureTimer = undefined;
        this._viewModel.autoUpload(this.takePage).catch(printFailure);
      }, CAPTURE_DELAY_MS);
    });
  }

  /**
   * Passes isSave on again after each update, so the hold follows the outcome of an upload as soon
   * as the page redraws.
   */
  componentDidUpdate(): void {
    this.holdWhileUnsaved();
  }

  /**
   * The timer goes first, as a capture after this point would find no mounted view. An open
   * question is closed too, so its "OK" cannot act on a page that is gone.
   */
  componentWillUnmount(): void {
    if (this.captureTimer !== undefined) clearTimeout(this.captureTimer);
    this.questions.closeAll();
    this.leaveHold.end();
    super.componentWillUnmount();
  }

  /**
   * False leaves the press to the default handling. True reports it as handled, because the
   * question now decides whether the page closes.
   */
  onSystemBack(): boolean {
    if (!this._viewModel.isSave) return false;
    this.leave(() => this.closeScreen());
    return true;
  }

  showSuccess(): void {
    ScreenUtils.showToast('Berhasil');
  }

  /**
   * An arrow property keeps its receiver when handed to the view model, and the view is read at
   * call time, so the PNG shows the page as it is then.
   */
  private readonly takePage = () => capture.capturePng(this.contentRef);

  // Until an upload has succeeded the track exists nowhere else: leaving, reloading or closing
  // the page asks first.
  private holdWhileUnsaved(): void {
    this.leaveHold.set(this._viewModel.isSave);
  }

  /**
   * Runs go at once for a saved track; otherwise go becomes the action of the question. The back
   * arrow, the system back and the home button all pass through here, differing only in where go
   * leads.
   */
  private leave(go: () => void): void {
    if (this._viewModel.isSave) this.questions.keep(showTrackQuestion(LEAVE_UNSAVED_QUESTION, go));
    else go();
  }

  private readonly onHome = (): void => this.leave(goHomeToDashboard);

  private readonly onSave = (): void => {
    this._viewModel.save(this.takePage).catch(printFailure);
  };

  /**
   * Only the result content carries the ref, so the app bar and the buttons stay out of the
   * captured picture.
   */
  build() {
    const viewModel = this._viewModel;
    const track = viewModel.track;
    return (
      <ScreenFrame appBar={this.appBar} testID="resultSportTrackingScreen">
        <TrackResultContent
          ref={this.contentRef}
          image={<TrackImage uri={track.mapFile.path} />}
          texts={textsOf(track, viewModel.userData?.peserta?.nama_lengkap)}
        />
        {viewModel.isSave && (
          <Button
            label={<Text style={styles.buttonLabel}>Simpan</Text>}
            color={AppColors.primary}
            padding={0}
            shape={styles.shape}
            style={styles.save}
            onPress={this.onSave}
          />
        )}
        <Button
          label={<Text style={styles.buttonLabel}>Kembali ke home</Text>}
          color={AppColors.secondOrange}
          padding={0}
          shape={styles.shape}
          style={styles.home}
          onPress={this.onHome}
        />
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  buttonLabel: { ...appFont(14, 'semiBold'), color: AppColors.white },
  shape: { borderRadius: 8 },
  save: { height: 48, marginHorizontal: 16 },
  home: { height: 48, margin: 16 },
});
