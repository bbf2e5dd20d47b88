import { apiBaseUrl } from '@/constant/Hosts';
import { TypeWebView } from '@/ui/pages/webviewScreen/TypeWebView';
import type { WebviewScreenParams } from '@/ui/pages/webviewScreen/WebviewScreenParams';

/** The programme's page of the participant's weight-loss days; only back ends it. */
export const monitoringPage = (pesertaId: string | undefined): WebviewScreenParams => ({
  url: `${apiBaseUrl}/wlc/data_harian?tipe=wlc&peserta_id=${encodeURIComponent(String(pesertaId))}`,
  title: 'Monitoring',
  typeWebView: TypeWebView.other,
});
