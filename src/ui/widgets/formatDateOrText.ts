/**
 * A server date through one of the `FormatterDate` patterns; a text that is not a date the
 * server sends is shown as it came rather than breaking the screen.
 */
export function formatDateOrText(text: string, format: (text: string) => string): string {
  try {
    return format(text);
  } catch {
    return text;
  }
}
