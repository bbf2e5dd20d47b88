import {
  kilometresBetween,
  metresBetween,
  type SegmentMeasure,
} from '@/domain/commons/calculateDistance';

/** How one walking test keeps and shows its route. */
export interface RouteSettings {
  lineWidth: number;
  /** The distance between two positions in the test's unit. */
  measure: SegmentMeasure;
  /** The distance text: two decimals of km, or whole metres (halves up). */
  formatDistance(distance: number): string;
}

const twoDecimals = (km: number): string => km.toFixed(2);
const wholeNumber = (metres: number): string => String(Math.round(metres));

export const ROCKPORT_ROUTE: RouteSettings = {
  lineWidth: 2,
  measure: kilometresBetween,
  formatDistance: twoDecimals,
};

export const SIX_MINUTES_ROUTE: RouteSettings = {
  lineWidth: 3,
  measure: metresBetween,
  formatDistance: wholeNumber,
};

export const SCHOOL_ROUTE: RouteSettings = {
  lineWidth: 3,
  measure: kilometresBetween,
  formatDistance: twoDecimals,
};
