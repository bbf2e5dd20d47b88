/**
 * A participant whose dashboard shows every part of the chart: five finished tests, two of them
 * with the same VO2max, and an active weight-loss package with today's summary.
 */
import {
  type ActivityJson,
  activityJson,
  DEMO_PASSWORD,
  pesertaJson,
  type SeedAccount,
} from './users';

/**
 * Used for the log-in and for the profile, so the two addresses stay the same.
 */
export const FIT_EMAIL = 'bugar@ruvema.test';
/**
 * Follows '1' and '2' of the participants in users.ts. The account, its tests and its enrolment in
 * seedEnrolments are tied together by this id alone.
 */
export const FIT_ID = '3';

/**
 * The latest_ values repeat the first row of dashboardHistory by hand: run 305, '15:40', '35.20',
 * 'Cukup'. Changing that row means changing them here as well. The two BMI values differ because
 * the weights do: 80 kg at 1.58 m gives 32.05, the 78 kg of the tests gives 31.24.
 */
export function dashboardAccounts(): SeedAccount[] {
  return [
    {
      email: FIT_EMAIL,
      password: DEMO_PASSWORD,
      kelengkapanData: 1,
      peserta: pesertaJson({
        peserta_id: FIT_ID,
        kode_peserta_tipe: '002',
        nomor: 'RVM-0003',
        nama_lengkap: 'Dewi Anggraini',
        nik: '3273015505880003',
        nip: '198805152010012003',
        email: FIT_EMAIL,
        jenis_kelamin: 'P',
        tempat_lahir: 'Surabaya',
        tanggal_lahir: '1988-05-15',
        instansi: 'Dinas Kesehatan Kota',
        tinggi_badan: '158',
        berat_badan: '80',
        imt: '32.05',
        latest_peserta_aktivitas_id: '305',
        latest_tanggal_aktivitas: '2025-01-06 06:40:00',
        latest_usia: '36',
        latest_berat_badan: '78',
        latest_tinggi_badan: '158',
        latest_tekanan_darah: '125/82',
        latest_gula_darah: '101',
        latest_kolesterol: '198',
        latest_imt: '31.24',
        latest_status_layak: 'yes',
        latest_waktu_jarak_tempuh: '15:40',
        latest_jarak_tempuh: '1.6',
        latest_vomax: '35.20',
        latest_hasil_akhir: 'Cukup',
        date_created: '2024-10-01 08:30:00',
        is_deleted: '0',
        usia: 36,
        tipe_usia_id: '2',
        imt_kategori: 'Obesitas',
        latest_imt_kategori: 'Obesitas',
        wlc_status: true,
      }),
    },
  ];
}

/** Newest first, as the server lists them; 35.20 comes twice. */
export function dashboardHistory(): ActivityJson[] {
  // Only what differs between the tests is listed; they lie three weeks apart. The order matters,
  // because the store's historyOf filters without sorting.
  const tests: [string, string, string, string, string][] = [
    // id, date, walk time, VO2max, category
    ['305', '2025-01-06 06:40:00', '15:40', '35.20', 'Cukup'],
    ['304', '2024-12-16 06:35:00', '16:05', '33.10', 'Cukup'],
    ['303', '2024-11-25 06:45:00', '15:45', '35.20', 'Cukup'],
    ['302', '2024-11-04 06:30:00', '17:20', '28.60', 'Kurang'],
    ['301', '2024-10-14 06:50:00', '18:10', '24.90', 'Kurang Sekali'],
  ];
  // The single date of a row fills the test date, the creation and the modification; cutting it to
  // 16 characters drops the seconds for the start, so '2025-01-06 06:40:00' becomes '2025-01-06
  // 06:40'. Keys left out, such as waktu_finish, become null.
  return tests.map(([id, date, time, vomax, category]) =>
    activityJson({
      peserta_aktivitas_id: id,
      peserta_id: FIT_ID,
      tanggal_aktivitas: date,
      usia: '36',
      berat_badan: '78',
      tinggi_badan: '158',
      tekanan_darah: '125/82',
      gula_darah: '101',
      kolesterol: '198',
      imt: '31.24',
      status_layak: 'yes',
      status_olahraga_id: '1',
      waktu_start: date.slice(0, 16),
      waktu_jarak_tempuh: time,
      jarak_tempuh: '1.6',
      vomax,
      hasil_akhir: category,
      keterangan: 'rockport',
      ipaddress: '127.0.0.1',
      date_created: date,
      date_modified: date,
      peserta_nama_lengkap: 'Dewi Anggraini',
    }),
  );
}
