import { defineRecord } from '@/domain/models/record';
import { verdictShape } from '@/domain/models/response/wlc/summary/entryAnswerShapes';

/** Whether the doctor's recommendation was attached to the test. */
export const ResponseUpdateRekomendasi = defineRecord('ResponseUpdateRekomendasi', verdictShape);
export type ResponseUpdateRekomendasi = ReturnType<typeof ResponseUpdateRekomendasi.fromJson>;
