import type { DaySummary } from './DailyLogCalls';
import type { TopCardLook, TopColumn } from './DailyLogCards';
import type { DailyStepPollerSettings } from './DailyStepPoller';

/** What a picker route the log opens is called in the route table. */
export type ActivityPickerRoute = 'WLCSelectActivityScreen' | 'EXCSelectActivityScreen';

/** How one challenge's log looks and reads; the two logs share everything else. */
export interface DailyLogSettings {
  title: string;
  /** The caption above the shown day. */
  dayCaption: string;
  topCard: TopCardLook;
  topColumns(summary: DaySummary): TopColumn[];
  activityCard: {
    buttonLabel: string;
    picker: ActivityPickerRoute;
    /** Calories with the minutes as a detail line, or the minutes in place of the calories. */
    figure: 'calories' | 'minutes';
  };
  steps: DailyStepPollerSettings;
}
