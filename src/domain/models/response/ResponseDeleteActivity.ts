import { defineRecord } from '@/domain/models/record';
import { verdictShape } from '@/domain/models/response/wlc/summary/entryAnswerShapes';

/** Whether the test was deleted; a refusal's message becomes the error's. */
export const ResponseDeleteActivity = defineRecord('ResponseDeleteActivity', verdictShape);
export type ResponseDeleteActivity = ReturnType<typeof ResponseDeleteActivity.fromJson>;
