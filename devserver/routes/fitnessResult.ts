import type { CATEGORIES } from '../seed/users';

type Category = (typeof CATEGORIES)[number];

/** A walk time "MM:SS" in minutes, or nothing when it is not one. */
export function walkMinutes(text: string): number | undefined {
  const found = /^(\d{1,3}):([0-5]\d)$/.exec(text.trim());
  if (!found) return undefined;
  const minutes = Number(found[1]) + Number(found[2]) / 60;
  return minutes > 0 ? minutes : undefined;
}

const number = (text: string | null | undefined, fallback: number): number => {
  const value = Number.parseFloat(text ?? '');
  return Number.isFinite(value) ? value : fallback;
};

export interface Walker {
  age: string | null;
  weightKg: string | null;
  sex: string | null;
}

// Heart rate is not measured by the app; the stand-in assumes a brisk-walk pulse.
const ASSUMED_HEART_RATE = 120;

/** The Rockport estimate of VO2max over 1.6 km. */
export function rockportVo2(walker: Walker, minutes: number): number {
  const pounds = number(walker.weightKg, 70) * 2.20462;
  const male = walker.sex === 'P' ? 0 : 1;
  return (
    132.853 -
    0.0769 * pounds -
    0.3877 * number(walker.age, 40) +
    6.315 * male -
    3.2649 * minutes -
    0.1565 * ASSUMED_HEART_RATE
  );
}

/** The six-minute walk estimate from the metres walked. */
export const sixMinuteVo2 = (metres: number): number => 0.03 * metres + 3.98;

/** A school child's estimate from the walking speed over the target distance. */
export const schoolVo2 = (metres: number, minutes: number): number =>
  0.1 * (metres / minutes) + 3.5;

export function categoryOf(vo2: number): Category {
  if (vo2 >= 45) return 'Baik Sekali';
  if (vo2 >= 38) return 'Baik';
  if (vo2 >= 32) return 'Cukup';
  if (vo2 >= 25) return 'Kurang';
  return 'Kurang Sekali';
}

export const vo2Text = (vo2: number): string => Math.max(vo2, 0).toFixed(2);
