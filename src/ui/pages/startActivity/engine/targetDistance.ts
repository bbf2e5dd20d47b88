/**
 * The school child's target in km from the stored `jarak_tempuh`, a whole number of metres as
 * text. Anything else, and a target of 0 or less that every first position would reach, gives
 * no target.
 */
export function targetKmOf(jarakTempuh: string | undefined): number | undefined {
  const text = jarakTempuh?.trim() ?? '';
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const metres = Number.parseInt(text, 10);
  return metres > 0 ? metres / 1000 : undefined;
}
