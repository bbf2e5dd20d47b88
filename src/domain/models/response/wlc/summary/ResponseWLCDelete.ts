import { defineRecord } from '@/domain/models/record';

import { verdictShape } from './entryAnswerShapes';

/** Whether the weight-loss entry was deleted. */
export const ResponseWLCDelete = defineRecord('ResponseWLCDelete', verdictShape);
export type ResponseWLCDelete = ReturnType<typeof ResponseWLCDelete.fromJson>;
