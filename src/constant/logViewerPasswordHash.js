// Plain JavaScript, so that app.config.ts, which node loads without TypeScript, derives the build's
// value with the very code the app checks it with.
const { pbkdf2 } = require('@noble/hashes/pbkdf2');
const { sha256 } = require('@noble/hashes/sha2');
const { bytesToHex } = require('@noble/hashes/utils');

// A phone derives one key in a fraction of a second; every guess costs an attacker as many rounds.
const ROUNDS = 2048;
const KEY_BYTES = 32;

/**
 * The log-viewer password's salted hash: the PBKDF2-SHA256 key of the password (UTF-8) with the
 * salt's text, in hex.
 * @param {string} salt
 * @param {string} password
 * @returns {string}
 */
function saltedPasswordHash(salt, password) {
  return bytesToHex(pbkdf2(sha256, password, salt, { c: ROUNDS, dkLen: KEY_BYTES }));
}

module.exports = { saltedPasswordHash };
