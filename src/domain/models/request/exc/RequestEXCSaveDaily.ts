import { defineRecord } from '@/domain/models/record';
import { dailySaveShape } from '@/domain/models/request/wlc/RequestWLCSaveDaily';

/** The steps, weight and waist of one exercise day. */
export const RequestEXCSaveDaily = defineRecord('RequestEXCSaveDaily', dailySaveShape);
export type RequestEXCSaveDaily = ReturnType<typeof RequestEXCSaveDaily.fromJson>;
