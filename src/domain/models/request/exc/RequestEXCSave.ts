import { defineRecord } from '@/domain/models/record';
import { entrySaveShape } from '@/domain/models/request/wlc/RequestWLCSave';

/** Adds or edits one activity entry of an exercise day. */
export const RequestEXCSave = defineRecord('RequestEXCSave', entrySaveShape);
export type RequestEXCSave = ReturnType<typeof RequestEXCSave.fromJson>;
