import type { TextStyle } from 'react-native';

/** The colours that recur across the app's screens. */
export const AppColors = {
  primary: '#F17F18',
  secondOrange: '#EA4D1A',
  green: '#06A559',
  blue: '#0473B7',
  greyText: '#8E8E93',
  zebra: '#FAFAFA',
  white: '#FFFFFF',
  black: '#000000',
  // The toolkit's named colours that the dialogs, bars and indicators use.
  red: '#F44336',
  orange: '#FF9800',
  grey: '#9E9E9E',
  materialGreen: '#4CAF50',
  materialBlue: '#2196F3',
  yellowAccent: '#FFFF00',
  percentTrack: '#B8C7CB',
  loadingDim: 'rgba(0, 0, 0, 0.667)',
  alertBarrier: 'rgba(0, 0, 0, 0.87)',
  dialogBarrier: 'rgba(0, 0, 0, 0.54)',
} as const;

/**
 * One family per weight: Android cannot pick a weight out of a font family loaded at run time, so
 * each weight is registered under its own name (see `appFonts`).
 */
export const FontFamily = {
  regular: 'OpenSans',
  semiBold: 'OpenSans-SemiBold',
  bold: 'OpenSans-Bold',
} as const;

export type FontWeightName = keyof typeof FontFamily;

/** The app font at a size and weight, for a style sheet. */
export function appFont(fontSize: number, weight: FontWeightName = 'regular'): TextStyle {
  return { fontFamily: FontFamily[weight], fontSize };
}

/** Open Sans's own line height (its ascent and descent over its em), rounded to whole points. */
const OPEN_SANS_LINE_RATIO = 2789 / 2048;

/** The height of one line of the app font at a size, set where a layout depends on it. */
export function appLineHeight(fontSize: number): number {
  return Math.round(fontSize * OPEN_SANS_LINE_RATIO);
}

/** The font files bundled with the app, by family name. */
export const appFonts: Record<string, number> = {
  [FontFamily.regular]: require('../../assets/fonts/OpenSans-Regular.ttf'),
  [FontFamily.semiBold]: require('../../assets/fonts/OpenSans-SemiBold.ttf'),
  [FontFamily.bold]: require('../../assets/fonts/OpenSans-Bold.ttf'),
};

/** A "#RRGGBB" colour at an opacity from 0 to 1, as an rgba() text. */
export function withOpacity(hex: string, opacity: number): string {
  const value = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}
