import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';

/** Free sport tracking. */
export class SportTrackingScreen extends BaseStateWidget {
  build() {
    return <ScreenFrame appBar={AppBarCustom.buildAppBar('Aktivitas Tracking')} />;
  }
}
