/*
 * Configures the shared daily log for the exercise challenge. The constructor gives DailyLogScreen
 * the settings and a new EXCViewModel; the two methods supply deletion and the content below the
 * day.
 */
import type { ReactNode } from 'react';

import { AppColors } from '@/constant/Theme';
import { printFailure } from '@/domain/commons/FailureHandler';
import type { DaySummary } from '@/ui/pages/challenge/dailyLog/DailyLogCalls';
import { DailyLogScreen } from '@/ui/pages/challenge/dailyLog/DailyLogScreen';
import type { DailyLogSettings } from '@/ui/pages/challenge/dailyLog/DailyLogSettings';
import { exerciseColumns } from '@/ui/pages/challenge/dailyLog/topColumns';

import type { EXCNavigator } from './EXCNavigator';
import { EXCViewModel } from './EXCViewModel';

/**
 * Kept outside the class because the constructor needs it as an argument to super(), before `this`
 * can be used. The step period is in milliseconds: 15_000 is 15 seconds.
 */
export const EXC_SETTINGS: DailyLogSettings = {
  title: 'Excercise Challenge',
  dayCaption: 'Tanggal Exercise Harian',
  topCard: { color: AppColors.blue, title: 'Aktifitas Olahraga', titleSize: 16 },
  topColumns: exerciseColumns,
  activityCard: {
    buttonLabel: 'Tambah Item',
    picker: 'EXCSelectActivityScreen',
    figure: 'minutes',
  },
  steps: { periodMs: 15_000, tag: 'EXC', promptsInstall: true },
};

/** The exercise challenge's daily log: the activities of the day, in minutes. */
export class EXCScreen extends DailyLogScreen<EXCViewModel> implements EXCNavigator {
  constructor(props: object) {
    super(props, EXC_SETTINGS, new EXCViewModel());
  }

  /**
   * The boolean outcome is not used here; only a rejected promise is handled.
   */
  deleteFood(wlcAktifitasId: string | undefined): void {
    this._viewModel.doDeleteEXC(wlcAktifitasId).catch(printFailure);
  }

  /**
   * This log places just the activity card under the day.
   */
  protected buildCardsUnderDay(summary: DaySummary): ReactNode {
    return this.buildCardActivity(summary);
  }
}
