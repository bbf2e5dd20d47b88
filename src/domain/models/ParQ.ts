import { defineRecord, field } from '@/domain/models/record';

/** One PAR-Q question; the questions of an age type come as a JSON array. */
export const ParQ = defineRecord('ParQ', {
  questioner_id: field.string(),
  tipe_usia: field.string(),
  pertanyaan: field.string(),
  tampilkan: field.string(),
  peserta_tipe_usia_tipe_usia: field.string(),
});
export type ParQ = ReturnType<typeof ParQ.fromJson>;
