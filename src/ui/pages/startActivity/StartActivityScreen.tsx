import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';
import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';

export type StartActivityParams = {
  pesertaAktivitasId: string;
  pesertaId: string;
  tanggalAktivitas: string;
};

/** The Rockport walking test. */
export class StartActivityScreen extends BaseStateWidget<StartActivityParams> {
  build() {
    return <ScreenFrame appBar={AppBarCustom.buildAppBar('Tes Rockport')} />;
  }
}
