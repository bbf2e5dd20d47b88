import { defineRecord, field } from '@/domain/models/record';

/** The keys of a catalogue activity; the exercise challenge uses them unchanged. */
export const catalogueActivityShape = {
  aktifitas_fisik_id: field.string(),
  nama_aktifitas: field.string(),
  mets_jam: field.string(),
  mets_menit: field.string(),
  kategori_aktifitas_fisik_id: field.string(),
  date_created: field.string(),
  tipe: field.string(),
  kalori: field.string(),
};

/** One physical activity of the weight-loss catalogue. */
export const WLCActivity = defineRecord('WLCActivity', catalogueActivityShape);
export type WLCActivity = ReturnType<typeof WLCActivity.fromJson>;
