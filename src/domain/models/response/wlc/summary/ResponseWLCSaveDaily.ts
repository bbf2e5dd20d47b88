import { defineRecord } from '@/domain/models/record';

import { verdictShape } from './entryAnswerShapes';

/** Whether the weight-loss daily record was saved. */
export const ResponseWLCSaveDaily = defineRecord('ResponseWLCSaveDaily', verdictShape);
export type ResponseWLCSaveDaily = ReturnType<typeof ResponseWLCSaveDaily.fromJson>;
