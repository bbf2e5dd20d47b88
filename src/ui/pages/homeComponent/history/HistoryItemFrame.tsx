/*
 * Gives the history rows a shared tappable shell around the content passed in as children.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { AppColors } from '@/constant/Theme';

/** A white tappable row of the history with a thin grey rule beneath. */
export const HistoryItemFrame = memo(function HistoryItemFrame(props: {
  /**
   * Applied after the frame's own style, so a key set in both takes the caller's value. A new
   * object on each render makes the memo redraw the row.
   */
  margins: ViewStyle;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Pressable
      style={[styles.frame, props.margins]}
      onPress={props.onPress}
      accessibilityRole="button"
      testID={props.testID}
    >
      {props.children}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  frame: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.greyText,
  },
});
