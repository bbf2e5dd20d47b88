import { AppColors } from '@/constant/Theme';
import type { Activity } from '@/domain/models/response/Activity';
import { type TestState, testStateOf } from '@/ui/pages/homeComponent/history/testState';

/** What the one button under a test's detail does. */
export type MainAction = 'share' | 'manualEntry' | 'retest' | 'recommendation';

export interface MainButton {
  action: MainAction;
  label: string;
  color: string;
  /** The share button carries its label alone; the others a play icon before it. */
  withPlayIcon: boolean;
}

const TEAL = '#009688';

const BUTTONS: Record<TestState, MainButton> = {
  finished: {
    action: 'share',
    label: 'Share hasil',
    color: AppColors.materialGreen,
    withPlayIcon: false,
  },
  underWay: {
    action: 'manualEntry',
    label: 'Input manual waktu / jarak tempuh',
    color: TEAL,
    withPlayIcon: true,
  },
  ready: {
    action: 'retest',
    label: 'Mulai Test Kebugaran',
    color: AppColors.materialGreen,
    withPlayIcon: true,
  },
  notFit: {
    action: 'recommendation',
    label: 'Test dengan rekomendasi',
    color: AppColors.red,
    withPlayIcon: true,
  },
};

/**
 * A result is shared; a started walk is completed by hand, and so is a finished one without a
 * result (its save failed after the finish), since only a result can close it; otherwise the
 * test is taken.
 */
export const mainButtonOf = (activity: Activity): MainButton => BUTTONS[testStateOf(activity)];
