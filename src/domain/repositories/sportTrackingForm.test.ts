/*
 * Pins down the tracking upload's fields: their names, order and text formats. The cases start
 * from the shared `finishedTrack` fixture and change one value in a copy, so they don't affect
 * each other.
 */
import { MissingUploadFileError } from '@/domain/models/error/AnswerFailures';

import { finishedTrack } from '@test/fixtures/finishedTrack';
import { sportTrackingForm, twoDecimals } from './sportTrackingForm';

describe('sport-tracking upload form', () => {
  it('sends the thirteen parts in order', () => {
    // File parts are flattened to "file " plus their path, while dates stay as they are, so one
    // comparison covers names, values and order.
    const parts = sportTrackingForm(finishedTrack).map(([name, value]) => [
      name,
      value instanceof Date || typeof value !== 'object' ? value : `file ${value.filePath}`,
    ]);
    expect(parts).toEqual([
      ['tanggal_aktivitas', finishedTrack.tanggalAktivitas],
      ['sport_tipe', 'Lari'],
      ['status_tracker_id', 4],
      ['waktu_start', finishedTrack.waktuStart],
      ['waktu_finish', finishedTrack.waktuFinish],
      ['waktu_tempuh', 61],
      ['jarak_tempuh', '1.50 Km'],
      ['kecepatan', '4.20km/jam'],
      ['jumlah_langkah', 2100],
      ['jumlah_langkah_hari_ini', 8000],
      ['map_file', 'file /cache/ruvema-map-1.png'],
      ['screenshot_file', 'file file:///cache/shots/track-1.png'],
      ['latlong', '-6.2,106.8'],
    ]);
  });

  it.each([
    [0, '0.00'],
    [0.1, '0.10'],
    [1.005, '1.00'], // the double just below 1.005
    [0.125, '0.13'], // an exact tie goes away from zero
    [2.675, '2.67'],
    [12.3456, '12.35'],
  ])('writes %p with two decimals as %p', (value, expected) => {
    expect(twoDecimals(value)).toBe(expected);
  });

  // Milliseconds are cut, not rounded: 61,999 / 1000 is 61.999 and is sent as 61.
  it.each([
    [999, 0],
    [1000, 1],
    [61_999, 61],
  ])('sends %p ms as %p whole seconds', (ms, seconds) => {
    const parts = new Map(sportTrackingForm({ ...finishedTrack, waktuTempuh: ms }));
    expect(parts.get('waktu_tempuh')).toBe(seconds);
  });

  it('refuses a track without its screenshot', () => {
    // The call is wrapped in a function so that `expect` can catch the throw.
    expect(() => sportTrackingForm({ ...finishedTrack, screenshotFile: undefined })).toThrow(
      MissingUploadFileError,
    );
  });
});
