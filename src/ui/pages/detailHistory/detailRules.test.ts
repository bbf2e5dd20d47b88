/*
 * Pins down the rules that turn a stored test into its button, retake screen, manual-entry kind
 * and share message. The fixtures supply a finished and a ready test, and the cases override the
 * fields that matter. One group checks the history row and the detail against the same activity,
 * so the two cannot drift apart unnoticed.
 */
import { AppColors } from '@/constant/Theme';
import { statusLineOf } from '@/ui/pages/homeComponent/history/historyRows';

import { finishedTest, readyTest } from '@test/fixtures/storedTests';
import { mainButtonOf } from './mainButton';
import { shareTextOf } from './shareText';
import { MANUAL_ENTRY_KINDS, TEST_SCREENS, testMethodOf } from './testMethod';

describe('mainButtonOf', () => {
  // The order of precedence shows here: a category wins even over `status_layak` "no", an empty
  // category counts as none, and a missing `status_layak` is treated like "no".
  it.each([
    ['a category, whatever the status', finishedTest({ status_layak: 'no' }), 'Share hasil'],
    ['"yes" with another status', readyTest({ status_olahraga_id: '3' }), 'Mulai Test Kebugaran'],
    ['"no"', readyTest({ status_layak: 'no' }), 'Test dengan rekomendasi'],
    ['no status_layak', readyTest({ status_layak: undefined }), 'Test dengan rekomendasi'],
    [
      'an empty category, which is no result',
      readyTest({ hasil_akhir: '' }),
      'Mulai Test Kebugaran',
    ],
  ])('%s gives %j', (_case, activity, label) => {
    expect(mainButtonOf(activity).label).toBe(label);
  });

  it('shares in green with the label alone; the other actions carry the play icon', () => {
    // `toEqual` compares the whole button, so an extra field would fail here, while
    // `toMatchObject` below checks the listed fields and leaves the label to the table above.
    expect(mainButtonOf(finishedTest())).toEqual({
      action: 'share',
      label: 'Share hasil',
      color: AppColors.materialGreen,
      withPlayIcon: false,
    });
    expect(mainButtonOf(readyTest({ status_layak: 'no' }))).toMatchObject({
      action: 'recommendation',
      color: AppColors.red,
      withPlayIcon: true,
    });
  });
});

describe('a stored test in its history row and its detail', () => {
  const FINISH = '2025-01-08 07:24';
  const START = 'Mulai Test Kebugaran';
  const MANUAL = 'Input manual waktu / jarak tempuh';

  // Status "1" alone does not settle the state. Without a finish, or with an empty one, the test
  // can be started; with a finish of 07:24 and no result it counts as under way and asks for
  // manual entry. Not being found fit outranks that finish, and a result outranks them all.
  it.each([
    ['a fresh test with the status "1"', readyTest({ status_olahraga_id: '1' }), 'Mulai', START],
    ['a fresh test without a status', readyTest(), 'Mulai', START],
    [
      'a fresh test with an empty finish',
      readyTest({ status_olahraga_id: '1', waktu_finish: '' }),
      'Mulai',
      START,
    ],
    ['a walk under way', readyTest({ status_olahraga_id: '2' }), 'Sedang', MANUAL],
    [
      'a walk finished without a result',
      readyTest({ status_olahraga_id: '1', waktu_start: '2025-01-08 07:10', waktu_finish: FINISH }),
      'Sedang',
      MANUAL,
    ],
    [
      'a finish recorded under another status',
      readyTest({ status_olahraga_id: '3', waktu_finish: FINISH }),
      'Sedang',
      MANUAL,
    ],
    [
      'a finished walk of a participant not found fit',
      readyTest({ status_olahraga_id: '1', waktu_finish: FINISH, status_layak: 'no' }),
      'Test dengan rekomendasi',
      'Test dengan rekomendasi',
    ],
    ['a walk with its result', finishedTest({ waktu_finish: FINISH }), 'Selesai', 'Share hasil'],
  ])('%s: the row and the detail agree', (_case, activity, rowStart, button) => {
    // Compares just the opening of the row's text, so whatever follows it may change without
    // breaking this table.
    expect(statusLineOf(activity).text.startsWith(rowStart)).toBe(true);
    expect(mainButtonOf(activity).label).toBe(button);
  });
});

describe('testMethodOf', () => {
  // Covers letter case, the three spellings of the school test, and the fallback: an unknown text,
  // an empty one and undefined all end at the six-minute test.
  it.each([
    ['Rockport', 'StartActivityScreen', 'rockport'],
    ['rockport', 'StartActivityScreen', 'rockport'],
    ['ROCKPORT', 'StartActivityScreen', 'rockport'],
    ['Single Test', 'StartActivitySchoolScreen', 'single_test'],
    ['singletest', 'StartActivitySchoolScreen', 'single_test'],
    ['SINGLE_TEST', 'StartActivitySchoolScreen', 'single_test'],
    ['sixmins', 'StartActivitySixMinsScreen', 'sixmins'],
    ['Tes Jalan', 'StartActivitySixMinsScreen', 'sixmins'],
    ['', 'StartActivitySixMinsScreen', 'sixmins'],
    [undefined, 'StartActivitySixMinsScreen', 'sixmins'],
  ])('%j is retaken on %s and entered by hand as %j', (keterangan, screen, kind) => {
    // Both tables are read with the same method, so a retake and a manual entry of one test are
    // checked to stay paired.
    const method = testMethodOf(keterangan);
    expect(TEST_SCREENS[method]).toBe(screen);
    expect(MANUAL_ENTRY_KINDS[method]).toBe(kind);
  });
});

it('shares the category with the store page at the end', () => {
  // An exact match, including the space before each line break, so tidying the whitespace of the
  // message fails here.
  expect(shareTextOf('Baik', 'https://play.example/ruvema')).toBe(
    'Saya baru saja menyelesaikan Test Kebugaran di Aplikasi Ruvema \n' +
      'Hasil kebugaran saya adalah Baik \n\n' +
      'Download Aplikasi nya segera di Google Play Store https://play.example/ruvema',
  );
});
