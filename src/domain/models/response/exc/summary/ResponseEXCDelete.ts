/*
 * Couples the success-and-message shape, which the daily save answers also use, with a codec and
 * type sharing one name.
 */
import { defineRecord } from '@/domain/models/record';
import { verdictShape } from '@/domain/models/response/wlc/summary/entryAnswerShapes';

/** Whether the exercise entry was deleted. */
export const ResponseEXCDelete = defineRecord('ResponseEXCDelete', verdictShape);
export type ResponseEXCDelete = ReturnType<typeof ResponseEXCDelete.fromJson>;
