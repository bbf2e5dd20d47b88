import { buildConfig } from './BuildConfig';
import { saltedPasswordHash } from './logViewerPasswordHash';

export { saltedPasswordHash };

// Every character is compared, so how long a comparison takes tells nothing of where it differed.
function sameDigest(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return difference === 0;
}

/**
 * The log-viewer password as the build knows it: a salt and a salted hash, never the text. A
 * build without the setting has an empty hash, which no typed text matches.
 */
export class LogViewerPassword {
  constructor(
    private readonly _salt: string,
    private readonly _hash: string,
  ) {}

  static fromBuild(): LogViewerPassword {
    return new LogViewerPassword(
      buildConfig.logViewerPasswordSalt,
      buildConfig.logViewerPasswordHash,
    );
  }

  /** Whether `typed`, exactly as given (letter case counts), is the password. */
  matches(typed: string): boolean {
    if (this._hash === '') return false;
    return sameDigest(saltedPasswordHash(this._salt, typed), this._hash.toLowerCase());
  }
}
