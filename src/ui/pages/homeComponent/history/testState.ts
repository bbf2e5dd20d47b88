import type { Activity } from '@/domain/models/response/Activity';

/**
 * Where a stored test stands, by the first rule that holds: it has its category; the walk was
 * started (status "2") by a participant fit to test; the participant is fit to test ("yes",
 * exactly) and can start; or the participant was not found fit and needs a doctor's letter.
 */
export type TestState = 'finished' | 'underWay' | 'ready' | 'notFit';

/** The test's category; an empty one is none. */
export const categoryOf = (activity: Activity): string | undefined =>
  activity.hasil_akhir === '' ? undefined : activity.hasil_akhir;

export function testStateOf(activity: Activity): TestState {
  if (categoryOf(activity) !== undefined) return 'finished';
  if (activity.status_layak !== 'yes') return 'notFit';
  return activity.status_olahraga_id === '2' ? 'underWay' : 'ready';
}
