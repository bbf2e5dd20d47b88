/**
 * Seeded data of the two challenges: their package catalogues, the shared activity catalogue,
 * the food catalogue and the articles. Every value the server sends as text is text here too.
 */
import { FIT_ID } from './dashboard';
import { DEMO_ID } from './users';

/**
 * These two values are also the keys of seedPackages, and its Record type demands a list for each,
 * so a third name here does not compile until its packages are added. Activities, foods and
 * articles carry no challenge field, so neither challenge has its own set of them.
 */
export type ChallengeName = 'wlc' | 'exc';

/**
 * One shape serves both challenges, so the "exc" packages also carry their id under the wlc_ name.
 * Numbers are held as text and need parsing before any arithmetic.
 */
export interface SeedPackage {
  /**
   * Unique over both lists, not just within one: "wlc" uses 1 to 3 and "exc" uses 11 and 12. A
   * SeedEnrolment points here through its paketId.
   */
  wlc_paket_id: string;
  nama_paket: string;
  /**
   * HTML markup, unlike deskripsi_singkat, which is a plain sentence.
   */
  deskripsi: string;
  deskripsi_singkat: string;
  /** Daily diet target, kcal. */
  kalori: string;
  /** Daily activity target, kcal (shown in the day summary's targets). */
  targetAktifitas: string;
}

export interface SeedActivity {
  /**
   * Derived from the row's position in activityRows, and the value that SeedEntry.activityId
   * refers to.
   */
  aktifitas_fisik_id: string;
  nama_aktifitas: string;
  /**
   * Kept beside kalori as an independent figure: nothing here computes one from the other, so a
   * changed METs value leaves the kcal as it was.
   */
  mets_jam: string;
  /**
   * Numbered separately from the food categories: '1' groups walking and running here, while the
   * same '1' on a food means Makanan Pokok.
   */
  kategori_aktifitas_fisik_id: string;
  /** kcal burnt per 10-minute unit. */
  kalori: string;
}

export interface SeedFood {
  komposisi_pangan_id: string;
  /**
   * A key of foodCategories; foodCategoryName turns it into the readable name, which the food
   * itself does not carry.
   */
  komposisi_pangan_kategori_id: string;
  nama_komposisi_pangan: string;
  /**
   * Built from the same row position as the id, so the two move together: food 512 has code KP012.
   */
  kode_komposisi_pangan: string;
  sumber_komposisi_pangan: string;
  /** kcal per unit. */
  energi_komposisi_pangan: string;
  /**
   * The unit that the energy figure counts, which differs by food: 175 kcal is for one Piring of
   * Nasi Putih, 75 kcal for one Butir of Telur Rebus.
   */
  satuan_pangan: string;
}

export interface SeedArticle {
  wlc_artikel_id: string;
  judul_artikel: string;
  /**
   * HTML markup, and it may hold a link, as the last seeded article does.
   */
  deskripsi: string;
}

/** When the catalogues were "made". */
export const SEED_CREATED = '2024-01-15 08:00:00';

/**
 * The figures in the descriptions are typed by hand next to the fields they repeat, so a new
 * target must be changed in both: package 1 says 1800 and 200 in its text and holds '1800' and
 * '200' in kalori and targetAktifitas. The "exc" packages set kalori to '0' and state only an
 * activity target.
 */
export const seedPackages: Record<ChallengeName, SeedPackage[]> = {
  wlc: [
    {
      wlc_paket_id: '1',
      nama_paket: 'Turun 2 Kg dalam 4 Minggu',
      deskripsi_singkat: 'Program ringan untuk pemula dengan diit 1800 kalori per hari.',
      deskripsi:
        '<p>Program empat minggu untuk menurunkan berat badan <b>2 kg</b>.</p><ul><li>Diit 1800 kalori per hari</li><li>Aktifitas fisik 200 kalori per hari</li></ul>',
      kalori: '1800',
      targetAktifitas: '200',
    },
    {
      wlc_paket_id: '2',
      nama_paket: 'Turun 4 Kg dalam 8 Minggu',
      deskripsi_singkat: 'Program menengah dengan diit 1600 kalori per hari.',
      deskripsi:
        '<p>Program delapan minggu untuk menurunkan berat badan <b>4 kg</b>.</p><ul><li>Diit 1600 kalori per hari</li><li>Aktifitas fisik 300 kalori per hari</li></ul>',
      kalori: '1600',
      targetAktifitas: '300',
    },
    {
      wlc_paket_id: '3',
      nama_paket: 'Turun 6 Kg dalam 12 Minggu',
      deskripsi_singkat: 'Program lanjutan dengan diit 1500 kalori per hari.',
      deskripsi:
        '<p>Program dua belas minggu untuk menurunkan berat badan <b>6 kg</b>.</p><ul><li>Diit 1500 kalori per hari</li><li>Aktifitas fisik 400 kalori per hari</li></ul>',
      kalori: '1500',
      targetAktifitas: '400',
    },
  ],
  exc: [
    {
      wlc_paket_id: '11',
      nama_paket: 'Aktif 150 Menit per Minggu',
      deskripsi_singkat: 'Latihan dasar sesuai anjuran aktifitas fisik mingguan.',
      deskripsi:
        '<p>Latihan ringan sampai sedang selama <b>150 menit</b> setiap minggu.</p><p>Target aktifitas 150 kalori per hari.</p>',
      kalori: '0',
      targetAktifitas: '150',
    },
    {
      wlc_paket_id: '12',
      nama_paket: 'Bugar 300 Menit per Minggu',
      deskripsi_singkat: 'Latihan lanjutan untuk kebugaran jantung dan paru.',
      deskripsi:
        '<p>Latihan sedang sampai berat selama <b>300 menit</b> setiap minggu.</p><p>Target aktifitas 300 kalori per hari.</p>',
      kalori: '0',
      targetAktifitas: '300',
    },
  ],
};

/**
 * The order of the rows decides the ids, so new rows belong at the end, even when that separates
 * them from their category, as with Jalan Kaki Mendaki. A row inserted at the top would turn
 * Jogging from 103 into 104, and the seeded entries that name 103 would then mean Jalan Cepat.
 */
const activityRows: [string, string, string, string][] = [
  // name, METs per hour, category id, kcal per 10 minutes
  ['Jalan Santai', '3.0', '1', '35'],
  ['Jalan Cepat', '4.3', '1', '50'],
  ['Jogging', '7.0', '1', '80'],
  ['Lari', '9.8', '1', '115'],
  ['Lari Sprint', '12.0', '1', '140'],
  ['Bersepeda Santai', '4.0', '2', '45'],
  ['Bersepeda Cepat', '8.0', '2', '95'],
  ['Sepeda Statis', '6.8', '2', '80'],
  ['Berenang Gaya Bebas', '8.3', '3', '95'],
  ['Berenang Gaya Dada', '10.3', '3', '120'],
  ['Senam Aerobik', '6.5', '4', '75'],
  ['Senam Lansia', '3.5', '4', '40'],
  ['Zumba', '6.0', '4', '70'],
  ['Yoga', '2.5', '4', '30'],
  ['Pilates', '3.0', '4', '35'],
  ['Sepak Bola', '7.0', '5', '80'],
  ['Futsal', '8.0', '5', '95'],
  ['Bola Basket', '6.5', '5', '75'],
  ['Bola Voli', '4.0', '5', '45'],
  ['Bulu Tangkis', '5.5', '5', '65'],
  ['Tenis Meja', '4.0', '5', '45'],
  ['Tenis Lapangan', '7.3', '5', '85'],
  ['Lompat Tali', '11.0', '6', '130'],
  ['Angkat Beban', '5.0', '6', '60'],
  ['Push Up & Sit Up', '3.8', '6', '45'],
  ['Naik Turun Tangga', '4.0', '6', '45'],
  ['Mendaki Gunung', '6.0', '7', '70'],
  ['Berkebun', '3.8', '7', '45'],
  ['Menari', '4.5', '7', '55'],
  ['Mencuci Mobil', '3.5', '7', '40'],
  ['Menyapu Rumah', '3.3', '7', '40'],
  ['Mengepel Lantai', '3.5', '7', '40'],
  ['Bermain Dengan Anak', '4.0', '7', '45'],
  ['Jalan Kaki Mendaki', '5.3', '1', '60'],
  ['Lari Lintas Alam', '9.0', '1', '105'],
  ['Sepeda Gunung', '8.5', '2', '100'],
  ['Polo Air', '10.0', '3', '115'],
  ['Senam Kaki', '3.0', '4', '35'],
  ['Tai Chi', '3.0', '4', '35'],
  ['Bola Tangan', '8.0', '5', '95'],
  ['Softball', '5.0', '5', '60'],
  ['Squash', '7.3', '5', '85'],
  ['Tinju', '7.8', '6', '90'],
  ['Pencak Silat', '10.3', '6', '120'],
  ['Panjat Tebing', '8.0', '7', '95'],
];

/**
 * Ids count up from 101 by row: Jalan Cepat at index 1 becomes 102, and the 45 rows end at 145.
 * They stay clear of the food ids, which start at 501.
 */
export const seedActivities: SeedActivity[] = activityRows.map(
  ([name, mets, category, kalori], i) => ({
    aktifitas_fisik_id: String(101 + i),
    nama_aktifitas: name,
    mets_jam: mets,
    kategori_aktifitas_fisik_id: category,
    kalori,
  }),
);

/**
 * Position gives both the id and the code here too, so append rather than insert. The seeded
 * entries name 501, 507, 512 and 515, and would silently point at other foods if the rows before
 * them moved.
 */
const foodRows: [string, string, string, string][] = [
  // name, category id, kcal per unit, unit
  ['Nasi Putih', '1', '175', 'Piring'],
  ['Nasi Merah', '1', '150', 'Piring'],
  ['Nasi Goreng', '1', '275', 'Piring'],
  ['Nasi Uduk', '1', '250', 'Piring'],
  ['Lontong', '1', '140', 'Potong'],
  ['Roti Tawar', '1', '70', 'Lembar'],
  ['Roti Gandum', '1', '65', 'Lembar'],
  ['Mie Goreng', '1', '350', 'Piring'],
  ['Bubur Ayam', '1', '370', 'Mangkok'],
  ['Kentang Rebus', '1', '90', 'Buah'],
  ['Ubi Rebus', '1', '120', 'Buah'],
  ['Telur Rebus', '2', '75', 'Butir'],
  ['Telur Dadar', '2', '95', 'Butir'],
  ['Ayam Goreng', '2', '245', 'Potong'],
  ['Ayam Bakar', '2', '165', 'Potong'],
  ['Ikan Bakar', '2', '130', 'Ekor'],
  ['Ikan Goreng', '2', '180', 'Ekor'],
  ['Rendang Daging', '2', '195', 'Potong'],
  ['Tempe Goreng', '3', '50', 'Potong'],
  ['Tahu Goreng', '3', '35', 'Potong'],
  ['Tempe Bacem', '3', '60', 'Potong'],
  ['Sayur Bayam', '4', '35', 'Mangkok'],
  ['Sayur Asem', '4', '80', 'Mangkok'],
  ['Capcay', '4', '95', 'Mangkok'],
  ['Gado-gado', '4', '295', 'Piring'],
  ['Pisang', '5', '90', 'Buah'],
  ['Apel', '5', '70', 'Buah'],
  ['Pepaya', '5', '45', 'Potong'],
  ['Jeruk', '5', '45', 'Buah'],
  ['Semangka', '5', '30', 'Potong'],
  ['Susu Rendah Lemak', '6', '90', 'Gelas'],
  ['Teh Manis', '6', '70', 'Gelas'],
  ['Kopi Susu', '6', '110', 'Gelas'],
  ['Kacang Rebus', '7', '110', 'Genggam'],
];

/**
 * Each category id used in foodRows needs a key here. The Record type accepts any string, so the
 * compiler does not notice a missing one.
 */
const foodCategories: Record<string, string> = {
  '1': 'Makanan Pokok',
  '2': 'Lauk Hewani',
  '3': 'Lauk Nabati',
  '4': 'Sayuran',
  '5': 'Buah',
  '6': 'Minuman',
  '7': 'Camilan',
};

/**
 * Index 11, Telur Rebus, gets id 501 + 11 = 512 and code KP012, since the code counts from 1 and
 * is padded to three digits. The 34 rows therefore run from 501 to 534 and from KP001 to KP034.
 */
export const seedFoods: SeedFood[] = foodRows.map(([name, category, energi, unit], i) => ({
  komposisi_pangan_id: String(501 + i),
  komposisi_pangan_kategori_id: category,
  nama_komposisi_pangan: name,
  kode_komposisi_pangan: `KP${String(i + 1).padStart(3, '0')}`,
  sumber_komposisi_pangan: 'TKPI',
  energi_komposisi_pangan: energi,
  satuan_pangan: unit,
}));

/**
 * The fallback keeps the result a string for an id without a name, so callers need no check for
 * undefined.
 */
export const foodCategoryName = (categoryId: string): string => foodCategories[categoryId] ?? '';

export const seedArticles: SeedArticle[] = [
  {
    wlc_artikel_id: '1',
    judul_artikel: 'Mengenal Defisit Kalori',
    deskripsi:
      '<p>Berat badan turun ketika kalori yang keluar lebih banyak daripada yang masuk.</p><p>Catat makanan dan aktifitas setiap hari agar defisit terlihat.</p>',
  },
  {
    wlc_artikel_id: '2',
    judul_artikel: 'Isi Piringku',
    deskripsi:
      '<p>Separuh piring berisi sayur dan buah, separuh lagi makanan pokok dan lauk pauk.</p>',
  },
  {
    wlc_artikel_id: '3',
    judul_artikel: '10.000 Langkah Sehari',
    deskripsi:
      '<p>Mulailah dengan menambah 1.000 langkah setiap minggu sampai target tercapai.</p>',
  },
  {
    wlc_artikel_id: '4',
    judul_artikel: 'Tidur Cukup Membantu Turun Berat Badan',
    deskripsi: '<p>Kurang tidur menaikkan rasa lapar. Usahakan tidur 7 sampai 8 jam.</p>',
  },
  {
    wlc_artikel_id: '5',
    judul_artikel: 'Panduan Gizi Seimbang',
    deskripsi:
      '<p>Baca pedoman lengkapnya di <a href="https://example.org/gizi-seimbang">situs gizi seimbang</a>.</p>',
  },
];

/** A participant's challenge state at start: the active package and the first day's values. */
export interface SeedEnrolment {
  challenge: ChallengeName;
  pesertaId: string;
  /**
   * Must be the id of a package listed under the same challenge, such as '11' for "exc". It is
   * plain text to the compiler, so a mismatch shows up only at run time.
   */
  paketId: string;
  /**
   * The demo participant has the same weight, waist and steps in both enrolments. Change them
   * together, or one person will have two different bodies on the same day.
   */
  berat_badan: string;
  lingkar_pinggang: string;
  langkah: string;
}

/**
 * The demo participant keeps both challenges and the dashboard's participant the weight-loss one;
 * anybody else starts without a package.
 */
export const seedEnrolments: SeedEnrolment[] = [
  {
    challenge: 'wlc',
    pesertaId: DEMO_ID,
    paketId: '1',
    berat_badan: '72',
    lingkar_pinggang: '86',
    langkah: '3250',
  },
  {
    challenge: 'exc',
    pesertaId: DEMO_ID,
    paketId: '11',
    berat_badan: '72',
    lingkar_pinggang: '86',
    langkah: '3250',
  },
  {
    challenge: 'wlc',
    pesertaId: FIT_ID,
    paketId: '2',
    berat_badan: '78',
    lingkar_pinggang: '94',
    langkah: '6400',
  },
];

/** A logged food or activity of the demo days; `daysAgo` 0 is the day the server starts. */
export interface SeedEntry {
  challenge: ChallengeName;
  pesertaId: string;
  /**
   * An offset instead of a date, so the demo history stays recent whenever the server starts.
   */
  daysAgo: number;
  /** "HH:mm:ss" */
  time: string;
  /**
   * Decides which optional pair below is filled: 'aktifitas' goes with activityId and duration,
   * while the meals 'sarapan' and 'makan_siang' go with foodId and portions. The type does not
   * enforce this, so each new entry has to keep to it.
   */
  tipe: string;
  /**
   * An id from seedActivities: '103' is Jogging, the third row, as 101 + 2.
   */
  activityId?: string;
  duration?: string;
  /**
   * An id from seedFoods: '515' is Ayam Bakar, the fifteenth row, as 501 + 14.
   */
  foodId?: string;
  portions?: string;
}

/** An earlier day's record of the demo participant. */
export interface SeedDay {
  challenge: ChallengeName;
  pesertaId: string;
  /**
   * The seeded records use 2, the same offset as the older items in seedEntries, so that day has
   * both measurements and logged items in each challenge.
   */
  daysAgo: number;
  /**
   * Reads against the enrolment's weight as progress: 72.8 two days ago and 72 at the start give a
   * loss of 0.8.
   */
  berat_badan: string;
  lingkar_pinggang: string;
  langkah: string;
}

/** Two days ago the demo participant weighed a little more; the steps are of that day. */
export const seedDays: SeedDay[] = (['wlc', 'exc'] as const).map((challenge) => ({
  challenge,
  pesertaId: DEMO_ID,
  daysAgo: 2,
  berat_badan: '72.8',
  lingkar_pinggang: '87',
  langkah: '5120',
}));

/** The demo participant's logged items today and two days ago; nobody else has any. */
export const seedEntries: SeedEntry[] = [
  // Nasi Putih, Telur Rebus, Ayam Bakar, Jalan Cepat today
  {
    challenge: 'wlc',
    pesertaId: DEMO_ID,
    daysAgo: 0,
    time: '07:00:00',
    tipe: 'sarapan',
    foodId: '501',
    portions: '1',
  },
  {
    challenge: 'wlc',
    pesertaId: DEMO_ID,
    daysAgo: 0,
    time: '07:05:00',
    tipe: 'sarapan',
    foodId: '512',
    portions: '2',
  },
  {
    challenge: 'wlc',
    pesertaId: DEMO_ID,
    daysAgo: 0,
    time: '12:30:00',
    tipe: 'makan_siang',
    foodId: '515',
    portions: '1',
  },
  {
    challenge: 'wlc',
    pesertaId: DEMO_ID,
    daysAgo: 0,
    time: '17:00:00',
    tipe: 'aktifitas',
    activityId: '102',
    duration: '3',
  },
  // Roti Gandum, Jogging two days ago
  {
    challenge: 'wlc',
    pesertaId: DEMO_ID,
    daysAgo: 2,
    time: '06:45:00',
    tipe: 'sarapan',
    foodId: '507',
    portions: '2',
  },
  {
    challenge: 'wlc',
    pesertaId: DEMO_ID,
    daysAgo: 2,
    time: '06:00:00',
    tipe: 'aktifitas',
    activityId: '103',
    duration: '2',
  },
  // Jogging today, Bersepeda Santai two days ago
  {
    challenge: 'exc',
    pesertaId: DEMO_ID,
    daysAgo: 0,
    time: '06:30:00',
    tipe: 'aktifitas',
    activityId: '103',
    duration: '2',
  },
  {
    challenge: 'exc',
    pesertaId: DEMO_ID,
    daysAgo: 2,
    time: '16:15:00',
    tipe: 'aktifitas',
    activityId: '106',
    duration: '3',
  },
];
