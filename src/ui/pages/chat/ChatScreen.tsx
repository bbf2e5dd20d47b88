import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';

/** The consultation request, first screen of the chat. */
export class ChatScreen extends BaseStateWidget {
  build() {
    return <ScreenFrame appBar={AppBarCustom.buildAppBar('Pilih Jenis Konsultasi')} />;
  }
}
