import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';

/** Permissions, background activity and the app's diagnostics. */
export class SettingScreen extends BaseStateWidget {
  build() {
    return <ScreenFrame appBar={AppBarCustom.buildAppBar('Pengaturan')} />;
  }
}
