import { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MIN_TOUCH_SIZE, touchArea } from './IconButton';

type TouchTargetProps = Omit<PressableProps, 'style' | 'children' | 'hitSlop'> & {
  /** The height of what shows; the area reaches past it equally above and below. */
  contentHeight: number;
  /** Placement of what shows (margins, alignment), as if the area were as high as it. What shows
   * stays centred in the area unless `alignItems` says otherwise. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const numberOr = (...values: unknown[]): number =>
  (values.find((value) => typeof value === 'number') as number | undefined) ?? 0;

/**
 * A pressable text or small control whose area is one a finger can hit, on the web too, where
 * `hitSlop` does nothing. Margins take back the height it grows by, so what shows keeps its place.
 */
export const TouchTarget = memo(function TouchTarget({
  contentHeight,
  style,
  ...props
}: TouchTargetProps) {
  const placed = StyleSheet.flatten(style) ?? {};
  const grow = Math.max(0, (MIN_TOUCH_SIZE - contentHeight) / 2);
  const margins = {
    marginTop: numberOr(placed.marginTop, placed.marginVertical, placed.margin) - grow,
    marginBottom: numberOr(placed.marginBottom, placed.marginVertical, placed.margin) - grow,
  };
  return <Pressable {...props} style={[touchArea.target, placed, margins]} />;
});
