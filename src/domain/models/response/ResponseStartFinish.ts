import { defineRecord, field } from '@/domain/models/record';

import { TestRunPeserta } from './testRunPeserta';

export const Peserta = TestRunPeserta;
export type Peserta = TestRunPeserta;

/** The run's status as the server recorded it. */
export const Data = defineRecord('Data', {
  status_olahraga_id: field.string(),
  waktu_start: field.string(),
});
export type Data = ReturnType<typeof Data.fromJson>;

/** The answer of the start and of the finish of a test run. */
export const ResponseStartFinish = defineRecord('ResponseStartFinish', {
  success: field.bool(),
  peserta: Peserta.field({ omitWhenEmpty: true }),
  data: Data.field({ omitWhenEmpty: true }),
});
export type ResponseStartFinish = ReturnType<typeof ResponseStartFinish.fromJson>;
