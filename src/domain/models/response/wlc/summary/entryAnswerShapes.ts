import { field } from '@/domain/models/record';

/** The answer of the daily-record save and of the delete. */
export const verdictShape = {
  success: field.bool(),
  message: field.string(),
};

/** The stored entry that an entry save answers with, or the verdict of a refused one. */
export const savedEntryShape = {
  ...verdictShape,
  wlc_peserta_id: field.string(),
  waktu_aktifitas: field.string(),
  date_created: field.string(),
  type: field.string(),
  kalori: field.number(),
  komposisi_pangan_id: field.string(),
  komposisi_pangan_porsi: field.string(),
};
