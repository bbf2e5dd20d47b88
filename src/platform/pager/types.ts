import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the pager gives back to its owner. */
export interface PagerHandle {
  /** Scrolls to the page at `index` (from 0), animated; out-of-range indexes are clamped. */
  setPage(index: number): void;
}

export interface PagerProps {
  /** One element per page, each filling the pager. */
  children: ReactNode;
  /** The page shown first; 0 unless told. */
  initialPage?: number;
  /** Called with the index of the page that became current, after a swipe or `setPage`. */
  onPageSelected?: (index: number) => void;
  /** The pager has no size of its own: give it one, such as `{ flex: 1 }`. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
}
