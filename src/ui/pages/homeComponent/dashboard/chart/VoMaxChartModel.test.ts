/*
 * Checks the chart model that turns fitness tests into points and axis labels. Each case builds a
 * model from small hand-made tests at one fixed screen width, then reads its fields or asks the
 * title functions for the text at a position. Heights are ranks among the distinct VO2max texts,
 * not the VO2max numbers, so the expected y values are small whole numbers.
 */
import type { Activity } from '@/domain/models/response/Activity';

import { bottomTitle, buildVoMaxChart, leftTitle } from './VoMaxChartModel';

const SCREEN = 390;
const test = (tanggal_aktivitas: string | undefined, vomax: string | undefined): Activity => ({
  tanggal_aktivitas,
  vomax,
});

/**
 * Reads the label at each whole height from 0 to maxY, which lists the y axis from bottom to top.
 */
const leftTitles = (tests: Activity[]) => {
  const model = buildVoMaxChart(tests, SCREEN);
  return Array.from({ length: model.maxY + 1 }, (_, v) => leftTitle(model, v));
};

describe('the VO2max chart model', () => {
  it('orders by date text and ranks the distinct values by number', () => {
    const model = buildVoMaxChart(
      [
        test('2025-01-03 07:00:00', '35'),
        test('2025-01-01 07:00:00', '30'),
        test('2025-01-02 07:00:00', '25'),
      ],
      SCREEN,
    );
    expect(model.order.map((t) => t.vomax)).toEqual(['30', '25', '35']);
    // The texts 25, 30 and 35 have ranks 0, 1 and 2, so the date order 30, 25, 35 gives the
    // heights 1, 0, 2.
    expect(model.points).toEqual([
      { x: 0, y: 1 },
      { x: 1, y: 0 },
      { x: 2, y: 2 },
    ]);
    expect([model.maxX, model.maxY]).toEqual([2, 2]);
    expect([0, 1, 2].map((v) => leftTitle(model, v))).toEqual(['25', '30', '35']);
  });

  it.each<[string, Activity[], string[]]>([
    [
      'equal texts share one label',
      [test('2025-01-01', '30'), test('2025-01-02', '30'), test('2025-01-03', '41.37')],
      ['30', '41.37'],
    ],
    ['numbers, not texts, decide the order', [test('a', '10'), test('b', '9.5')], ['9.5', '10']],
    [
      'a text that reads as no number goes above every number',
      [test('a', 'n/a'), test('b', '19.58'), test('c', '0')],
      ['0', '19.58', 'n/a'],
    ],
    ['a single test has one label', [test('2025-01-01', '41.37')], ['41.37']],
  ])('%s', (_case, tests, labels) => {
    expect(leftTitles(tests)).toEqual(labels);
  });

  it('gives equal values one height', () => {
    const model = buildVoMaxChart(
      [test('2025-01-01', '30'), test('2025-01-02', '30'), test('2025-01-03', '20')],
      SCREEN,
    );
    expect(model.points.map((point) => point.y)).toEqual([1, 1, 0]);
  });

  it.each([
    [0, SCREEN],
    [1, SCREEN],
    [2, SCREEN],
    [3, 360],
    [5, 600],
  ])('is %i tests wide: %i', (count, width) => {
    const tests = Array.from({ length: count }, (_, i) => test(`2025-01-0${i + 1}`, String(i)));
    // Three tests take 3 * 120 = 360, which is narrower than the 390 of the screen: the width is
    // not raised to fill it.
    expect(buildVoMaxChart(tests, SCREEN).width).toBe(width);
  });

  it('puts an undated test last and draws no point for it', () => {
    const model = buildVoMaxChart(
      [test(undefined, '33'), test('2025-01-02', '30'), test('2025-01-01', '20')],
      SCREEN,
    );
    expect(model.order.map((t) => t.vomax)).toEqual(['20', '30', '33']);
    // The undated test still holds place 2 in the order and its text still holds rank 2; only its
    // point is left out.
    expect(model.points).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 1 },
    ]);
    expect(bottomTitle(model, 2)).toBe('');
  });

  it('labels the bottom with the date and hour, and an unreadable date as it came', () => {
    const model = buildVoMaxChart(
      [test('2025-01-08 07:10:00', '41.37'), test('tanggal rusak', '20')],
      SCREEN,
    );
    expect(bottomTitle(model, 0)).toBe('08-01-2025 07:10');
    // A position between two places is cut down, not rounded, so 1.6 reads place 1. Digits sort
    // before letters, which puts the unreadable date after the real one.
    expect(bottomTitle(model, 1.6)).toBe('tanggal rusak');
  });

  it('builds an empty chart from no tests', () => {
    const model = buildVoMaxChart([], SCREEN);
    expect(model).toMatchObject({ points: [], ranks: [], maxX: 0, maxY: 0 });
  });
});
