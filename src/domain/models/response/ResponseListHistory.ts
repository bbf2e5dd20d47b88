/*
 * Reads and writes the test-history answer; an absent or empty `data` leaves no key when written.
 */
import { defineRecord, field } from '@/domain/models/record';

import { Activity } from './Activity';

/** The fitness-test history, in the server's order. */
export const ResponseListHistory = defineRecord('ResponseListHistory', {
  success: field.bool(),
  data: field.list(Activity.field(), { omitWhenEmpty: true }),
});
export type ResponseListHistory = ReturnType<typeof ResponseListHistory.fromJson>;
