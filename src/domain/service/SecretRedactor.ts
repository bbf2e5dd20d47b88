import { buildConfig } from '@/constant/BuildConfig';

/** What a secret reads as wherever calls are printed, recorded or exported. */
export const REDACTED = '***';

const SECRET_FIELDS = new Set(['password', 'firebase_token']);
// A very short setting would mask ordinary digits and words in every line.
const MIN_SECRET_LENGTH = 4;
const FIELD_IN_JSON_TEXT = /("(?:password|firebase_token)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;
const FIELD_IN_QUERY_TEXT = /(\b(?:password|firebase_token)=)[^&\s"]*/gi;

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The log-viewer password is not among them: the build holds only its salted hash.
function secretSettings(): string[] {
  return [buildConfig.pushServerKey].filter((secret) => secret.length >= MIN_SECRET_LENGTH);
}

/** A text with the push-service key and secret fields masked. */
export function redactText(text: string): string {
  let redacted = text
    .replace(FIELD_IN_JSON_TEXT, `$1"${REDACTED}"`)
    .replace(FIELD_IN_QUERY_TEXT, `$1${REDACTED}`);
  for (const secret of secretSettings()) {
    redacted = redacted.replace(new RegExp(escapeRegExp(secret), 'g'), REDACTED);
  }
  return redacted;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/** A copy of a JSON-like value with every secret field and secret text masked. */
export function redactSecrets<T>(value: T): T {
  if (typeof value === 'string') return redactText(value) as T;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item)) as T;
  if (!isPlainObject(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] =
      SECRET_FIELDS.has(key.toLowerCase()) && field !== null && field !== undefined
        ? REDACTED
        : redactSecrets(field);
  }
  return copy as T;
}
