import { defineRecord } from '@/domain/models/record';

import { savedEntryShape } from './entryAnswerShapes';

/** The weight-loss entry as the server stored it. */
export const ResponseWLCSave = defineRecord('ResponseWLCSave', savedEntryShape);
export type ResponseWLCSave = ReturnType<typeof ResponseWLCSave.fromJson>;
