import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import type { StartActivityParams } from '@/ui/pages/startActivity/StartActivityScreen';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';

/** The school single walking test. */
export class StartActivitySchoolScreen extends BaseStateWidget<StartActivityParams> {
  build() {
    return <ScreenFrame appBar={AppBarCustom.buildAppBar('Tes Sekolah')} />;
  }
}
