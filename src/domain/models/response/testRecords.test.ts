/*
 * Pins how the response codecs treat JSON at their edges, first reading, then writing. Reading is
 * strict: a value of the wrong type raises RecordParseError, apart from a few fields that accept
 * more, such as the save result's user_id and the untyped values of a stored track. Writing is
 * compared as text, which shows for each record whether an absent part is dropped or written as
 * null. The cases build their own input and share no state.
 */
import { RecordParseError } from '@/domain/models/record';
import { RequestGenerateMapImage } from '@/domain/models/request/RequestGenerateMapImage';

import { ResponseHistorySportTracking } from './ResponseHistorySportTracking';
import { ResponseListHistory } from './ResponseListHistory';
import { ResponseNotification } from './ResponseNotification';
import { ResponseSaveActivity } from './ResponseSaveActivity';
import { ResponseSaveParq } from './ResponseSaveParq';
import { ResponseStartFinish } from './ResponseStartFinish';
import { ResponseUpload } from './ResponseUpload';

/**
 * Comparing text instead of objects makes key order and explicit nulls part of the expectation.
 */
const text = (json: Record<string, unknown>) => JSON.stringify(json);

describe('test, history, notification and upload records', () => {
  // A boolean user_id becomes the four-letter text 'null', not the value null; real text passes
  // through unchanged.
  it.each([
    ['a user_id of false', false, 'null'],
    ['a user_id of true', true, 'null'],
    ['a text user_id', '9', '9'],
  ])('reads %s in a save result', (_case, userId, expected) => {
    const answer = ResponseSaveActivity.fromJson({ success: true, data: { user_id: userId } });
    expect(answer.data?.user_id).toBe(expected);
  });

  // The leniency above covers booleans only, so the number 9 is not turned into '9'.
  it('still fails a number in the save result user_id', () => {
    expect(() => ResponseSaveActivity.fromJson({ data: { user_id: 9 } })).toThrow(RecordParseError);
  });

  // JavaScript has one number type, so 31.0 is already 31 when the codec receives it and must
  // count as an integer.
  it.each([
    ['a JSON integer', 31, 31],
    ['an integral number written with a point', 31.0, 31],
  ])('reads the new test run id of the PAR-Q save as %s', (_case, id, expected) => {
    expect(ResponseSaveParq.fromJson({ peserta_aktivitas_id: id }).peserta_aktivitas_id).toBe(
      expected,
    );
  });

  // Text is not converted and fractions are not rounded. 2 ** 53 is 9007199254740992, one above
  // Number.MAX_SAFE_INTEGER, where neighbouring integers can no longer be told apart.
  it.each([['31'], [31.5], [2 ** 53]])('fails a PAR-Q save whose run id is %p', (id) => {
    expect(() => ResponseSaveParq.fromJson({ peserta_aktivitas_id: id })).toThrow(RecordParseError);
  });

  // Absent parts are written in two ways. The history list disappears whether it was missing or
  // empty, while notifications write "data":null and the save result writes null for each key it
  // lacks. Each case is a function, so a codec that throws fails its own test and not the building
  // of the table.
  it.each([
    [
      'a start answer without nested records',
      () => ResponseStartFinish.toJson(ResponseStartFinish.fromJson({ success: true })),
      '{"success":true}',
    ],
    [
      'a history without list',
      () => ResponseListHistory.toJson(ResponseListHistory.fromJson({ success: true })),
      '{"success":true}',
    ],
    [
      'a history with an empty list',
      () => ResponseListHistory.toJson(ResponseListHistory.fromJson({ success: true, data: [] })),
      '{"success":true}',
    ],
    [
      'notifications without data',
      () => ResponseNotification.toJson(ResponseNotification.fromJson({ success: true })),
      '{"success":true,"data":null}',
    ],
    [
      'an upload answer',
      () => ResponseUpload.toJson(ResponseUpload.fromJson({ success: true, urlLink: 'u' })),
      '{"uploadName":null,"previewLink":null,"urlLink":"u","success":true}',
    ],
    [
      'a save result',
      () =>
        ResponseSaveActivity.toJson(
          ResponseSaveActivity.fromJson({ message: 'ok', data: { hasil_akhir: 'Baik' } }),
        ),
      '{"success":null,"data":{"peserta_id":null,"waktu_jarak_tempuh":null,"vomax":null,' +
        '"hasil_akhir":"Baik","map_polyline":null,"keterangan":null,"user_id":null,' +
        '"date_modified":null},"redirect":null,"message":"ok"}',
    ],
  ])('writes %s', (_case, write, expected) => {
    expect(text(write())).toBe(expected);
  });

  // One number, one text and one boolean must survive both directions without being converted to a
  // common type.
  it('keeps the untyped values of a stored track as they came', () => {
    const answer = ResponseHistorySportTracking.fromJson({
      success: true,
      data: [{ usia: 45, kolesterol: '190', keterangan: false, waktu_tempuh: '61' }],
    });
    const [track] = answer.data ?? [];
    expect(track).toMatchObject({ usia: 45, kolesterol: '190', keterangan: false });
    // The second half of the round trip: writing must not turn 45 into '45' or false into null.
    const written = ResponseHistorySportTracking.toJson(answer).data as Record<string, unknown>[];
    expect(written[0]).toMatchObject({ usia: 45, kolesterol: '190', keterangan: false });
  });

  // One bad element fails the whole answer; it is not skipped or replaced by null.
  it.each([
    [
      'a text field of a test holding a number',
      () => ResponseListHistory.fromJson({ data: [{ vomax: 40 }] }),
    ],
    ['a history that is not a list', () => ResponseListHistory.fromJson({ data: {} })],
    ['a track that is not an object', () => ResponseHistorySportTracking.fromJson({ data: ['x'] })],
    [
      'a track id holding a number',
      () => ResponseHistorySportTracking.fromJson({ data: [{ peserta_id: 1 }] }),
    ],
    ['a notification that is null', () => ResponseNotification.fromJson({ data: [null] })],
  ])('fails %s', (_case, parse) => {
    expect(parse).toThrow(RecordParseError);
  });

  // The coordinates stay text, so '0.0,120.0' keeps the decimals that a number would lose.
  it('writes the route image request with its two keys in order', () => {
    const request: RequestGenerateMapImage = {
      namafile: 'ruvemaid-mapimage-12-2025-01-05',
      coordinates: ['-6.2,106.816666', '0.0,120.0'],
    };
    expect(text(RequestGenerateMapImage.toJson(request))).toBe(
      '{"namafile":"ruvemaid-mapimage-12-2025-01-05",' +
        '"coordinates":["-6.2,106.816666","0.0,120.0"]}',
    );
  });
});
