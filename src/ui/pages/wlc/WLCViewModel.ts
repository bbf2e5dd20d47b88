import type { Food } from '@/domain/models/response/wlc/summary/ResponseWLCSummary';
import { weightLossCalls } from '@/ui/pages/challenge/dailyLog/DailyLogCalls';
import { DailyLogViewModel } from '@/ui/pages/challenge/dailyLog/DailyLogViewModel';
import { editedFood, type ShownDay } from '@/ui/pages/challenge/dailyLog/dailyRequests';

import type { WLCNavigator } from './WLCNavigator';

/** The weight-loss log: meals and activities of the shown day. */
export class WLCViewModel extends DailyLogViewModel<WLCNavigator> {
  constructor() {
    super({ calls: weightLossCalls, logsStartDay: true });
  }

  /** A logged food with a new hour and portion; the request is printed before it goes. */
  updateData(
    food: Food,
    hour: string,
    portion: string,
    shown: ShownDay = this.dayShown(),
  ): Promise<boolean> {
    return this.saveEntry(shown, (context) => editedFood(context, food, hour, portion), true);
  }

  doDeleteWLC(wlcAktifitasId: string | undefined): Promise<boolean> {
    return this.deleteEntry(wlcAktifitasId);
  }

  calculateCaloriesBreakFast(): string {
    return this.caloriesOf(this.summary?.sarapan);
  }

  calculateCaloriesLunch(): string {
    return this.caloriesOf(this.summary?.makan_siang);
  }

  calculateCaloriesDinner(): string {
    return this.caloriesOf(this.summary?.makan_malam);
  }

  calculateCaloriesSnacks(): string {
    return this.caloriesOf(this.summary?.snack);
  }
}
