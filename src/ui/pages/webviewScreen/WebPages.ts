import { buildConfig } from '@/constant/BuildConfig';
import { apiBaseUrl, webPortalUrl } from '@/constant/Hosts';
import type { WebviewScreenParams } from '@/domain/commons/RouteParams';
import { TypeWebView } from '@/domain/commons/TypeWebView';

const encoded = (value: string | number | undefined): string => encodeURIComponent(String(value));

const portalPeserta = `${webPortalUrl}/administrator/peserta`;

/** The kinds of test whose result can be entered by hand. */
export type ManualTestKind = 'sixmins' | 'single_test' | 'rockport';

/**
 * Every programme page the app shows in the web-page screen, as that screen's constructor values.
 * Values that go into an address are percent-encoded.
 */
export const WebPages = {
  forgotPassword: (): WebviewScreenParams => ({
    url: `${portalPeserta}/lupapassword?mobile=1`,
    title: 'Lupa Password',
    successUrl: '/peserta/login',
    typeWebView: TypeWebView.forgotPassword,
  }),

  /** `participantTypeCode` is the server's code of the participant category, such as "003". */
  register: (participantTypeCode: string): WebviewScreenParams => ({
    url: `${apiBaseUrl}/peserta/add?kode_peserta_tipe=${encoded(participantTypeCode)}&mobile=1`,
    title: 'Register',
    successUrl: 'peserta/login?msg=success',
    typeWebView: TypeWebView.register,
  }),

  changeProfile: (pesertaId: string | undefined): WebviewScreenParams => ({
    url: `${apiBaseUrl}/peserta/edit/${encoded(pesertaId)}?mobile=1`,
    title: 'Ubah Profile',
    successUrl: 'peserta?msg=success',
    typeWebView: TypeWebView.changeProfile,
  }),

  changePassword: (): WebviewScreenParams => ({
    url: `${apiBaseUrl}/peserta/ubahpassword?mobile=1`,
    title: 'Ubah Password',
    successUrl: 'dashboard/landing',
    typeWebView: TypeWebView.changePassword,
  }),

  userGuide: (): WebviewScreenParams => ({
    url: buildConfig.userGuideUrl,
    title: 'Panduan Pengguna',
    typeWebView: TypeWebView.other,
  }),

  faq: (pesertaId: string | undefined): WebviewScreenParams => ({
    url: `${portalPeserta}/faq?peserta_id=${encoded(pesertaId)}`,
    title: 'Panduan Pengguna',
    typeWebView: TypeWebView.other,
  }),

  survey: (pesertaId: string | undefined): WebviewScreenParams => ({
    url: `${portalPeserta}/survey?peserta_id=${encoded(pesertaId)}`,
    title: 'Panduan Pengguna',
    typeWebView: TypeWebView.other,
  }),

  elderlyScreening: (pesertaId: string | undefined): WebviewScreenParams => ({
    url: `${portalPeserta}/instrumen_lansia?mobile=1&peserta_id=${encoded(pesertaId)}`,
    title: 'Instrumen Skrining P3G',
    typeWebView: TypeWebView.other,
  }),

  /** The manual entry of a test's result; `pesertaId` is the test's own participant. */
  updateTestKebugaran: (
    pesertaId: string | undefined,
    pesertaAktivitasId: string | undefined,
    kind: ManualTestKind,
  ): WebviewScreenParams => ({
    url:
      `${apiBaseUrl}/peserta_aktivitas/update_test_kebugaran?peserta_id=${encoded(pesertaId)}` +
      `&peserta_aktivitas_id=${encoded(pesertaAktivitasId)}&keterangan=${kind}&mobile=1`,
    title: 'Update Data Test Kebugaran',
    successUrl: 'msg=success',
    typeWebView: TypeWebView.updateTestKebugaran,
  }),

  /** The weight-loss challenge's daily monitoring ("Lihat Data"). */
  challengeMonitoring: (pesertaId: string | undefined): WebviewScreenParams => ({
    url: `${apiBaseUrl}/wlc/data_harian?tipe=wlc&peserta_id=${encoded(pesertaId)}`,
    title: 'Monitoring',
    typeWebView: TypeWebView.other,
  }),
};

/** The web portal's privacy policy, opened outside the app. */
export const privacyPolicyUrl = `${webPortalUrl}/administrator/dashboard/privacypolicy`;
