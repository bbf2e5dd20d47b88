/*
 * Compares the label and value rows of the two participant cards, whole and in order, so a swapped
 * row fails as well as a wrong text. Both builders get the same participant, then a copy without a
 * height, where they differ: the account card shows "0 cm" and the result card "- cm".
 */
import { accountRows, resultRows } from './participantRows';

const PESERTA = {
  nama_lengkap: 'Budi Santoso',
  latest_usia: '45',
  latest_imt: '24.91',
  latest_imt_kategori: 'Normal',
  latest_hasil_akhir: 'Baik',
  latest_berat_badan: '72',
  latest_tinggi_badan: '170',
};

describe('the participant cards', () => {
  it.each([
    [
      'the account card',
      accountRows,
      PESERTA,
      [
        ['Nama', 'Budi Santoso'],
        ['Umur', '45 Tahun'],
        ['IMT', 'Normal'],
        ['Hasil Test Kebugaran', 'Baik'],
        ['Berat Badan', '72 kg'],
        ['Tinggi Badan', '170 cm'],
      ],
    ],
    [
      'the account card without a height',
      accountRows,
      { ...PESERTA, latest_tinggi_badan: undefined },
      expect.arrayContaining([['Tinggi Badan', '0 cm']]),
    ],
    [
      'the result card',
      resultRows,
      PESERTA,
      [
        ['Hasil Kebugaran Terakhir', 'Baik'],
        ['IMT', '24.91'],
        ['IMT Kategori', 'Normal'],
        ['Berat Badan', '72 kg'],
        ['Tinggi Badan', '170 cm'],
      ],
    ],
    [
      'the result card without a height',
      resultRows,
      { ...PESERTA, latest_tinggi_badan: undefined },
      expect.arrayContaining([['Tinggi Badan', '- cm']]),
    ],
  ])('%s', (_case, rows, peserta, expected) => {
    expect(rows(peserta)).toEqual(expected);
  });

  // Without data a weight loses its unit along with its number, but a height keeps "cm" behind its
  // placeholder.
  it.each([
    [accountRows, ['', '', '', '', '', '0 cm']],
    [resultRows, ['', '', '', '', '- cm']],
  ])('shows absent values empty (%#)', (rows, values) => {
    // An undefined participant and one without fields must give the same values.
    expect(rows(undefined).map(([, value]) => value)).toEqual(values);
    expect(rows({}).map(([, value]) => value)).toEqual(values);
  });
});
