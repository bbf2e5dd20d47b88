/*
 * Runs the weight-loss and exercise records through the same cases, since both are built from
 * shared shapes and must read server answers alike. Each case hands literal JSON to `fromJson` and
 * compares the record, or expects a `RecordParseError`. Together they fix how missing data, wrong
 * JSON types and refusals are read.
 */
import { RecordParseError } from '@/domain/models/record';
import { EXCPackage } from '@/domain/models/response/exc/EXCPackage';
import { ResponseEXCActivity } from '@/domain/models/response/exc/ResponseEXCActivity';
import { ResponseEXCDashboardPackage } from '@/domain/models/response/exc/ResponseEXCDashboardPackage';
import { ResponsePostPackage as EXCPostPackage } from '@/domain/models/response/exc/ResponsePostPackage';
import { ResponseEXCSave } from '@/domain/models/response/exc/summary/ResponseEXCSave';

import { ResponsePostPackage as WLCPostPackage } from './ResponsePostPackage';
import { ResponseWLCActivity } from './ResponseWLCActivity';
import { ResponseWLCDashboardPackage } from './ResponseWLCDashboardPackage';
import { ResponseWLCFood } from './ResponseWLCFood';
import { ResponseWLCSave } from './summary/ResponseWLCSave';

describe('challenge records', () => {
  it.each([
    ['weight-loss', ResponseWLCDashboardPackage],
    ['exercise', ResponseEXCDashboardPackage],
  ])('reads the %s active package, or none', (_name, Answer) => {
    // Null and a missing key must read the same, because an undefined `data` is how callers see
    // that no package is active.
    expect(Answer.fromJson({ data: null }).data).toBeUndefined();
    expect(Answer.fromJson({}).data).toBeUndefined();
    expect(Answer.fromJson({ data: { wlc_paket_id: '11', nama_paket: 'A' } }).data).toEqual({
      wlc_paket_id: '11',
      nama_paket: 'A',
    });
    // Writing drops an absent `data` instead of sending it as null, as `omitWhenEmpty` asks.
    expect(Answer.toJson({})).toEqual({});
  });

  it('reads the exercise catalogue by the weight-loss package key', () => {
    // `exc_paket_id` is not in the shared shape, so its 99 is ignored and the id stays 11.
    expect(EXCPackage.fromJson({ wlc_paket_id: '11', exc_paket_id: '99' })).toEqual({
      wlc_paket_id: '11',
    });
  });

  describe.each([
    ['weight-loss activities', ResponseWLCActivity],
    ['exercise activities', ResponseEXCActivity],
    ['foods', ResponseWLCFood],
  ])('a page of %s', (_name, Page) => {
    it.each([
      ['total_page as text', { total_page: '2' }, 'total_page'],
      ['total_page as a fraction', { total_page: 1.5 }, 'total_page'],
      ['current_page as a number', { current_page: 1 }, 'current_page'],
      ['an entry that is not an object', { data: [7] }, 'data[0]'],
    ])('fails on %s', (_case, json, path) => {
      // The path starts with the page's own record name, so one row serves all three pages; a bad
      // first entry is reported at `data[0]`.
      expect(() => Page.fromJson(json)).toThrow(new RecordParseError(`${Page.recordName}.${path}`));
    });

    it('tells an empty page from one without entries', () => {
      // In JavaScript 2.0 is the same number as 2, so it passes as an integer where 1.5 fails. The
      // empty list stays a list, while a page without `data` gives undefined.
      expect(Page.fromJson({ total_page: 2.0, current_page: '1', data: [] })).toEqual({
        total_page: 2,
        current_page: '1',
        data: [],
      });
      expect(Page.fromJson({ total_page: 0 }).data).toBeUndefined();
    });
  });

  it.each([
    ['weight-loss', WLCPostPackage],
    ['exercise', EXCPostPackage],
  ])('reads a refused %s acceptance like any other answer', (_name, Answer) => {
    // The 0 and the false must survive as values and not be dropped as empty.
    const json = { wlc_paket_id: 2, peserta_id: 77, status: 0, success: false, message: 'Tidak' };
    expect(Answer.fromJson(json)).toEqual(json);
    // Text is not converted to a number, even when it holds digits.
    expect(() => Answer.fromJson({ wlc_paket_id: '2' })).toThrow(RecordParseError);
  });

  it.each([
    ['weight-loss', ResponseWLCSave],
    ['exercise', ResponseEXCSave],
  ])('reads the %s entry calories as any finite number', (_name, Answer) => {
    expect(Answer.fromJson({ kalori: 120 }).kalori).toBe(120);
    // An integer field would reject this fraction, so `kalori` has to stay a plain number field.
    expect(Answer.fromJson({ kalori: 87.5 }).kalori).toBe(87.5);
    expect(() => Answer.fromJson({ kalori: '120' })).toThrow(RecordParseError);
  });

  it.each([
    ['weight-loss', ResponseWLCSave],
    ['exercise', ResponseEXCSave],
  ])('keeps the verdict of a refused %s entry save', (_name, Answer) => {
    // A refused save brings none of the entry's keys, and their absence must not make the read
    // fail.
    const refusal = { success: false, message: 'Data aktifitas tidak ditemukan' };
    expect(Answer.fromJson(refusal)).toEqual(refusal);
    expect(() => Answer.fromJson({ success: 'no' })).toThrow(RecordParseError);
  });
});
