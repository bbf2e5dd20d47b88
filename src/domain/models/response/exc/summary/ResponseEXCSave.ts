import { defineRecord } from '@/domain/models/record';
import { savedEntryShape } from '@/domain/models/response/wlc/summary/entryAnswerShapes';

/** The exercise entry as the server stored it. */
export const ResponseEXCSave = defineRecord('ResponseEXCSave', savedEntryShape);
export type ResponseEXCSave = ReturnType<typeof ResponseEXCSave.fromJson>;
