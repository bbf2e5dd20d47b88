/*
 * Checks the login answer and the participant record inside it against fixtures. The same codec
 * reads the server's answer and the stored text, so the exact text is compared in both directions,
 * and wrongly typed values must fail the whole answer.
 */
import { readFileSync } from 'node:fs';

import { RecordParseError } from '@/domain/models/record';

import loginAnswer from '@test/fixtures/loginAnswer.json';
import { Peserta, ResponseLogin, UserData } from './ResponseLogin';

/**
 * A line break at the end of the fixture would break the exact comparison, so it is cut off.
 */
const storedText = readFileSync(
  require.resolve('@test/fixtures/storedUserData.txt'),
  'utf8',
).trimEnd();

/**
 * Yields the compact JSON text in which key order and nulls count.
 */
const stored = (userData: UserData) => JSON.stringify(UserData.toJson(userData));

describe('participant record', () => {
  it('stores the login answer as the exact text of the participant record', () => {
    const answer = ResponseLogin.fromJson(loginAnswer);
    expect(answer.success).toBe(true);
    expect(stored(answer.data!)).toBe(storedText);
  });

  it('reads its own stored text back to an equal record', () => {
    const userData = UserData.fromJson(JSON.parse(storedText));
    expect(stored(userData)).toBe(storedText);
    // Quotes, a backslash, a line break and accented letters must survive the decoding.
    expect(userData.peserta?.nama_lengkap).toBe('Siti "Ani" Rahayu\\Nur\nÑoño/Ærø');
  });

  it('writes all 76 keys of a participant that has only an id, 75 of them null', () => {
    const json = Peserta.toJson(Peserta.fromJson({ peserta_id: '7' }));
    const keys = Object.keys(json);
    expect(keys).toHaveLength(76);
    expect(keys.slice(0, 3)).toEqual(['peserta_id', 'kode_peserta_tipe', 'nomor']);
    expect(keys.slice(-3)).toEqual(['latest_imt_kategori', 'wlc_status', 'jarak_tempuh']);
    // 76 keys less the one given id leaves 75 nulls.
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(75);
  });

  it('leaves an absent participant and absent data out', () => {
    // A null participant reads as empty, and the key is then omitted, not written as null.
    expect(stored(UserData.fromJson({ kelengkapan_data: 0, peserta: null }))).toBe(
      '{"kelengkapan_data":0}',
    );
    expect(UserData.fromJson({ kelengkapan_data: 0 }).peserta).toBeUndefined();
    expect(JSON.stringify(ResponseLogin.toJson(ResponseLogin.fromJson({ success: false })))).toBe(
      '{"success":false,"message":null,"redirect":null}',
    );
  });

  // Each case breaks one field, and even a nested one fails the complete answer.
  it.each([
    ['"usia" as text', { peserta: { usia: '45' } }],
    ['"tinggi_badan" as a number', { peserta: { tinggi_badan: 170 } }],
    ['"wlc_status" as a number', { peserta: { wlc_status: 0 } }],
    ['"kelengkapan_data" as a fraction', { kelengkapan_data: 0.5 }],
    ['"kelengkapan_data" beyond the safe integers', { kelengkapan_data: 2 ** 53 }],
    ['"peserta" as a list', { peserta: [] }],
  ])('fails the login answer with %s', (_case, data) => {
    expect(() => ResponseLogin.fromJson({ success: true, data })).toThrow(RecordParseError);
  });

  it('fails a "data" that is not an object', () => {
    expect(() => ResponseLogin.fromJson({ success: true, data: 'x' })).toThrow(RecordParseError);
  });
});
