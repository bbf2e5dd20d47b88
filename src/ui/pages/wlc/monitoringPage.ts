import { apiBaseUrl } from '@/constant/Hosts';
import type { WebviewScreenParams } from '@/domain/commons/RouteParams';
import { TypeWebView } from '@/domain/commons/TypeWebView';

/** The programme's page of the participant's weight-loss days; only back ends it. */
export const monitoringPage = (pesertaId: string | undefined): WebviewScreenParams => ({
  url: `${apiBaseUrl}/wlc/data_harian?tipe=wlc&peserta_id=${encodeURIComponent(String(pesertaId))}`,
  title: 'Monitoring',
  typeWebView: TypeWebView.other,
});
