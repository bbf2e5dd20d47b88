import { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The least a finger can hit. `hitSlop` does nothing in a browser, so the area itself is this. */
export const MIN_TOUCH_SIZE = 44;

type IconButtonProps = Omit<PressableProps, 'style' | 'children' | 'hitSlop'> & {
  /** Placement and look; the pressable area never shrinks below the touch size. */
  style?: StyleProp<ViewStyle>;
  /** The icon, drawn at its own size in the middle of the area. */
  children: ReactNode;
};

/** A control that shows only an icon, with a pressable area a finger can hit. */
export const IconButton = memo(function IconButton({ style, ...props }: IconButtonProps) {
  return <Pressable accessibilityRole="button" {...props} style={[touchArea.target, style]} />;
});

/** At least the touch size, with what shows in its middle. */
export const touchArea = StyleSheet.create({
  target: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
