import { buildConfig } from '@/constant/BuildConfig';

import { REDACTED, redactFields, redactFieldsInText } from './secretFields';

// A very short setting would mask ordinary digits and words in every line.
const MIN_SECRET_LENGTH = 4;

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The log-viewer password is not among them: the build holds only its salted hash.
function secretSettings(): string[] {
  return [buildConfig.pushServerKey].filter((secret) => secret.length >= MIN_SECRET_LENGTH);
}

/** A text with the push-service key and secret fields masked. */
export function redactText(text: string): string {
  let redacted = redactFieldsInText(text);
  for (const secret of secretSettings()) {
    redacted = redacted.replace(new RegExp(escapeRegExp(secret), 'g'), REDACTED);
  }
  return redacted;
}

/** A copy of a JSON-like value with every secret field and secret text masked. */
export function redactSecrets<T>(value: T): T {
  return redactFields(value, redactText);
}
