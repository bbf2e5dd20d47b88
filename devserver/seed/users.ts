/**
 * Seeded participants and what belongs to them: the test history, the stored sport tracks, the
 * PAR-Q questions of each age type, the notifications, the recommendations and the chat's
 * question types. Every value the programme server sends as text is text here too.
 */

/** The keys of a participant's profile, in the server's order. */
export const PESERTA_KEYS = [
  'peserta_id',
  'kode_peserta_tipe',
  'nomor',
  'nama_lengkap',
  'nik',
  'nip',
  'email',
  'jenis_kelamin',
  'tempat_lahir',
  'tanggal_lahir',
  'unit_eselon_1',
  'unit_eselon_2',
  'unit_eselon_3',
  'unit_eselon_4',
  'tipe_pekerjaan',
  'universitas_id',
  'jabatan',
  'instansi',
  'opd_level',
  'opd_province_id',
  'opd_regency_id',
  'opd_district_id',
  'opd_village_id',
  'opd_kode_pusk',
  'opd_instansi',
  'domisili',
  'regency_id',
  'district_id',
  'village_id',
  'kode_pusk',
  'province_id',
  'handphone',
  'kelompok_olahraga_id',
  'organisasi_olahraga',
  'tinggi_badan',
  'berat_badan',
  'lingkar_pinggang',
  'imt',
  'keterangan',
  'foto',
  'avatar_id',
  'user_id',
  'ipaddress',
  'latest_peserta_aktivitas_id',
  'latest_tanggal_aktivitas',
  'latest_usia',
  'latest_berat_badan',
  'latest_tinggi_badan',
  'latest_lingkar_pinggang',
  'latest_tekanan_darah',
  'latest_gula_darah',
  'latest_kolesterol',
  'latest_imt',
  'latest_status_layak',
  'latest_waktu_jarak_tempuh',
  'latest_jarak_tempuh',
  'latest_vomax',
  'latest_hasil_akhir',
  'kloter',
  'keberangkatan',
  'embarkasi',
  'kbih',
  'no_porsi',
  'params',
  'last_login',
  'http_user_agent',
  'firebase_token',
  'date_created',
  'date_modified',
  'is_deleted',
  'usia',
  'tipe_usia_id',
  'imt_kategori',
  'latest_imt_kategori',
  'wlc_status',
  'jarak_tempuh',
] as const;

/**
 * Derived from the list, so a key added there is at once allowed in the type and present in each
 * profile, as null until a seed gives it a value.
 */
export type PesertaKey = (typeof PESERTA_KEYS)[number];
/** Text everywhere but "usia" (a JSON integer) and "wlc_status" (a JSON boolean). */
export type PesertaJson = Record<PesertaKey, string | number | boolean | null>;

/** The health values that a PAR-Q save sends and a test of the history keeps, in that order. */
export const HEALTH_KEYS = [
  'usia',
  'berat_badan',
  'tinggi_badan',
  'tekanan_darah',
  'gula_darah',
  'kolesterol',
] as const;

/** The keys of one fitness test of the history, all text. */
export const ACTIVITY_KEYS = [
  'peserta_aktivitas_id',
  'peserta_id',
  'tanggal_aktivitas',
  'nomor_dada',
  ...HEALTH_KEYS,
  'imt',
  'status_layak',
  'file_rekomendasi_dokter',
  'status_olahraga_id',
  'waktu_start',
  'waktu_finish',
  'waktu_jarak_tempuh',
  'jarak_tempuh',
  'nomor_pelari',
  'vomax',
  'hasil_akhir',
  'keterangan',
  'user_id',
  'ipaddress',
  'date_created',
  'date_modified',
  'peserta_nama_lengkap',
  'map_polyline',
  'map_url',
] as const;

/**
 * Includes the HEALTH_KEYS through the spread, so a health value added there becomes part of each
 * run as well.
 */
export type ActivityKey = (typeof ACTIVITY_KEYS)[number];
/**
 * Numbers are kept as text here, and null stands for a value that is not known yet, such as the
 * result of a run under way.
 */
export type ActivityJson = Record<ActivityKey, string | null>;

/** One stored sport track; the server sends the health values and a few others untyped. */
export interface TrackJson {
  /**
   * Any key is accepted, so a misspelt one is not caught by the compiler, and a value has to be
   * narrowed or converted before use, as UserStore.reset does with String() for the file paths.
   */
  [key: string]: string | number | boolean | null;
}

/**
 * The log-in data stands beside the profile and not in it, so the profile can be handed on without
 * the password.
 */
export interface SeedAccount {
  /**
   * Repeated in peserta.email; findByLogin compares this one, ignoring case.
   */
  email: string;
  /**
   * Plain text, compared exactly by findByLogin.
   */
  password: string;
  /**
   * A number, unlike most values of the profile; the seeded accounts all have 1.
   */
  kelengkapanData: number;
  peserta: PesertaJson;
}

/** Demo log-ins, documented in the README. */
export const DEMO_PASSWORD = 'ruvema123';
export const DEMO_EMAIL = 'demo@ruvema.test';
export const SCHOOL_EMAIL = 'siswa@ruvema.test';
/**
 * Ids are text, since the store compares them with ===; a number 1 would match nobody.
 */
export const DEMO_ID = '1';
export const SCHOOL_CHILD_ID = '2';

/**
 * Later than the dates of the runs, tracks and notifications seeded below, and in the same "date
 * time" text form.
 */
export const SEED_DATE = '2025-01-10 08:00:00';

/** Age types: 1 school child, 2 adult, 3 older adult (the six-minute test). */
export const AGE_TYPE_NAMES: Record<string, string> = { '1': 'Anak', '2': 'Dewasa', '3': 'Lansia' };

/**
 * From best to worst. The order counts, because seedRecommendations numbers its entries by
 * position, and the literal types force RECOMMENDATION_TEXT to have a text for each category.
 */
export const CATEGORIES = ['Baik Sekali', 'Baik', 'Cukup', 'Kurang', 'Kurang Sekali'] as const;

/**
 * Walks through the key list and not through the values, so the result has every key in the list's
 * order, and a value under an unlisted key is dropped. `??` replaces only undefined and null:
 * false, 0 and an empty text stay, so wlc_status: false is kept while a missing foto becomes null.
 */
const withKeys = <K extends string, V>(keys: readonly K[], values: Partial<Record<K, V>>) =>
  Object.fromEntries(keys.map((key) => [key, values[key] ?? null])) as Record<K, V | null>;

/**
 * The cast is needed because withKeys adds null to the value type, which PesertaJson already
 * contains.
 */
export const pesertaJson = (values: Partial<PesertaJson>): PesertaJson =>
  withKeys(PESERTA_KEYS, values) as PesertaJson;

/**
 * Used by the seeds and by UserStore.addRun, so a new run has the same keys in the same order as a
 * seeded one.
 */
export const activityJson = (values: Partial<ActivityJson>): ActivityJson =>
  withKeys(ACTIVITY_KEYS, values);

/**
 * Builds new objects on each call, which matters because the store writes the latest_ values into
 * the profiles. Those of the demo participant repeat run 102 of seedHistory and not the newer 103,
 * which has no result yet. The school child has no runs, so the latest_ keys left out there become
 * null.
 */
export function seedAccounts(): SeedAccount[] {
  // The BMI values are written by hand and have to fit the body values: 72 kg at 1.70 m gives
  // 24.91, 42 kg at 1.50 m gives 18.67.
  return [
    {
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      kelengkapanData: 1,
      peserta: pesertaJson({
        peserta_id: DEMO_ID,
        kode_peserta_tipe: '003',
        nomor: 'RVM-0001',
        nama_lengkap: 'Budi Santoso',
        nik: '3171010101800001',
        email: DEMO_EMAIL,
        jenis_kelamin: 'L',
        tempat_lahir: 'Jakarta',
        tanggal_lahir: '1985-04-12',
        domisili: 'Jakarta Selatan',
        handphone: '081200000001',
        tinggi_badan: '170',
        berat_badan: '72',
        lingkar_pinggang: '86',
        imt: '24.91',
        foto: '1.png',
        latest_peserta_aktivitas_id: '102',
        latest_tanggal_aktivitas: '2025-01-08 07:10:00',
        latest_usia: '39',
        latest_berat_badan: '72',
        latest_tinggi_badan: '170',
        latest_lingkar_pinggang: '86',
        latest_tekanan_darah: '120/80',
        latest_gula_darah: '95',
        latest_kolesterol: '180',
        latest_imt: '24.91',
        latest_status_layak: 'yes',
        latest_waktu_jarak_tempuh: '14:20',
        latest_jarak_tempuh: '1.6',
        latest_vomax: '41.37',
        latest_hasil_akhir: 'Baik',
        date_created: '2024-12-01 09:00:00',
        is_deleted: '0',
        usia: 39,
        tipe_usia_id: '2',
        imt_kategori: 'Normal',
        latest_imt_kategori: 'Normal',
        wlc_status: true,
      }),
    },
    {
      email: SCHOOL_EMAIL,
      password: DEMO_PASSWORD,
      kelengkapanData: 1,
      peserta: pesertaJson({
        peserta_id: SCHOOL_CHILD_ID,
        kode_peserta_tipe: '005',
        nomor: 'RVM-0002',
        nama_lengkap: 'Ayu Lestari',
        email: SCHOOL_EMAIL,
        jenis_kelamin: 'P',
        tempat_lahir: 'Bandung',
        tanggal_lahir: '2012-08-20',
        instansi: 'SMP Negeri 1 Bandung',
        tinggi_badan: '150',
        berat_badan: '42',
        imt: '18.67',
        date_created: '2024-12-02 09:00:00',
        is_deleted: '0',
        usia: 12,
        tipe_usia_id: '1',
        imt_kategori: 'Normal',
        wlc_status: false,
        jarak_tempuh: '1000',
      }),
    },
  ];
}

/** The demo participant's tests, newest first: a finished Rockport, a six-minute and one under way. */
export function seedHistory(): ActivityJson[] {
  // What the three tests have in common. It is spread first in each of them, so a key given by the
  // test itself would win.
  const demo = {
    peserta_id: DEMO_ID,
    usia: '39',
    berat_badan: '72',
    tinggi_badan: '170',
    tekanan_darah: '120/80',
    gula_darah: '95',
    kolesterol: '180',
    imt: '24.91',
    status_layak: 'yes',
    user_id: null,
    ipaddress: '127.0.0.1',
    peserta_nama_lengkap: 'Budi Santoso',
  };
  // Run 103 is the one under way: its status_olahraga_id is '2' where the finished ones have '1',
  // and its finish, distance, VO2max and category are left out and so null. The distance has no
  // fixed unit: '1.6' for 'rockport' is kilometres, '520' for 'sixmins' metres, so a reader has to
  // look at keterangan first.
  return [
    activityJson({
      ...demo,
      peserta_aktivitas_id: '103',
      tanggal_aktivitas: '2025-01-09 07:00:00',
      status_olahraga_id: '2',
      waktu_start: '2025-01-09 07:00',
      keterangan: 'rockport',
      date_created: '2025-01-09 06:55:00',
    }),
    activityJson({
      ...demo,
      peserta_aktivitas_id: '102',
      tanggal_aktivitas: '2025-01-08 07:10:00',
      status_olahraga_id: '1',
      waktu_start: '2025-01-08 07:10',
      waktu_finish: '2025-01-08 07:24',
      waktu_jarak_tempuh: '14:20',
      jarak_tempuh: '1.6',
      vomax: '41.37',
      hasil_akhir: 'Baik',
      keterangan: 'rockport',
      date_created: '2025-01-08 07:05:00',
      date_modified: '2025-01-08 07:25:00',
    }),
    activityJson({
      ...demo,
      peserta_aktivitas_id: '101',
      tanggal_aktivitas: '2024-12-15 06:30:00',
      status_olahraga_id: '1',
      waktu_start: '2024-12-15 06:30',
      waktu_finish: '2024-12-15 06:36',
      jarak_tempuh: '520',
      vomax: '19.58',
      hasil_akhir: 'Kurang Sekali',
      keterangan: 'sixmins',
      date_created: '2024-12-15 06:25:00',
      date_modified: '2024-12-15 06:37:00',
    }),
  ];
}

/** One stored walk of the demo participant. */
export function seedTracks(): TrackJson[] {
  // The figures fit together: from 06:00:00 to 06:30:12.5 are 1812 whole seconds, and 2.45 km in
  // that time is 4.87 km/h. Distance and speed carry their unit inside the text, while usia and
  // imt are real numbers, unlike in the test history. The file paths keep the '/uploads/' prefix,
  // which UserStore.reset cuts off to register the pictures.
  return [
    {
      peserta_sport_tracker_id: '501',
      peserta_id: DEMO_ID,
      tanggal_aktivitas: '2025-01-07 06:00:00.000',
      sport_tipe: 'Jalan Kaki',
      usia: 39,
      berat_badan: '72',
      tinggi_badan: '170',
      tekanan_darah: null,
      gula_darah: null,
      kolesterol: null,
      imt: 24.91,
      file_map: '/uploads/sport_tracker/501-map.png',
      file_screenshot: '/uploads/sport_tracker/501-screenshot.png',
      status_tracker_id: '4',
      waktu_start: '2025-01-07 06:00:00.000',
      waktu_finish: '2025-01-07 06:30:12.500',
      waktu_tempuh: '1812',
      jarak_tempuh: '2.45 Km',
      nomor_peserta: null,
      kecepatan: '4.87km/jam',
      jumlah_langkah: '3200',
      jumlah_langkah_hari_ini: '5400',
      keterangan: null,
      user_id: null,
      ipaddress: '127.0.0.1',
      date_created: '2025-01-07 06:31:00',
      date_modified: null,
    },
  ];
}

/**
 * Serves both the adults and the older adults, so a changed text changes for both. The position of
 * a question decides its id.
 */
const ADULT_QUESTIONS = [
  'Apakah dokter pernah mengatakan bahwa Anda memiliki masalah jantung dan hanya boleh melakukan aktivitas fisik yang dianjurkan dokter?',
  'Apakah Anda merasakan nyeri di dada ketika melakukan aktivitas fisik?',
  'Dalam sebulan terakhir, apakah Anda pernah merasakan nyeri dada ketika tidak sedang beraktivitas fisik?',
  'Apakah Anda pernah kehilangan keseimbangan karena pusing atau pernah kehilangan kesadaran?',
  'Apakah Anda memiliki masalah tulang atau sendi yang dapat memburuk karena aktivitas fisik?',
  'Apakah dokter sedang meresepkan obat untuk tekanan darah atau kondisi jantung Anda?',
  'Apakah Anda mengetahui alasan lain mengapa Anda tidak boleh melakukan aktivitas fisik?',
];

/**
 * Twelve questions against the adults' seven, so code must not count on a fixed number of answers.
 */
const SCHOOL_QUESTIONS = [
  'Apakah dokter pernah mengatakan bahwa kamu memiliki masalah jantung?',
  'Apakah kamu pernah merasa nyeri di dada saat berolahraga?',
  'Apakah kamu pernah pingsan atau merasa sangat pusing saat berolahraga?',
  'Apakah kamu memiliki asma yang kambuh saat berolahraga?',
  'Apakah kamu sedang sakit atau demam hari ini?',
  'Apakah kamu pernah cedera tulang atau sendi dalam tiga bulan terakhir?',
  'Apakah kamu sedang minum obat dari dokter?',
  'Apakah kamu mudah sesak napas dibandingkan teman sebayamu?',
  'Apakah kamu memiliki penyakit gula (diabetes)?',
  'Apakah kamu pernah kejang?',
  'Apakah orang tuamu melarangmu berolahraga?',
  'Apakah ada alasan lain kamu tidak boleh berjalan cepat hari ini?',
];

/** The questions of each age type, as the questionnaire call lists them. */
export function seedParQ(): Record<string, { questioner_id: string; pertanyaan: string }[]> {
  // Ids count up from `first`: adults get 1 to 7, older adults 51 to 57, school children 101 to
  // 112. The ranges must not meet, or one id would stand for two questions; the adult list has
  // room for 50 before it reaches 51.
  const numbered = (questions: string[], first: number) =>
    questions.map((pertanyaan, index) => ({ questioner_id: String(first + index), pertanyaan }));
  // Keyed by the age type ids of AGE_TYPE_NAMES, the same values that tipe_usia_id holds in a
  // profile.
  return {
    '1': numbered(SCHOOL_QUESTIONS, 101),
    '2': numbered(ADULT_QUESTIONS, 1),
    '3': numbered(ADULT_QUESTIONS, 51),
  };
}

/**
 * Newest first, with HTML in content. The picture of notification 12 has to match
 * 'notification/12.png', which UserStore.reset registers; a notification without a picture has
 * null.
 */
export function seedNotifications() {
  return [
    {
      notification_id: '12',
      title: 'Jadwal Test Kebugaran Bersama',
      content:
        '<p>Ikuti test kebugaran bersama di Gelora Bung Karno pada hari Minggu pukul 06.00 WIB.</p>',
      image: '/uploads/notification/12.png',
      date_created: '2025-01-09 09:00:00',
    },
    {
      notification_id: '11',
      title: 'Selamat Datang di Ruvema',
      content: '<p>Lengkapi data kesehatan Anda sebelum memulai test kebugaran pertama.</p>',
      image: null,
      date_created: '2024-12-01 09:05:00',
    },
  ];
}

/**
 * A category added to CATEGORIES without a text here does not compile.
 */
const RECOMMENDATION_TEXT: Record<(typeof CATEGORIES)[number], string> = {
  'Baik Sekali':
    '<p>Pertahankan latihan aerobik 150-300 menit per minggu dan tambahkan latihan kekuatan dua kali seminggu.</p>',
  Baik: '<p>Lakukan jalan cepat atau jogging 30 menit, lima kali seminggu, dan latihan kekuatan dua kali seminggu.</p>',
  Cukup:
    '<p>Tingkatkan aktivitas fisik secara bertahap: jalan cepat 30 menit setiap hari, ditambah peregangan.</p>',
  Kurang:
    '<p>Mulailah dengan jalan kaki 15-20 menit setiap hari dan naikkan durasinya 5 menit setiap minggu.</p>',
  'Kurang Sekali':
    '<p>Konsultasikan dengan dokter sebelum berlatih. Mulailah dengan jalan santai 10 menit setiap hari.</p>',
};

export function seedRecommendations() {
  // Ids follow the order of CATEGORIES: 'Baik Sekali' is '1' and 'Kurang Sekali' '5', so
  // reordering the categories renumbers the recommendations.
  return CATEGORIES.map((category, index) => ({
    rekomendasi_id: String(index + 1),
    tingkat_kebugaran: category,
    content: RECOMMENDATION_TEXT[category],
    date_created: '2024-11-01 08:00:00',
  }));
}

/**
 * The ids are text like the others, so a comparison with a number would fail.
 */
export const QUESTION_TYPES = [
  { question_type: '1', question_type_name: 'Kebugaran' },
  { question_type: '2', question_type_name: 'Gizi' },
  { question_type: '3', question_type_name: 'Kesehatan Umum' },
];
