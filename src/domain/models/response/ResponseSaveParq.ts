import { defineRecord, field } from '@/domain/models/record';

/** Whether the participant may take the test, and by which method. */
export const ResponseSaveParq = defineRecord('ResponseSaveParq', {
  success: field.bool(),
  // A JSON integer here, unlike everywhere else.
  peserta_aktivitas_id: field.int(),
  redirect: field.string(),
  status_layak: field.string(),
  metoda_test: field.string(),
});
export type ResponseSaveParq = ReturnType<typeof ResponseSaveParq.fromJson>;
