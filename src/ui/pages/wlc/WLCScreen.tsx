import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';

import { DailyLogScreen } from './DailyLogScreen';

/** The weight-loss challenge's daily log. */
export class WLCScreen extends DailyLogScreen {
  build() {
    return <ScreenFrame appBar={AppBarCustom.buildAppBar('Weight Loss Challenge')} />;
  }
}
