/**
 * Open Sans Regular's advance widths of "!" to "~", in thousandths of an em, read from the bundled
 * font file.
 */
const ADVANCES: readonly number[] = [
  267, 401, 646, 572, 823, 730, 221, 296, 296, 552, 572, 245, 322, 266, 367, 572, 572, 572, 572,
  572, 572, 572, 572, 572, 572, 266, 266, 572, 572, 572, 429, 899, 633, 648, 631, 729, 556, 516,
  728, 738, 279, 267, 614, 519, 903, 754, 779, 602, 779, 618, 549, 553, 728, 595, 926, 577, 560,
  571, 329, 367, 329, 542, 448, 577, 556, 613, 476, 613, 561, 339, 548, 614, 253, 253, 525, 253,
  930, 614, 604, 613, 613, 408, 477, 353, 614, 501, 778, 524, 504, 468, 379, 551, 379, 572,
];
const FIRST_CODE = 33;
/** Any other character counts as the widest, so that a guess never leaves a word too wide. */
const WIDEST = Math.max(...ADVANCES);
/** The smallest size a label is set in; a word wider still breaks inside the button. */
const SMALLEST_SIZE = 10;

/** A word's width in the regular app font, in ems. */
function wordWidth(word: string): number {
  let thousandths = 0;
  for (const character of word) {
    thousandths += ADVANCES[(character.codePointAt(0) ?? 0) - FIRST_CODE] ?? WIDEST;
  }
  return thousandths / 1000;
}

/**
 * The font size, at most `size`, at which every word of `label` fits on a line `width` wide in the
 * regular app font, so that lines break between words and never inside one.
 */
export function labelSizeFitting(label: string, width: number, size: number): number {
  const widest = Math.max(0, ...label.split(/\s+/).map(wordWidth));
  if (widest * size <= width) return size;
  return Math.max(SMALLEST_SIZE, Math.floor(width / widest));
}
