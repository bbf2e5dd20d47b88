import { defineRecord, field } from '@/domain/models/record';

/** The nine keys of a challenge package; the exercise challenge uses them unchanged. */
export const packageShape = {
  wlc_paket_id: field.string(),
  nama_paket: field.string(),
  ipaddress: field.string(),
  params: field.string(),
  date_created: field.string(),
  date_modified: field.string(),
  deskripsi: field.string(),
  kalori: field.string(),
  deskripsi_singkat: field.string(),
};

/** One package of the weight-loss catalogue. */
export const WLCPackage = defineRecord('WLCPackage', packageShape);
export type WLCPackage = ReturnType<typeof WLCPackage.fromJson>;
