import { defineRecord, field } from '@/domain/models/record';

/** The body of a daily-record save, shared by both challenges. */
export const dailySaveShape = {
  peserta_id: field.string(),
  langkah: field.string(),
  berat_badan: field.string(),
  lingkar_pinggang: field.string(),
  tanggal: field.string(),
};

/** The steps, weight and waist of one weight-loss day. */
export const RequestWLCSaveDaily = defineRecord('RequestWLCSaveDaily', dailySaveShape);
export type RequestWLCSaveDaily = ReturnType<typeof RequestWLCSaveDaily.fromJson>;
