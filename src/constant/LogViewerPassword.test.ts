/*
 * Checks the log-viewer password from hashing to matching. The first cases hash a sample password
 * with a fixed salt and try typed texts against it; the last one puts the same pair into the build
 * settings and reads it back through fromBuild.
 */
import { pbkdf2Sync } from 'node:crypto';

import { buildConfig } from './BuildConfig';
import { LogViewerPassword, saltedPasswordHash } from './LogViewerPassword';

const SALT = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';
const PASSWORD = 'Lihat#Log';

describe('LogViewerPassword', () => {
  const password = new LogViewerPassword(SALT, saltedPasswordHash(SALT, PASSWORD));

  it.each([
    ['the password', PASSWORD, true],
    ['the password in other letter case', 'lihat#log', false],
    ['another text', 'Lihat#Lag', false],
    ['the password with more after it', `${PASSWORD}x`, false],
    ['nothing', '', false],
  ])('%s matches: %s', (_case, typed, expected) => {
    expect(password.matches(typed)).toBe(expected);
  });

  it('keeps a slow key of the password, not a plain hash', () => {
    // Node computes the key on its own here, which pins the rounds (2048), the length (32 bytes,
    // 64 hex digits) and the digest: changing one in the app fails this test.
    const key = pbkdf2Sync(PASSWORD, SALT, 2048, 32, 'sha256').toString('hex');
    expect(saltedPasswordHash(SALT, PASSWORD)).toBe(key);
  });

  it('unlocks nothing when the build has no password', () => {
    const none = new LogViewerPassword('', '');
    expect(['', ' ', 'anything', saltedPasswordHash('', '')].map((t) => none.matches(t))).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('reads its salt and hash from the build settings', () => {
    const salt = jest.replaceProperty(buildConfig, 'logViewerPasswordSalt', SALT);
    const hash = jest.replaceProperty(
      buildConfig,
      'logViewerPasswordHash',
      saltedPasswordHash(SALT, PASSWORD),
    );
    try {
      // fromBuild reads the settings when called, so the replaced values take effect; the finally
      // block restores them even when the expectation throws.
      expect(LogViewerPassword.fromBuild().matches(PASSWORD)).toBe(true);
    } finally {
      salt.restore();
      hash.restore();
    }
  });
});
