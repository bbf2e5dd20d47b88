/** The participant categories, in the order of their cards. */
export const TypeRegister = {
  general: 'general',
  asn: 'asn',
  hajj: 'hajj',
  anaksekolah: 'anaksekolah',
} as const;

// The members as a type too.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TypeRegister = (typeof TypeRegister)[keyof typeof TypeRegister];

export interface RegisterCategory {
  type: TypeRegister;
  title: string;
  text: string;
  picture: number;
  /** Drawn white over the box, or in its own colours. */
  tinted: boolean;
  boxColor: string;
  /** The server's participant-type code; not in the order of the cards. */
  code: string;
}

export const REGISTER_CATEGORIES: readonly RegisterCategory[] = [
  {
    type: TypeRegister.general,
    title: 'PESERTA UMUM',
    text: 'Instansi swasta atau masyarakat umum',
    picture: require('../../../../assets/icons/ic_general.png'),
    tinted: true,
    boxColor: '#FF841A',
    code: '003',
  },
  {
    type: TypeRegister.asn,
    title: 'ASN',
    text: 'Untuk ASN Instansi atau kelembagaan pemerintah',
    picture: require('../../../../assets/icons/ic_another_institutional.png'),
    tinted: false,
    boxColor: '#D2D6DD',
    code: '001',
  },
  {
    type: TypeRegister.hajj,
    title: 'CALON JAMAAH HAJI',
    text: 'Untuk Calon Jamaah Haji',
    picture: require('../../../../assets/icons/ic_mosque.png'),
    tinted: true,
    boxColor: '#06A559',
    code: '004',
  },
  {
    type: TypeRegister.anaksekolah,
    title: 'ANAK USIA SEKOLAH',
    text: 'Untuk Anak Usia Sekolah',
    picture: require('../../../../assets/icons/ic_anaksekolah.png'),
    tinted: true,
    boxColor: '#0473B7',
    code: '005',
  },
];

export function registerCategory(type: TypeRegister): RegisterCategory {
  const found = REGISTER_CATEGORIES.find((category) => category.type === type);
  if (!found) throw new Error(`No participant category ${type}`);
  return found;
}
