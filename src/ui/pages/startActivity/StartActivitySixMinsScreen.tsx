import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';

import type { StartActivityParams } from './StartActivityScreen';

/** The six-minute walking test. */
export class StartActivitySixMinsScreen extends BaseStateWidget<StartActivityParams> {
  build() {
    return <ScreenFrame appBar={AppBarCustom.buildAppBar('Tes 6 Menit')} />;
  }
}
