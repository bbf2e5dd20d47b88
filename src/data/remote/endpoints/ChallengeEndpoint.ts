import { apiBaseUrl } from '@/constant/Hosts';

/** The folder of a challenge's calls under the API base. */
export type ChallengePath = 'wlc' | 'exc';

/** A value percent-encoded for a query or a path segment; an unset one stays empty. */
const encoded = (value: string | undefined): string => encodeURIComponent(value ?? '');

/** The URLs that carry values, for one challenge; both challenges share the same form. */
export function challengeUrls(path: ChallengePath) {
  const base = `${apiBaseUrl}/${path}`;
  return {
    dashboardPackage: (pesertaId: string | undefined) =>
      `${base}/active_package?peserta_id=${encoded(pesertaId)}`,
    summary: (date: string, pesertaId: string | undefined) =>
      `${base}/summary_activity/${encoded(date)}?peserta_id=${encoded(pesertaId)}`,
    activity: (page: number, pesertaId: string | undefined, search: string) =>
      `${base}/physical_activities?page=${page}&q=${encoded(search)}&per_page=20&peserta_id=${encoded(pesertaId)}`,
    food: (page: number, search: string) =>
      `${base}/foods?page=${page}&q=${encoded(search)}&per_page=20`,
    /** A fixed path of this challenge, such as "packages". */
    fixed: (name: string) => `${base}/${name}`,
  };
}
