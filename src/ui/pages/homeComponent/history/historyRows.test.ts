/*
 * Pins the texts and spacing of the history lists through tables of inputs and expected results.
 * The status cases go through testStateOf as well, so they also fix the order in which its rules
 * are tried.
 */
import { AppColors } from '@/constant/Theme';

import { finishedTest, readyTest } from '@test/fixtures/storedTests';
import { fitnessStatusText, getDuration, itemMargins, statusLineOf } from './historyRows';

describe('getDuration', () => {
  // The values sit on both sides of each unit change: 3599 is still minutes, 3600 the first hour.
  // "12.5" and "satu jam" are not whole numbers and come back untouched, as no second argument is
  // passed.
  it.each([
    ['45', '45 detik'],
    ['60', '1 menit 0 detik'],
    ['3599', '59 menit 59 detik'],
    ['3600', '1 jam 0 menit 0 detik'],
    ['3725', '1 jam 2 menit 5 detik'],
    ['12.5', '12.5'],
    ['satu jam', 'satu jam'],
    [undefined, '0 detik'],
  ])('%j seconds read %j', (seconds, text) => {
    expect(getDuration(seconds)).toBe(text);
  });
});

describe('statusLineOf', () => {
  // Several rows satisfy more than one rule on purpose: the first has a category, is not fit and
  // has status "2", yet must read as finished.
  it.each([
    [
      'a test with its category, whatever its status',
      readyTest({ hasil_akhir: 'Baik', status_layak: 'no', status_olahraga_id: '2' }),
      { icon: 'flag', text: 'Selesai rockport', textColor: AppColors.materialGreen },
    ],
    [
      'a walk under way',
      readyTest({ status_olahraga_id: '2', keterangan: 'sixmins' }),
      { icon: 'directionsRun', text: 'Sedang Test sixmins', textColor: AppColors.black },
    ],
    [
      'a walk finished without a result',
      readyTest({ status_olahraga_id: '1', waktu_finish: '2025-01-08 07:24' }),
      { icon: 'directionsRun', text: 'Sedang Test rockport', textColor: AppColors.black },
    ],
    [
      'a participant fit to test',
      readyTest({ status_olahraga_id: '1' }),
      { icon: 'accessibility', text: 'Mulai Test rockport', textColor: AppColors.black },
    ],
    [
      'a participant not fit to test',
      readyTest({ status_layak: 'no' }),
      { icon: 'playCircleFilled', text: 'Test dengan rekomendasi' },
    ],
    [
      '"Yes" with a capital letter, which is not "yes"',
      readyTest({ status_layak: 'Yes', status_olahraga_id: '2' }),
      { icon: 'playCircleFilled', text: 'Test dengan rekomendasi' },
    ],
    [
      'an empty category, which is no result',
      readyTest({ hasil_akhir: '' }),
      { icon: 'accessibility', text: 'Mulai Test rockport' },
    ],
  ])('%s', (_case, activity, line) => {
    // toMatchObject compares just the keys a row lists, so iconColor is not checked here and
    // textColor only in the first four rows.
    expect(statusLineOf(activity)).toMatchObject(line);
  });

  // Only the exact text "yes" counts as fit; a capital letter or an absent value reads "Tidak".
  it.each([
    ['yes', 'Status Layak: Iya'],
    ['no', 'Status Layak: Tidak'],
    ['Yes', 'Status Layak: Tidak'],
    [undefined, 'Status Layak: Tidak'],
  ])('status_layak %j reads %j', (statusLayak, text) => {
    expect(fitnessStatusText(finishedTest({ status_layak: statusLayak }))).toBe(text);
  });
});

describe('itemMargins', () => {
  // With 5 items, indexes 0 and 3 are multiples of three and get 12 on top, and index 4 gets 100
  // below. A single item is both first and last, so it gets both.
  it.each([
    ['5 tests', 5, [12, 0, 0, 12, 0], [0, 0, 0, 0, 100]],
    ['2 tracks', 2, [12, 0], [0, 100]],
    ['one item', 1, [12], [100]],
  ])('with %s', (_case, length, tops, bottoms) => {
    const margins = Array.from({ length }, (_, index) => itemMargins(index, length));
    expect(margins.map((margin) => margin.marginTop)).toEqual(tops);
    expect(margins.map((margin) => margin.marginBottom)).toEqual(bottoms);
  });
});
