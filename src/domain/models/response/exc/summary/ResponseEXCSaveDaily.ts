import { defineRecord } from '@/domain/models/record';
import { verdictShape } from '@/domain/models/response/wlc/summary/entryAnswerShapes';

/** Whether the exercise daily record was saved. */
export const ResponseEXCSaveDaily = defineRecord('ResponseEXCSaveDaily', verdictShape);
export type ResponseEXCSaveDaily = ReturnType<typeof ResponseEXCSaveDaily.fromJson>;
