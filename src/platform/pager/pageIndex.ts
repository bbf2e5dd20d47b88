/** `index` held within the pages there are (0 when there are none). */
export function clampPage(index: number, pageCount: number): number {
  if (pageCount <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.round(index), 0), pageCount - 1);
}

/** The page a horizontal scroll offset shows most of. */
export function pageAtOffset(offsetX: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0) return 0;
  return clampPage(offsetX / pageWidth, pageCount);
}
