/*
 * Builds the page codec by passing the exercise activity record to the page shape kept with the
 * weight-loss models.
 */
import { defineRecord } from '@/domain/models/record';
import { cataloguePageShape } from '@/domain/models/response/wlc/cataloguePage';

import { EXCActivity } from './EXCActivity';

/** One page of the exercise activity catalogue. */
export const ResponseEXCActivity = defineRecord(
  'ResponseEXCActivity',
  cataloguePageShape(EXCActivity),
);
export type ResponseEXCActivity = ReturnType<typeof ResponseEXCActivity.fromJson>;
