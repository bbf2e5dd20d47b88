import { DailyLogScreen } from '@/ui/pages/wlc/DailyLogScreen';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';

/** The exercise challenge's daily log. */
export class EXCScreen extends DailyLogScreen {
  build() {
    return <ScreenFrame appBar={AppBarCustom.buildAppBar('Excercise Challenge')} />;
  }
}
