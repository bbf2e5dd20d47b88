/*
 * Declares the food record with text fields only. The energy value is also text, so it has to be
 * converted before any arithmetic, unlike the numeric kalori of a saved entry. The codec is what
 * the food catalogue page uses for its entries.
 */
import { defineRecord, field } from '@/domain/models/record';

/** One food of the catalogue. */
export const WLCFood = defineRecord('WLCFood', {
  komposisi_pangan_id: field.string(),
  komposisi_pangan_kategori_id: field.string(),
  nama_komposisi_pangan: field.string(),
  kode_komposisi_pangan: field.string(),
  sumber_komposisi_pangan: field.string(),
  energi_komposisi_pangan: field.string(),
  satuan_pangan: field.string(),
  ipaddress: field.string(),
  params: field.string(),
  date_created: field.string(),
  date_modified: field.string(),
  tipe: field.string(),
  master_komposisi_pangan_kategori_nama_komposisi_pangan_kategori: field.string(),
});
export type WLCFood = ReturnType<typeof WLCFood.fromJson>;
