/**
 * A server's progress in per cent as the share that `LinearPercentIndicator` draws: one hundredth
 * of it, kept within 0.0 to 1.0. An absent or unreadable value counts as 0, so a day over 100 %
 * or below 0 cannot break the screen.
 */
export function serverPercent(persentase: number | undefined): number {
  if (persentase === undefined || !Number.isFinite(persentase)) return 0;
  return Math.min(Math.max(persentase / 100, 0), 1);
}
