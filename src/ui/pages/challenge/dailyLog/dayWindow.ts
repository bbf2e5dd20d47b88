/** A day's reading window in local time: from its midnight up to the next midnight. */
export function dayWindow(day: string | Date): { start: Date; end: Date } {
  const start =
    typeof day === 'string'
      ? new Date(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)))
      : new Date(day.getFullYear(), day.getMonth(), day.getDate());
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1);
  return { start, end };
}
