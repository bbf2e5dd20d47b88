import { defineRecord, field } from '@/domain/models/record';

/** The participant and test run that the start, finish and save answers name. */
export const TestRunPeserta = defineRecord('Peserta', {
  peserta_id: field.string(),
  peserta_aktivitas_id: field.string(),
});
export type TestRunPeserta = ReturnType<typeof TestRunPeserta.fromJson>;
