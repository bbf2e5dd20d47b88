type Headers = Readonly<Record<string, string>>;

const byName = ([a]: [string, string], [b]: [string, string]): number =>
  a < b ? -1 : a > b ? 1 : 0;

/**
 * One text for a set of headers, the same whatever their order: the web views load their first
 * page again when it changes, and only then.
 */
export function headerKey(headers: Headers | undefined): string {
  return JSON.stringify(Object.entries(headers ?? {}).sort(byName));
}

/** The headers a key was made of. */
export function headersOfKey(key: string): Record<string, string> {
  return Object.fromEntries(JSON.parse(key) as [string, string][]);
}
