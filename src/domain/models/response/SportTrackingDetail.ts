import { defineRecord, field } from '@/domain/models/record';

const text = field.string;
// The server sends these in whatever JSON type it has; they are kept as they came.
const any = field.json;

/** One stored sport track. */
export const SportTrackingDetail = defineRecord('SportTrackingDetail', {
  peserta_sport_tracker_id: text(),
  peserta_id: text(),
  tanggal_aktivitas: text(),
  sport_tipe: text(),
  usia: any(),
  berat_badan: any(),
  tinggi_badan: any(),
  tekanan_darah: any(),
  gula_darah: any(),
  kolesterol: any(),
  imt: any(),
  file_map: text(),
  file_screenshot: text(),
  status_tracker_id: text(),
  waktu_start: text(),
  waktu_finish: text(),
  waktu_tempuh: text(),
  jarak_tempuh: text(),
  nomor_peserta: any(),
  kecepatan: text(),
  jumlah_langkah: text(),
  jumlah_langkah_hari_ini: text(),
  keterangan: any(),
  user_id: text(),
  ipaddress: text(),
  date_created: text(),
  date_modified: any(),
});
export type SportTrackingDetail = ReturnType<typeof SportTrackingDetail.fromJson>;
