/** What a secret reads as wherever calls are printed, recorded or exported. */
export const REDACTED = '***';

// Kept free of the build's settings, so that the local server masks what it lists by this rule.
const SECRET_FIELDS = new Set(['password', 'firebase_token']);
const FIELD_IN_JSON_TEXT = /("(?:password|firebase_token)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;
const FIELD_IN_QUERY_TEXT = /(\b(?:password|firebase_token)=)[^&\s"]*/gi;

/** A text with the secret fields of a JSON text or a query masked. */
export function redactFieldsInText(text: string): string {
  return text
    .replace(FIELD_IN_JSON_TEXT, `$1"${REDACTED}"`)
    .replace(FIELD_IN_QUERY_TEXT, `$1${REDACTED}`);
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/**
 * A copy of a JSON-like value with every secret field masked at any depth, and each text
 * masked by `redactText`.
 */
export function redactFields<T>(value: T, redactText: (text: string) => string): T {
  if (typeof value === 'string') return redactText(value) as T;
  if (Array.isArray(value)) return value.map((item) => redactFields(item, redactText)) as T;
  if (!isPlainObject(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] =
      SECRET_FIELDS.has(key.toLowerCase()) && field !== null && field !== undefined
        ? REDACTED
        : redactFields(field, redactText);
  }
  return copy as T;
}
