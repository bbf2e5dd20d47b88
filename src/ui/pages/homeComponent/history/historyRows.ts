import type { ViewStyle } from 'react-native';

import { AppColors } from '@/constant/Theme';
import type { Activity } from '@/domain/models/response/Activity';
import type { IconName } from '@/ui/widgets/Icon';

import { type TestState, testStateOf } from './testState';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** Whole seconds as the track pages word them: "45 detik", "12 menit 5 detik", "1 jam 2 menit 5 detik". */
export function durationWords(totalSeconds: number): string {
  if (totalSeconds < 60) return `${totalSeconds} detik`;
  const minutes = Math.trunc(totalSeconds / 60);
  const rest = totalSeconds % 60;
  if (minutes < 60) return `${minutes} menit ${rest} detik`;
  return `${Math.trunc(minutes / 60)} jam ${minutes % 60} menit ${rest} detik`;
}

/**
 * A track's duration from its whole seconds, as "1 jam 2 menit 5 detik". A text that is not a
 * whole number is shown as it came, or as `otherwise` when given; an absent one counts as 0.
 */
export function getDuration(seconds: string | undefined, otherwise?: string): string {
  const text = seconds ?? '0';
  const total = WHOLE_NUMBER.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(total)) return otherwise ?? text;
  return durationWords(total);
}

export interface StatusLine {
  icon: IconName;
  iconColor: string;
  text: string;
  textColor: string;
}

const STATUS_LINES: Record<TestState, (method: string) => StatusLine> = {
  finished: (method) => ({
    icon: 'flag',
    iconColor: AppColors.materialGreen,
    text: `Selesai ${method}`,
    textColor: AppColors.materialGreen,
  }),
  underWay: (method) => ({
    icon: 'directionsRun',
    iconColor: AppColors.orange,
    text: `Sedang Test ${method}`,
    textColor: AppColors.black,
  }),
  ready: (method) => ({
    icon: 'accessibility',
    iconColor: AppColors.materialGreen,
    text: `Mulai Test ${method}`,
    textColor: AppColors.black,
  }),
  notFit: () => ({
    icon: 'playCircleFilled',
    iconColor: AppColors.red,
    text: 'Test dengan rekomendasi',
    textColor: AppColors.black,
  }),
};

/** The icon and text that tell where a test stands. */
export const statusLineOf = (activity: Activity): StatusLine =>
  STATUS_LINES[testStateOf(activity)](activity.keterangan ?? '');

export const fitnessStatusText = (activity: Activity): string =>
  activity.status_layak === 'yes' ? 'Status Layak: Iya' : 'Status Layak: Tidak';

/**
 * Every third item starts a little lower; the last one ends high enough to scroll clear of the
 * home screen's bottom bar.
 */
export function itemMargins(index: number, length: number): ViewStyle {
  return {
    marginTop: index % 3 === 0 ? 12 : 0,
    marginBottom: index === length - 1 ? 100 : 0,
  };
}
