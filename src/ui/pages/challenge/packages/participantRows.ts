import type { Peserta } from '@/domain/models/response/ResponseLogin';

/** One row of a participant card: a label at the left and its value at the right. */
export type InfoRow = readonly [label: string, value: string];

/** A value with its unit; an absent value shows empty. */
const withUnit = (value: string | undefined, unit: string): string =>
  value === undefined ? '' : `${value} ${unit}`;

/** A height with its unit, or `missing` in its place. */
const height = (value: string | undefined, missing: string): string => `${value ?? missing} cm`;

/** The package lists' account card. */
export function accountRows(peserta: Peserta | undefined): InfoRow[] {
  return [
    ['Nama', peserta?.nama_lengkap ?? ''],
    ['Umur', withUnit(peserta?.latest_usia, 'Tahun')],
    ['IMT', peserta?.latest_imt_kategori ?? ''],
    ['Hasil Test Kebugaran', peserta?.latest_hasil_akhir ?? ''],
    ['Berat Badan', withUnit(peserta?.latest_berat_badan, 'kg')],
    ['Tinggi Badan', height(peserta?.latest_tinggi_badan, '0')],
  ];
}

/** The challenge hub's card of the latest fitness test. */
export function resultRows(peserta: Peserta | undefined): InfoRow[] {
  return [
    ['Hasil Kebugaran Terakhir', peserta?.latest_hasil_akhir ?? ''],
    ['IMT', peserta?.latest_imt ?? ''],
    ['IMT Kategori', peserta?.latest_imt_kategori ?? ''],
    ['Berat Badan', withUnit(peserta?.latest_berat_badan, 'kg')],
    ['Tinggi Badan', height(peserta?.latest_tinggi_badan, '-')],
  ];
}
