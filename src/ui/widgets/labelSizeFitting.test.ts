/*
 * Runs one table of labels, line widths and starting sizes through `labelSizeFitting`, comparing
 * each result exactly.
 */
import { labelSizeFitting } from './labelSizeFitting';

describe('the size of a label whose words must each fit on a line', () => {
  it.each([
    ['short words keep the size', 'Coba lagi nanti', 104, 20, 20],
    [
      'a word wider than the line sets a smaller size',
      'Test dengan rekomendasi dokter',
      104,
      20,
      17,
    ],
    ['a wider line keeps the size', 'Test dengan rekomendasi dokter', 200, 20, 20],
    ['a smaller given size that fits stays', 'rekomendasi', 104, 14, 14],
    ['any other character counts as the widest', 'ĀĀĀĀĀĀ', 104, 20, 18],
    ['no size is below the smallest', 'Pneumonoultramicroscopicsilicovolcanoconiosis', 104, 20, 10],
    ['an empty label keeps the size', '', 104, 20, 20],
  ])('%s', (_case, label, width, size, expected) => {
    // "rekomendasi" is 6.102 em wide, 122.04 at size 20, so a 104 line gives floor(104 / 6.102) =
    // 17; six "Ā" at 0.93 em each give floor(104 / 5.58) = 18.
    expect(labelSizeFitting(label, width, size)).toBe(expected);
  });
});
