import { apiBaseUrl } from '@/constant/Hosts';

const segment = (value: string | number): string => encodeURIComponent(String(value));
const queryValue = segment;

/** The participant-side URLs that carry a value, each value encoded for its place. */
export const UserEndpoint = {
  /** Status 2 starts a test run, 1 finishes it. */
  urlStartActivity: (status: number): string =>
    `${apiBaseUrl}/peserta_aktivitas/update_status_olahraga/${segment(status)}?mobile=1`,

  urlGetHistorySportTracking: (): string => `${apiBaseUrl}/peserta_sport_tracker/history?mobile=1`,

  /** A participant without an age type asks with the word null, as the server expects. */
  urlGetParQ: (ageTypeId: string | undefined): string =>
    `${apiBaseUrl}/questioner/api?q=${queryValue(ageTypeId || 'null')}&f=tipe_usia`,

  urlDeleteActivity: (testRunId: string | number): string =>
    `${apiBaseUrl}/peserta_aktivitas/delete_aktivitas_history/${segment(testRunId)}?mobile=1`,
} as const;
