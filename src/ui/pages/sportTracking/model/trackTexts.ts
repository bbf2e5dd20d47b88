import { twoDecimals } from '@/domain/repositories/sportTrackingForm';

/** A duration in whole seconds as the result pages word it: "45 detik", "12 menit 5 detik", … */
export function durationWords(totalSeconds: number): string {
  if (totalSeconds < 60) return `${totalSeconds} detik`;
  const minutes = Math.trunc(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  if (minutes < 60) return `${minutes} menit ${seconds} detik`;
  return `${Math.trunc(minutes / 60)} jam ${minutes % 60} menit ${seconds} detik`;
}

/** A finished track's duration in milliseconds, the remainder of a second dropped. */
export const durationTextOfMs = (ms: number): string => durationWords(Math.trunc(ms / 1000));

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** A stored track's duration, whole seconds as text; absent or not a whole number reads 0 detik. */
export function durationTextOfSeconds(text: string | undefined): string {
  if (text === undefined || !WHOLE_NUMBER.test(text)) return durationWords(0);
  const seconds = Number(text);
  return Number.isSafeInteger(seconds) ? durationWords(seconds) : durationWords(0);
}

export const distanceText = (km: number): string => `${twoDecimals(km)} Km`;

export const speedText = (kmPerHour: number): string => `${twoDecimals(kmPerHour)} Km/jam`;

/** Cycling has no steps: its result hides both step rows. */
export const showsSteps = (sportTipe: string | undefined): boolean =>
  (sportTipe ?? '').toLowerCase() !== 'bersepeda';
