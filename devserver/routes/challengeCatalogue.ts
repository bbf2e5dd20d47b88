/** The catalogues' entries as the server sends them. */
import {
  foodCategoryName,
  SEED_CREATED,
  type SeedActivity,
  type SeedFood,
  type SeedPackage,
  seedActivities,
  seedFoods,
} from '../seed/challenges';

/** The `tipe` of an activity entry and those of the four meals. */
export const ACTIVITY = 'aktifitas';
/**
 * `readEntryChange` accepts these for the "wlc" challenge only; "exc" takes activities alone.
 */
export const MEALS = ['sarapan', 'makan_siang', 'makan_malam', 'snack'] as const;

/** Numbers go out as the server writes them: whole when whole, else up to two decimals. */
export function numberText(value: number): string {
  // No trailing zeros are added: 250 gives "250", 12.5 gives "12.5" and 12.346 gives "12.35".
  return String(Math.round(value * 100) / 100);
}

/**
 * Both maps are built once on load, so a lookup needs no scan of the seed lists. Should an id
 * occur twice, the later item wins.
 */
const activityById = new Map(seedActivities.map((item) => [item.aktifitas_fisik_id, item]));
const foodById = new Map(seedFoods.map((item) => [item.komposisi_pangan_id, item]));

export const findActivity = (id: string): SeedActivity | undefined => activityById.get(id);
export const findFood = (id: string): SeedFood | undefined => foodById.get(id);

export function activityJson(item: SeedActivity) {
  // `mets_menit` is the hourly value divided by 60 and rounded to four decimals: "3.5" gives
  // 0.05833…, sent as "0.0583".
  return {
    aktifitas_fisik_id: item.aktifitas_fisik_id,
    nama_aktifitas: item.nama_aktifitas,
    mets_jam: item.mets_jam,
    mets_menit: String(Math.round((Number(item.mets_jam) / 60) * 10000) / 10000),
    kategori_aktifitas_fisik_id: item.kategori_aktifitas_fisik_id,
    date_created: SEED_CREATED,
    tipe: ACTIVITY,
    kalori: item.kalori,
  };
}

export function foodJson(item: SeedFood) {
  // The spread comes first, so the fixed fields below win over any of the same name in the seed
  // item.
  return {
    ...item,
    ipaddress: '127.0.0.1',
    params: null,
    date_created: SEED_CREATED,
    date_modified: null,
    tipe: 'makanan',
    master_komposisi_pangan_kategori_nama_komposisi_pangan_kategori: foodCategoryName(
      item.komposisi_pangan_kategori_id,
    ),
  };
}

export function packageJson(item: SeedPackage) {
  return {
    wlc_paket_id: item.wlc_paket_id,
    nama_paket: item.nama_paket,
    ipaddress: '127.0.0.1',
    params: null,
    date_created: SEED_CREATED,
    date_modified: null,
    deskripsi: item.deskripsi,
    kalori: item.kalori,
    deskripsi_singkat: item.deskripsi_singkat,
  };
}
