import { defineRecord, field } from '@/domain/models/record';

/** The day's recap; both challenges send it under the same `wlc_harian_` keys. */
export const rekapShape = {
  wlc_harian_id: field.string(),
  wlc_harian_berat_badan: field.string(),
  wlc_harian_lingkar_pinggang: field.string(),
  wlc_harian_total_kalori: field.string(),
  wlc_paket_id: field.string(),
  wlc_harian_langkah: field.string(),
  created_date: field.string(),
  wlc_peserta_id: field.string(),
  wlc_harian_tanggal: field.string(),
  total_diit: field.string(),
  total_aktifitas: field.string(),
  persentase: field.number(),
};

/** The targets of the participant's package. */
export const paketShape = {
  diit: field.string(),
  aktifitas: field.string(),
};

/** One logged food. */
export const foodShape = {
  kalori: field.string(),
  wlc_aktifitas_id: field.string(),
  waktu_aktifitas: field.string(),
  komposisi_pangan_id: field.string(),
  komposisi_pangan_kategori_id: field.string(),
  nama_komposisi_pangan: field.string(),
  komposisi_pangan_porsi: field.string(),
  kode_komposisi_pangan: field.string(),
  sumber_komposisi_pangan: field.string(),
  energi_komposisi_pangan: field.string(),
  satuan_pangan: field.string(),
  ipaddress: field.string(),
  params: field.string(),
  date_created: field.string(),
  date_modified: field.string(),
  type: field.string(),
};

/** One logged physical activity. */
export const aktifitasShape = {
  kalori: field.string(),
  wlc_aktifitas_id: field.string(),
  waktu_aktifitas: field.string(),
  aktifitas_fisik_durasi: field.string(),
  aktifitas_fisik_id: field.string(),
  nama_aktifitas: field.string(),
  mets_jam: field.string(),
  mets_menit: field.string(),
  kategori_aktifitas_fisik_id: field.string(),
  date_created: field.string(),
  type: field.string(),
};

/**
 * One challenge's day summary with its own `Rekap`, `Paket`, `Food` and `Aktifitas` records:
 * both challenges read the same keys into records of their own.
 */
export function defineSummary(recordName: string) {
  const Rekap = defineRecord('Rekap', rekapShape);
  const Paket = defineRecord('Paket', paketShape);
  const Food = defineRecord('Food', foodShape);
  const Aktifitas = defineRecord('Aktifitas', aktifitasShape);
  const meal = () => field.list(Food.field(), { omitWhenEmpty: true });
  const Summary = defineRecord(recordName, {
    rekap: Rekap.field({ omitWhenEmpty: true }),
    paket: Paket.field({ omitWhenEmpty: true }),
    aktifitas: field.list(Aktifitas.field(), { omitWhenEmpty: true }),
    sarapan: meal(),
    makan_siang: meal(),
    makan_malam: meal(),
    snack: meal(),
  });
  return { Rekap, Paket, Food, Aktifitas, Summary };
}
