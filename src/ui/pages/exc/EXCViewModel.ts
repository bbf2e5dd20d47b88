import { exerciseCalls } from '@/ui/pages/challenge/dailyLog/DailyLogCalls';
import { DailyLogViewModel } from '@/ui/pages/challenge/dailyLog/DailyLogViewModel';
import {
  ACTIVITY_KIND,
  type PickerResult,
  type ShownDay,
} from '@/ui/pages/challenge/dailyLog/dailyRequests';
import { doubleText, sumOf } from '@/ui/pages/challenge/dailyLog/dailyFigures';

import type { EXCNavigator } from './EXCNavigator';

/** The exercise log: activities of the shown day, counted in minutes. */
export class EXCViewModel extends DailyLogViewModel<EXCNavigator> {
  constructor() {
    super({ calls: exerciseCalls, logsStartDay: false });
  }

  /** Every exercise entry is an activity. */
  override saveData(result: PickerResult, _tipe?: string, shown?: ShownDay): Promise<boolean> {
    return super.saveData(result, ACTIVITY_KIND, shown);
  }

  doDeleteEXC(wlcAktifitasId: string | undefined): Promise<boolean> {
    return this.deleteEntry(wlcAktifitasId);
  }

  /** The day's activity time in minutes: each duration counts 10-minute units. */
  override calculateCaloriesActivity(): string {
    return doubleText(sumOf(this.summary?.aktifitas, (item) => item.aktifitas_fisik_durasi) * 10);
  }
}
