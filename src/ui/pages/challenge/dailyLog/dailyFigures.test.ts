/*
 * Checks the daily logs' figures as strings, without rendering a screen. Totals go through the two
 * view models, whose summary is assigned directly, so no load has to run first; the card and row
 * texts come straight from the pure functions. Most tables include absent or unreadable input
 * beside ordinary values, because the server's figures arrive as optional texts.
 */
import { EXCViewModel } from '@/ui/pages/exc/EXCViewModel';
import { WLCViewModel } from '@/ui/pages/wlc/WLCViewModel';

import {
  activityMinutes,
  deficitText,
  hourText,
  itemHour,
  percentLabel,
  storedHour,
} from './dailyFigures';
import { exerciseColumns, weightLossColumns } from './topColumns';

/**
 * Wraps calorie texts as list items; foods('120', undefined) gives two items, the second without a
 * calorie figure.
 */
const foods = (...kalori: (string | undefined)[]) => kalori.map((value) => ({ kalori: value }));

describe('the meal and activity totals of a weight-loss day', () => {
  it.each([
    ['no foods', [], '0.0'],
    ['120 and 80.5', foods('120', '80.5'), '200.5'],
    ['one of 250', foods('250'), '250.0'],
    ['a food without kalori', foods('120', undefined), '120.0'],
    ['a kalori that is no number', foods('x', '80.5'), '80.5'],
  ])('sums %s', (_case, list, total) => {
    // One list fills all four meals, so each row checks four methods at once: 120 + 80.5 must give
    // 200.5 in each, and "x" adds nothing, leaving 80.5.
    const viewModel = new WLCViewModel();
    viewModel.summary = { sarapan: list, makan_siang: list, makan_malam: list, snack: list };
    expect([
      viewModel.calculateCaloriesBreakFast(),
      viewModel.calculateCaloriesLunch(),
      viewModel.calculateCaloriesDinner(),
      viewModel.calculateCaloriesSnacks(),
    ]).toEqual([total, total, total, total]);
  });

  it('counts an absent meal list as empty', () => {
    const viewModel = new WLCViewModel();
    viewModel.summary = {};
    expect(viewModel.calculateCaloriesSnacks()).toBe('0.0');
  });

  it.each([
    [[], '0.0'],
    [foods('33.33', '0'), '33.3'],
    [foods('120'), '120.0'],
    [foods('312.5', undefined), '312.5'],
  ])('writes the activities %j with one decimal: %p', (aktifitas, total) => {
    // The total is cut to one decimal: 33.33 + 0 gives 33.3, where doubleText alone would keep
    // 33.33.
    const viewModel = new WLCViewModel();
    viewModel.summary = { aktifitas };
    expect(viewModel.calculateCaloriesActivity()).toBe(total);
  });
});

describe('the minutes of an exercise day', () => {
  // The calories of 999 are a decoy: if they entered the sum, no expected minute total would
  // match.
  const durations = (...values: (string | undefined)[]) =>
    values.map((aktifitas_fisik_durasi) => ({ aktifitas_fisik_durasi, kalori: '999' }));

  it.each([
    ['no activities', [], '0.0'],
    ['durations 1 and 2', durations('1', '2'), '30.0'],
    ['a duration of 2.5', durations('2.5'), '25.0'],
    ['an activity without duration', durations(undefined, '3'), '30.0'],
  ])('counts %s as %p minutes, whatever the calories', (_case, aktifitas, minutes) => {
    // Durations count in units of ten minutes, so 1 and 2 give 30.0. A fraction is multiplied too,
    // 2.5 giving 25.0, and the 500 calories of the meal must stay out.
    const viewModel = new EXCViewModel();
    viewModel.summary = { aktifitas, sarapan: foods('500') };
    expect(viewModel.calculateCaloriesActivity()).toBe(minutes);
  });
});

describe('the top card', () => {
  it.each([
    [0, '0.0%'],
    [62.5, '62.5%'],
    [45, '45.0%'],
    [150, '150.0%'],
    [undefined, '0.0%'],
  ])('labels the percent %p as %p', (persentase, label) => {
    // A percent above 100 is not capped, and an absent one reads as 0.
    expect(percentLabel(persentase)).toBe(label);
  });

  it.each([
    ['250', '0'],
    ['-350', '350'],
    ['0', '0'],
    [undefined, '0'],
    ['x', '0'],
    ['-12.5', '0'],
  ])('shows the balance %p as the deficit %p', (balance, deficit) => {
    // For "0" the function negates zero, and String writes -0 as "0". "-12.5" is below zero but
    // not a whole number, so it shows no deficit.
    expect(deficitText(balance)).toBe(deficit);
  });

  it('lays out the weight-loss figures with their targets and units', () => {
    const columns = weightLossColumns({
      paket: { diit: '1800', aktifitas: '200' },
      rekap: { total_diit: '950', wlc_harian_langkah: '4321', wlc_harian_total_kalori: '-120' },
    });
    // The recap has no total_aktifitas, so that column falls back to "0"; the balance of -120
    // appears as a deficit of 120.
    expect(columns).toEqual([
      { caption: 'Diit \n(1800)', value: '950', unit: '/hari' },
      { caption: 'Olahraga \n(200)', value: '0', unit: '/minggu' },
      { caption: 'Jumlah\nLangkah', value: '4321', editsSteps: true },
      { caption: 'Defisit\nKalori', value: '120', unit: '/minggu' },
    ]);
  });

  it('lays out the exercise figures without units', () => {
    const columns = exerciseColumns({ paket: { aktifitas: '150' }, rekap: {} });
    expect(columns).toEqual([
      { caption: 'Olahraga \n(150)', value: '0' },
      { caption: 'Jumlah\nLangkah', value: '0', editsSteps: true },
      { caption: 'Total\nKalori', value: '0' },
    ]);
  });
});

describe('the entry rows', () => {
  it.each([
    ['3', '30'],
    ['0', '0'],
    ['1.5', '1.5'],
    [undefined, ''],
  ])('shows the duration %p as %p minutes', (durasi, minutes) => {
    // Whole units are multiplied by ten, while "1.5" passes through unchanged.
    expect(activityMinutes(durasi)).toBe(minutes);
  });

  it.each([
    ['2026-12-16 07:30:00', '07:30', '07:30'],
    ['2026-12-16 18:45', '18:45', '18:45'],
    ['07:30', '', undefined],
    ['', '', undefined],
    [undefined, '', undefined],
  ])('reads the time %p as the row hour %p and the edit hour %p', (waktu, shown, edited) => {
    // A bare "07:30" yields no hour, since a date must come first. The row gets an empty text, the
    // edit undefined, on which the dialog shows "Pilih Jam".
    expect(itemHour(waktu)).toBe(shown);
    expect(storedHour(waktu)).toBe(edited);
  });

  it.each([
    [7, 5, '07:05'],
    [18, 45, '18:45'],
    [0, 0, '00:00'],
  ])('writes the picked %p:%p as %p', (hour, minute, text) => {
    expect(hourText(hour, minute)).toBe(text);
  });
});
