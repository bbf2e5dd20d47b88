/*
 * Reads and writes the sport-track list answer; one null or ill-typed track in `data` fails the
 * whole parse.
 */
import { defineRecord, field } from '@/domain/models/record';

import { SportTrackingDetail } from './SportTrackingDetail';

/** The stored sport tracks, in the server's order. */
export const ResponseHistorySportTracking = defineRecord('ResponseHistorySportTracking', {
  success: field.bool(),
  data: field.list(SportTrackingDetail.field()),
});
export type ResponseHistorySportTracking = ReturnType<typeof ResponseHistorySportTracking.fromJson>;
