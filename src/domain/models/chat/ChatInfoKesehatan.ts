import { defineRecord, field, RecordParseError, type Field } from '@/domain/models/record';

// An age sent as text (any text, digits too) counts as 0; only a JSON integer is kept.
const ageField: Field<number> = {
  read(value, path) {
    if (typeof value === 'string') return 0;
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    throw new RecordParseError(path);
  },
  write: (value) => value,
  omitWhenEmpty: false,
};

/** The participant's health summary sent with a consultation request, in its key order. */
export const ChatInfoKesehatan = defineRecord('ChatInfoKesehatan', {
  jenis_kelamin: field.string(),
  tinggi_badan: field.string(),
  berat_badan: field.string(),
  imt: field.string(),
  keterangan: field.string(),
  foto: field.string(),
  latest_peserta_aktivitas_id: field.string(),
  latest_tanggal_aktivitas: field.string(),
  latest_usia: field.string(),
  latest_berat_badan: field.string(),
  latest_lingkar_pinggang: field.string(),
  latest_tinggi_badan: field.string(),
  latest_tekanan_darah: field.string(),
  latest_gula_darah: field.string(),
  latest_kolesterol: field.string(),
  latest_imt: field.string(),
  latest_status_layak: field.string(),
  latest_waktu_jarak_tempuh: field.string(),
  latest_vomax: field.string(),
  latest_hasil_akhir: field.string(),
  usia: ageField,
  tipe_usia_id: field.string(),
  imt_kategori: field.string(),
  latest_imt_kategori: field.string(),
});
export type ChatInfoKesehatan = ReturnType<typeof ChatInfoKesehatan.fromJson>;
