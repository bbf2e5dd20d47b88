import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';

/** The health values confirmed before a new test. */
export class PreActivityScreen extends BaseStateWidget {
  build() {
    return <ScreenFrame appBar={AppBarCustom.buildAppBar('Data Kesehatan')} />;
  }
}
