import { defineRecord, field, type Field } from '@/domain/models/record';

import { TestRunPeserta } from './testRunPeserta';

export const Peserta = TestRunPeserta;
export type Peserta = TestRunPeserta;

const text = field.string();

/** The server sends false here for a run without a user; that reads as the text "null". */
const userIdField: Field<string> = {
  read: (value, path) => (typeof value === 'boolean' ? 'null' : text.read(value, path)),
  write: (value) => value,
  omitWhenEmpty: false,
};

/** The result the server computed for a walking test. */
export const Data = defineRecord('Data', {
  peserta_id: field.string(),
  waktu_jarak_tempuh: field.string(),
  vomax: field.string(),
  hasil_akhir: field.string(),
  map_polyline: field.string(),
  keterangan: field.string(),
  user_id: userIdField,
  date_modified: field.string(),
});
export type Data = ReturnType<typeof Data.fromJson>;

/** The answer of the three walking-test saves. */
export const ResponseSaveActivity = defineRecord('ResponseSaveActivity', {
  success: field.bool(),
  peserta: Peserta.field({ omitWhenEmpty: true }),
  data: Data.field({ omitWhenEmpty: true }),
  redirect: field.string(),
  message: field.string(),
});
export type ResponseSaveActivity = ReturnType<typeof ResponseSaveActivity.fromJson>;
