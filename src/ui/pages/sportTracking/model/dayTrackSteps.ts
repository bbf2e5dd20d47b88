import { format } from 'date-fns';

import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { printFailure } from '@/domain/commons/FailureHandler';

/** The steps of one participant's tracks finished on one day, "yyyy-MM-dd". */
interface DayTrackSteps {
  participant: string;
  day: string;
  steps: number;
}

function readLedger(text: string | undefined): DayTrackSteps | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { participant, day, steps } = value as Record<string, unknown>;
    if (typeof participant !== 'string' || typeof day !== 'string') return undefined;
    if (typeof steps !== 'number' || !(steps >= 0)) return undefined;
    return { participant, day, steps };
  } catch {
    return undefined;
  }
}

/**
 * Counts a finished track's steps into its day and answers that day's total over the tracks the
 * signed-in participant has finished on this phone, this one included; another participant's
 * tracks on the same phone do not count. A store that cannot be read counts only this track; the
 * total is written without holding up the finish.
 */
export async function countTrackSteps(finish: Date, steps: number): Promise<number> {
  const day = format(finish, 'yyyy-MM-dd');
  const store = new UserPreferences();
  let participant = '';
  let earlier = 0;
  try {
    participant = (await store.getUserId()) ?? '';
    const stored = readLedger(await store.getDayTrackSteps());
    if (stored?.day === day && stored.participant === participant) earlier = stored.steps;
  } catch (failure) {
    printFailure(failure);
  }
  const total = earlier + Math.max(steps, 0);
  const ledger: DayTrackSteps = { participant, day, steps: total };
  store.setDayTrackSteps(JSON.stringify(ledger)).catch(printFailure);
  return total;
}
