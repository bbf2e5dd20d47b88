import { twoDecimals } from '@/domain/repositories/sportTrackingForm';
import { durationWords, getDuration } from '@/ui/pages/homeComponent/history/historyRows';

/** A finished track's duration in milliseconds, the remainder of a second dropped. */
export const durationTextOfMs = (ms: number): string => durationWords(Math.trunc(ms / 1000));

/** A stored track's duration, whole seconds as text; absent or not a whole number reads 0 detik. */
export const durationTextOfSeconds = (text: string | undefined): string =>
  getDuration(text, durationWords(0));

export const distanceText = (km: number): string => `${twoDecimals(km)} Km`;

export const speedText = (kmPerHour: number): string => `${twoDecimals(kmPerHour)} Km/jam`;

/** Cycling has no steps: its result hides both step rows. */
export const showsSteps = (sportTipe: string | undefined): boolean =>
  (sportTipe ?? '').toLowerCase() !== 'bersepeda';
