import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import type { SportTrackingDetail } from '@/domain/models/response/SportTrackingDetail';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';

export interface HistoryResultSportTrackingScreenProps {
  sportTrackingDetail: SportTrackingDetail;
}

/** One stored sport track, opened from the history. */
export class HistoryResultSportTrackingScreen extends BaseStateWidget<HistoryResultSportTrackingScreenProps> {
  build() {
    return <ScreenFrame appBar={AppBarCustom.buildAppBar('Hasil Aktivitas')} />;
  }
}
