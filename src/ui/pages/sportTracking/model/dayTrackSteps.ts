import { format } from 'date-fns';

import { printFailure } from '@/domain/commons/FailureHandler';
import { preferences } from '@/platform/preferences';

const KEY_DAY_TRACK_STEPS = 'dayTrackSteps';

/** The steps of the tracks finished on one day, "yyyy-MM-dd". */
interface DayTrackSteps {
  day: string;
  steps: number;
}

function readLedger(text: string | null): DayTrackSteps | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { day, steps } = value as Record<string, unknown>;
    if (typeof day !== 'string' || typeof steps !== 'number' || !(steps >= 0)) return undefined;
    return { day, steps };
  } catch {
    return undefined;
  }
}

/**
 * Counts a finished track's steps into its day and answers that day's total over the tracks the
 * app has finished, this one included. A store that cannot be read counts only this track; the
 * total is written without holding up the finish.
 */
export async function countTrackSteps(finish: Date, steps: number): Promise<number> {
  const day = format(finish, 'yyyy-MM-dd');
  let earlier = 0;
  try {
    const stored = readLedger(await preferences.getString(KEY_DAY_TRACK_STEPS));
    if (stored?.day === day) earlier = stored.steps;
  } catch (failure) {
    printFailure(failure);
  }
  const total = earlier + Math.max(steps, 0);
  preferences
    .setString(KEY_DAY_TRACK_STEPS, JSON.stringify({ day, steps: total }))
    .catch(printFailure);
  return total;
}
