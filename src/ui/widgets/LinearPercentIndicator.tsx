import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constant/Theme';

const ANIMATION_MS = 1000;

// A whole number reads as the toolkit's double does: 2 as "2.0".
const asDouble = (value: number): string =>
  Number.isInteger(value) ? value.toFixed(1) : String(value);

/** Refuses a percent outside 0.0 to 1.0 (NaN included): the bar is not made. */
export function checkPercent(percent: number): void {
  if (!(percent >= 0 && percent <= 1)) {
    throw new RangeError(
      `Percent value must be a double between 0.0 and 1.0, but it's ${asDouble(percent)}`,
    );
  }
}

export interface LinearPercentIndicatorProps {
  /** Drawn centred over the bar, as a rule a text. */
  label: ReactNode;
  /** 0.0 to 1.0; a caller with an outside value must bring it into range first. */
  percent: number;
}

/** A bar that fills from empty to `percent` in one second, again whenever the percent changes. */
export function LinearPercentIndicator({ label, percent }: LinearPercentIndicatorProps) {
  checkPercent(percent);
  const [drawn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    drawn.setValue(0);
    const animation = Animated.timing(drawn, {
      toValue: percent,
      duration: ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [drawn, percent]);

  const width = useMemo(
    () => drawn.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
    [drawn],
  );
  return (
    <View style={styles.bar}>
      <Animated.View testID="linearPercentProgress" style={[styles.progress, { width }]} />
      <View style={styles.label}>{label}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 15,
    marginHorizontal: 10,
    alignSelf: 'stretch',
    backgroundColor: AppColors.percentTrack,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  progress: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: AppColors.yellowAccent,
  },
  label: { alignItems: 'center', justifyContent: 'center' },
});
