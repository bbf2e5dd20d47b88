import type { Activity } from '@/domain/models/response/Activity';

/**
 * Where a stored test stands, by the first rule that holds: it has its category; the participant
 * was not found fit ("yes", exactly, is fit) and needs a doctor's letter; the walk was started
 * (status "2") or finished without a result, and is completed by hand; or it can start.
 */
export type TestState = 'finished' | 'underWay' | 'ready' | 'notFit';

/** The test's category; an empty one is none. */
export const categoryOf = (activity: Activity): string | undefined =>
  activity.hasil_akhir === '' ? undefined : activity.hasil_akhir;

/**
 * A finished walk is told by its recorded finish: the status that the finish sets may equally be
 * the one a run never started holds.
 */
const hasRecordedFinish = (activity: Activity): boolean =>
  activity.waktu_finish !== undefined && activity.waktu_finish !== '';

export function testStateOf(activity: Activity): TestState {
  if (categoryOf(activity) !== undefined) return 'finished';
  if (activity.status_layak !== 'yes') return 'notFit';
  const open = activity.status_olahraga_id === '2' || hasRecordedFinish(activity);
  return open ? 'underWay' : 'ready';
}
