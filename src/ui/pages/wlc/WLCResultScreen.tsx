import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';

/** The challenge hub that leads into both challenges. */
export class WLCResultScreen extends BaseStateWidget {
  build() {
    return <ScreenFrame appBar={AppBarCustom.buildAppBar('Peningkatan Kebugaran')} />;
  }
}
