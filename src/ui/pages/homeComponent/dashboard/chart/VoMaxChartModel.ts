import { FormatterDate } from '@/domain/commons/FormatterDate';
import type { Activity } from '@/domain/models/response/Activity';
import { formatDateOrText } from '@/ui/widgets/formatDateOrText';

/** One test on the chart: its place in the date order and the height of its VO2max. */
export interface ChartPoint {
  x: number;
  y: number;
}

/** What the VO2max chart draws, worked out once from the tests. */
export interface VoMaxChartModel {
  /** The tests by date, earliest first; the points and bottom labels follow this order. */
  order: Activity[];
  /** The distinct VO2max texts, smallest first; a text's index is its height on the chart. */
  ranks: string[];
  points: ChartPoint[];
  /** The last place on the x axis: the number of tests minus 1. */
  maxX: number;
  /** The top of the y axis: the number of distinct VO2max texts minus 1. */
  maxY: number;
  /** As wide as the screen for one or two tests, 120 per test from three on. */
  width: number;
}

const WIDTH_PER_TEST = 120;
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** The number a VO2max text reads as; a text that is none sorts after every number. */
function numberOf(text: string): number {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : Number.POSITIVE_INFINITY;
}

/** By date text, earliest first; a test without a date goes last, keeping its place among those. */
export function chartOrder(tests: readonly Activity[]): Activity[] {
  return [...tests].sort((a, b) => {
    const left = a.tanggal_aktivitas;
    const right = b.tanggal_aktivitas;
    if (left === undefined || right === undefined) {
      return (left === undefined ? 1 : 0) - (right === undefined ? 1 : 0);
    }
    if (left === right) return 0;
    return left < right ? -1 : 1;
  });
}

/** The distinct VO2max texts by the number each reads as; equal texts count once. */
export function valueRanks(tests: readonly Activity[]): string[] {
  const distinct = [
    ...new Set(tests.flatMap((test) => (test.vomax === undefined ? [] : [test.vomax]))),
  ];
  return distinct.sort((a, b) => {
    const byNumber = numberOf(a) - numberOf(b);
    if (byNumber !== 0 && !Number.isNaN(byNumber)) return byNumber;
    if (a === b) return 0;
    return a < b ? -1 : 1;
  });
}

/** The number of distinct VO2max texts minus 1: the top of the y axis. */
export function getGroupVoMax(tests: readonly Activity[]): number {
  return valueRanks(tests).length - 1;
}

export function chartWidth(testCount: number, screenWidth: number): number {
  return testCount >= 3 ? testCount * WIDTH_PER_TEST : screenWidth;
}

/** The left label at height `value`: the VO2max text of that rank. */
export function leftTitle(model: VoMaxChartModel, value: number): string {
  return model.ranks[Math.trunc(value)] ?? '';
}

/** The bottom label at place `value`: the date of the test there, "dd-MM-yyyy HH:mm". */
export function bottomTitle(model: VoMaxChartModel, value: number): string {
  const date = model.order[Math.trunc(value)]?.tanggal_aktivitas;
  return date === undefined ? '' : formatDateOrText(date, FormatterDate.parseToReadableCharts);
}

export function buildVoMaxChart(tests: readonly Activity[], screenWidth: number): VoMaxChartModel {
  const order = chartOrder(tests);
  const ranks = valueRanks(tests);
  const points = order.flatMap((test, x) =>
    test.vomax === undefined || test.tanggal_aktivitas === undefined
      ? []
      : [{ x, y: ranks.indexOf(test.vomax) }],
  );
  return {
    order,
    ranks,
    points,
    maxX: Math.max(order.length - 1, 0),
    maxY: Math.max(ranks.length - 1, 0),
    width: chartWidth(order.length, screenWidth),
  };
}
