/** One page of the introduction; the first page has the welcome in place of a title. */
export interface IntroPage {
  /**
   * Leave it out, rather than set it to an empty string, to get the welcome block and the
   * alignment to the top.
   */
  title?: string;
  /**
   * The number React Native's `require` gives for a bundled picture, used directly as the source
   * of an `Image`.
   */
  image?: number;
  /**
   * Required, but may be empty, in which case no text is drawn.
   */
  body: string;
}

/**
 * Shown in this order. The screen takes the dot count and the target of "Lewati" from the length,
 * so five entries make index 4 the last page. The `require` paths must stay literal strings,
 * because the bundler resolves them while building.
 */
export const INTRO_PAGES: readonly IntroPage[] = [
  { body: '' },
  {
    title: 'Apakah aplikasi RUVEMA?',
    image: require('../../../../assets/images/slide1.png'),
    body: 'RUVEMA merupakan aplikasi pencatatan pemeriksaan kondisi fisik seseorang yang dilakukan dalam kurun waktu tertentu dengan Metode Rockport',
  },
  {
    title: 'Kenapa Harus Bugar ??',
    image: require('../../../../assets/images/slide2.png'),
    body: 'Bugar adalah status kesehatan jasmani yang bisa diperoleh seseorang bain sakit maupun sehat. Dengan kondisi bugar seseorang bisa menjadi lebih produktif.',
  },
  {
    title: 'Apakah metode Rockport itu ?',
    image: require('../../../../assets/images/slide3.png'),
    body:
      'Rockport adalah salah satu metode pengukuran kebugaran jasmani dengan menghitung waktu tempuh seseorang saat menempuh lintasan 1600 meter. ' +
      '\n\n' +
      'Rockport merupakan pengukuran Kebugaran Jantung paru yang merupakan salah satu komponen terbesar yang mempengaruhi kebugaran seseorang.',
  },
  {
    title: 'Metode Test Kebugaran',
    image: require('../../../../assets/images/slide4.png'),
    body:
      'Aplikasi ini untuk tingkat umum yang artinya bukan untuk orang yang sudah terlatih (contoh: atlit, pelari profesional) ' +
      '\n' +
      ' Juga tersedia metode Jalan 6 Menit untuk lansia dan Single Test untuk anak sekolah.' +
      '\n\n' +
      'Mari gunakan Ruvema dengan mendaftar diri Anda sekarang.',
  },
];
