/*
 * Checks masking by key name in structured values, by pattern in plain text, and of the
 * push-service key wherever it stands. That key is read from `buildConfig` at each call, so the
 * tests can swap the property and put it back afterwards.
 */
import { buildConfig } from '@/constant/BuildConfig';

import { redactSecrets, redactText } from './SecretRedactor';

describe('redactSecrets', () => {
  // A null password stays null, so a log still shows that no value was there.
  it('masks the password and push-token fields at any depth, whatever their case', () => {
    expect(
      redactSecrets({
        email: 'siti@example.test',
        Password: 'Rahasia123',
        data: [{ peserta: { firebase_token: 'tok', nama_lengkap: 'Siti' } }],
        empty: { password: null },
      }),
    ).toEqual({
      email: 'siti@example.test',
      Password: '***',
      data: [{ peserta: { firebase_token: '***', nama_lengkap: 'Siti' } }],
      empty: { password: null },
    });
  });

  it('leaves the value it was given untouched', () => {
    const body = { password: 'Rahasia123' };
    redactSecrets(body);
    expect(body.password).toBe('Rahasia123');
  });

  // The JSON case has an escaped quote inside the password; a pattern that stopped there would
  // leave `123` readable.
  it.each([
    ['a JSON text', '{"email":"a","password":"Rahasia\\"123"}', '{"email":"a","password":"***"}'],
    ['a query', 'login?email=a&password=Rahasia123&x=1', 'login?email=a&password=***&x=1'],
    ['a token field', '{"firebase_token" : "tok"}', '{"firebase_token" : "***"}'],
  ])('masks the fields in %s', (_c, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  describe('with the push-service key set', () => {
    let restore: () => void = () => undefined;
    beforeEach(() => {
      const replaced = jest.replaceProperty(buildConfig, 'pushServerKey', 'AAAA-server-key');
      restore = () => replaced.restore();
    });
    afterEach(() => restore());

    it('masks it wherever it appears', () => {
      expect(
        redactSecrets({ Authorization: 'key=AAAA-server-key', note: 'key AAAA-server-key' }),
      ).toEqual({
        Authorization: 'key=***',
        note: 'key ***',
      });
    });
  });

  it('does not mask a setting too short to tell from ordinary text', () => {
    // One character is below the minimum of 4; masking it would turn `status 201` into `status
    // 20***`.
    const restore = jest.replaceProperty(buildConfig, 'pushServerKey', '1');
    try {
      expect(redactText('status 201')).toBe('status 201');
    } finally {
      restore.restore();
    }
  });
});
