/*
 * Declares the codec and type of one history entry; a number in any field, even a weight or an
 * age, fails the parse of the whole answer.
 */
import { defineRecord, field } from '@/domain/models/record';

/**
 * The factory itself, not a field: each text() call below builds a new one.
 */
const text = field.string;

/** One fitness test of the history; every value is text. */
export const Activity = defineRecord('Activity', {
  peserta_aktivitas_id: text(),
  peserta_id: text(),
  tanggal_aktivitas: text(),
  nomor_dada: text(),
  usia: text(),
  berat_badan: text(),
  tinggi_badan: text(),
  tekanan_darah: text(),
  gula_darah: text(),
  kolesterol: text(),
  imt: text(),
  status_layak: text(),
  file_rekomendasi_dokter: text(),
  status_olahraga_id: text(),
  waktu_start: text(),
  waktu_finish: text(),
  waktu_jarak_tempuh: text(),
  jarak_tempuh: text(),
  nomor_pelari: text(),
  vomax: text(),
  hasil_akhir: text(),
  keterangan: text(),
  user_id: text(),
  ipaddress: text(),
  date_created: text(),
  date_modified: text(),
  peserta_nama_lengkap: text(),
  map_polyline: text(),
  map_url: text(),
});
/**
 * Each property is string or undefined, since null is dropped on reading.
 */
export type Activity = ReturnType<typeof Activity.fromJson>;
