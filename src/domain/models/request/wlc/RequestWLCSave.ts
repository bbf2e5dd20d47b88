import { defineRecord, field } from '@/domain/models/record';

/** The body of an entry save, shared by both challenges. */
export const entrySaveShape = {
  peserta_id: field.string(),
  tanggal: field.string(),
  aktifitas_fisik: field.string(),
  durasi_aktifitas_fisik: field.string(),
  diit_makanan: field.string(),
  porsi_makanan: field.string(),
  tipe: field.string(),
  berat_badan: field.string(),
  lingkar_pinggang: field.string(),
  jumlah_langkah: field.string(),
  /** Empty when adding: the key still goes out, as null. */
  wlc_aktifitas_id: field.string(),
};

/** Adds or edits one food or activity entry of a weight-loss day. */
export const RequestWLCSave = defineRecord('RequestWLCSave', entrySaveShape);
export type RequestWLCSave = ReturnType<typeof RequestWLCSave.fromJson>;
