/** What one persisted log may take of the device's store, which is shared with every preference. */
export interface StoredSize {
  /** The newest entries kept. */
  count: number;
  /** The whole list, in UTF-8 bytes of the texts as the list stores them (quoted and escaped). */
  bytes: number;
  /** Each text value of an entry, in characters before its cut mark. */
  textLength: number;
}

/** Bytes of `text` in UTF-8, as the device's store keeps it. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** `text` kept to `limit` characters; a cut one ends with a mark that tells its full length. */
export function cutText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  // Never split a surrogate pair: half a character would be stored as garbage.
  const high = text.charCodeAt(limit - 1);
  const end = high >= 0xd800 && high <= 0xdbff ? limit - 1 : limit;
  return `${text.slice(0, end)} … [cut, ${text.length} characters in all]`;
}

/** Every text value of a JSON entry cut to `limit`. */
export function cutTexts(json: Record<string, unknown>, limit: number): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(json).map(([key, value]) => [
      key,
      typeof value === 'string' ? cutText(value, limit) : value,
    ]),
  );
}

/** The newest texts (first in `texts`) that fit the count and the byte budget together. */
export function newestWithin(texts: readonly string[], size: StoredSize): string[] {
  const kept: string[] = [];
  let bytes = 0;
  for (const text of texts) {
    bytes += utf8Length(JSON.stringify(text)) + 1;
    if (kept.length === size.count || bytes > size.bytes) break;
    kept.push(text);
  }
  return kept;
}
