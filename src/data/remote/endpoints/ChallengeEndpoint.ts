import { apiBaseUrl } from '@/constant/Hosts';

/** The folder of a challenge's calls under the API base. */
export type ChallengePath = 'wlc' | 'exc';

/** A value percent-encoded for a query or a path segment; an unset one stays empty. */
const encoded = (value: string | undefined): string => encodeURIComponent(value ?? '');

/** A URL of one challenge without values, such as its "packages". */
export const challengeUrl = (path: ChallengePath, name: string): string =>
  `${apiBaseUrl}/${path}/${name}`;

/** The URLs that carry values, for one challenge; both challenges share the same form. */
export function challengeUrls(path: ChallengePath) {
  return {
    dashboardPackage: (pesertaId: string | undefined) =>
      `${challengeUrl(path, 'active_package')}?peserta_id=${encoded(pesertaId)}`,
    summary: (date: string, pesertaId: string | undefined) =>
      `${challengeUrl(path, 'summary_activity')}/${encoded(date)}?peserta_id=${encoded(pesertaId)}`,
    activity: (page: number, pesertaId: string | undefined, search: string) =>
      `${challengeUrl(path, 'physical_activities')}?page=${page}&q=${encoded(search)}&per_page=20&peserta_id=${encoded(pesertaId)}`,
    food: (page: number, search: string) =>
      `${challengeUrl(path, 'foods')}?page=${page}&q=${encoded(search)}&per_page=20`,
  };
}

/** The URLs with values that both challenges' repositories build, under one name each. */
export interface ChallengeUrls {
  path: ChallengePath;
  dashboardPackage: (pesertaId: string | undefined) => string;
  summary: (date: string, pesertaId: string | undefined) => string;
  activity: (page: number, pesertaId: string | undefined, search: string) => string;
}
