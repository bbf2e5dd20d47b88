import { AppBarCustom } from '@/ui/widgets/AppBarCustom';
import { ScreenFrame } from '@/ui/widgets/ScreenFrame';

/** The request monitor, opened through the named route "/api-monitor". */
export function ApiMonitorScreen() {
  return <ScreenFrame appBar={AppBarCustom.buildAppBar('API Monitor')} />;
}
