/*
 * Applies the shared page shape to WLCActivity, so each element of the page's data list is parsed
 * as an activity.
 */
import { defineRecord } from '@/domain/models/record';

import { cataloguePageShape } from './cataloguePage';
import { WLCActivity } from './WLCActivity';

/** One page of the weight-loss activity catalogue. */
export const ResponseWLCActivity = defineRecord(
  'ResponseWLCActivity',
  cataloguePageShape(WLCActivity),
);
export type ResponseWLCActivity = ReturnType<typeof ResponseWLCActivity.fromJson>;
