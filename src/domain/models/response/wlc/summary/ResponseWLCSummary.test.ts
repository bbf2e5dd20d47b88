/*
 * Checks the day summary of both challenges with one set of cases, since both are built by
 * defineSummary. The cases follow a summary from reading, where absent parts stay absent and wrong
 * types fail with their path, to writing, where missing parts and missing inner keys are treated
 * differently.
 */
import { RecordParseError } from '@/domain/models/record';
import { ResponseEXCSummary } from '@/domain/models/response/exc/summary/ResponseEXCSummary';

import { ResponseWLCSummary } from './ResponseWLCSummary';

/**
 * Holds only some of the food keys; the comparison below still passes because the absent ones read
 * as undefined.
 */
const food = {
  kalori: '175',
  wlc_aktifitas_id: '9',
  type: 'sarapan',
  nama_komposisi_pangan: 'Nasi',
};

describe.each([
  ['weight-loss', ResponseWLCSummary],
  ['exercise', ResponseEXCSummary],
])('the %s day summary', (_name, Summary) => {
  it('reads an empty answer as a summary without parts', () => {
    expect(Summary.fromJson({})).toEqual({});
  });

  // Null counts as absent, but an empty list is kept as []. Setting sarapan must leave makan_siang
  // untouched.
  it.each([
    ['absent', {}, undefined],
    ['null', { sarapan: null }, undefined],
    ['empty', { sarapan: [] }, []],
    ['given', { sarapan: [food] }, [food]],
  ])('keeps a meal list that is %s apart from the others', (_case, json, sarapan) => {
    const summary = Summary.fromJson(json);
    expect(summary.sarapan).toEqual(sarapan);
    expect(summary.makan_siang).toBeUndefined();
  });

  // persentase is the one numeric recap field, and fractions such as 12.5 are not rounded.
  it.each([
    [45, 45],
    [12.5, 12.5],
  ])('reads persentase %p as a real', (persentase, expected) => {
    expect(Summary.fromJson({ rekap: { persentase } }).rekap?.persentase).toBe(expected);
  });

  // Nested failures name the full route to the value, for example makan_malam[0].kalori.
  it.each([
    ['persentase as text', { rekap: { persentase: '45' } }, 'rekap.persentase'],
    ['steps as a number', { rekap: { wlc_harian_langkah: 3000 } }, 'rekap.wlc_harian_langkah'],
    ['an activity list as an object', { aktifitas: {} }, 'aktifitas'],
    ['a meal element that is text', { snack: ['x'] }, 'snack[0]'],
    ['a food calorie as a number', { makan_malam: [{ kalori: 120 }] }, 'makan_malam[0].kalori'],
  ])('fails on %s', (_case, json, path) => {
    expect(() => Summary.fromJson(json)).toThrow(
      new RecordParseError(`${Summary.recordName}.${path}`),
    );
  });

  it('writes back only the parts it has, and every key of an inner record', () => {
    const summary = Summary.fromJson({ rekap: { wlc_harian_langkah: '10' }, snack: [{}] });
    const json = Summary.toJson(summary);
    expect(Object.keys(json)).toEqual(['rekap', 'snack']);
    expect((json.snack as Record<string, unknown>[])[0]).toMatchObject({
      kalori: null,
      type: null,
    });
    // The input gave one recap key, yet all twelve keys of the recap shape are written.
    expect(Object.keys(json.rekap as object)).toHaveLength(12);
  });
});
