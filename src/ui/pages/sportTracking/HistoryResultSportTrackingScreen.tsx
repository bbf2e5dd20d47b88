/*
 * Shows a track that arrives complete in the route parameters; the view model adds the
 * participant's name. `textsOf` turns the record into display texts, with an empty text for what
 * is missing, and `TrackResultContent` draws them. The app bar's "Bagikan" hands the view model a
 * way to capture that content through `contentRef`.
 */
import { createRef, type ReactElement } from 'react';
import type { View } from 'react-native';

import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { printFailure } from '@/domain/commons/FailureHandler';
import type { HistoryResultSportTrackingScreenProps } from '@/domain/commons/RouteParams';
import type { SportTrackingDetail } from '@/domain/models/response/SportTrackingDetail';
import { capture } from '@/platform/capture';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';

import type { HistoryResultSportTrackingNavigator } from './history/HistoryResultSportTrackingNavigator';
import {
  HistoryResultSportTrackingViewModel,
  storedMapUrl,
} from './history/HistoryResultSportTrackingViewModel';
import { durationTextOfSeconds, showsSteps } from './model/trackTexts';
import { TrackImage } from './result/TrackImage';
import {
  timeSpanText,
  TrackResultContent,
  type TrackResultTexts,
} from './result/TrackResultContent';

/**
 * Distance, speed and steps pass through exactly as stored, units included. The time span and the
 * duration are worked out: '1815' seconds becomes "30 menit 15 detik".
 */
function textsOf(detail: SportTrackingDetail, name: string | undefined): TrackResultTexts {
  return {
    sportTipe: detail.sport_tipe ?? '',
    timeSpan: timeSpanText(detail.waktu_start, detail.waktu_finish),
    name: name ?? '',
    duration: durationTextOfSeconds(detail.waktu_tempuh),
    distance: detail.jarak_tempuh ?? '',
    speed: detail.kecepatan ?? '',
    steps: detail.jumlah_langkah ?? '',
    daySteps: detail.jumlah_langkah_hari_ini ?? '',
    showsSteps: showsSteps(detail.sport_tipe),
  };
}

/** One stored sport track, opened from the history; shared as a capture of its page. */
export class HistoryResultSportTrackingScreen
  extends BaseStateWidget<HistoryResultSportTrackingScreenProps>
  implements HistoryResultSportTrackingNavigator
{
  private readonly _viewModel = this.bindViewModel(new HistoryResultSportTrackingViewModel());
  private readonly contentRef = createRef<View>();
  /**
   * Built once per screen instance and reused by each build. That works because the callback looks
   * up the view model and the ref when pressed, not when the bar is made.
   */
  private readonly appBar: ReactElement = AppBarCustom.buildAppBarActionTitle(
    'Hasil Aktivitas',
    'Bagikan',
    () => {
      // A function is passed, not a finished picture, so each press captures the page as it looks
      // then.
      this._viewModel.share(() => capture.capturePng(this.contentRef)).catch(printFailure);
    },
  );

  /**
   * The name is blank while the view model has no user data. The ref sits on the content inside
   * the frame, so the app bar with its button is not part of the captured view.
   */
  build() {
    const detail = this.props.sportTrackingDetail;
    return (
      <ScreenFrame appBar={this.appBar} testID="historyResultSportTrackingScreen">
        <TrackResultContent
          ref={this.contentRef}
          image={<TrackImage uri={storedMapUrl(detail.file_map)} />}
          texts={textsOf(detail, this._viewModel.userData?.peserta?.nama_lengkap)}
        />
      </ScreenFrame>
    );
  }
}
