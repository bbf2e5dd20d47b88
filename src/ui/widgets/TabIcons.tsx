/*
 * Plays a short press animation on a tapped tab and reports the tap to the owner only once the
 * animation has run to its end. One value, `press`, runs from 0 to 1; the scales of the image and
 * the dots are all derived from it, so they stay in step. The same start function is also stored
 * on `tabIconData`, which lets a holder of that object play the animation without a tap.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { assetSource } from '@/constant/Strings';
import { AppColors } from '@/constant/Theme';
import type { TabIconData } from '@/domain/models/TabIconData';

export const PRESS_ANIMATION_MS = 400;
export const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/** Grows 0 to full over a part of the press animation, on the fast-out-slow-in curve. */
const over = (press: Animated.Value, from: number, to: number, output: [number, number]) =>
  press.interpolate({
    inputRange: [from, to],
    outputRange: output,
    extrapolate: 'clamp',
    easing: fastOutSlowIn,
  });

export interface TabIconsProps {
  tabIconData: TabIconData;
  /** The entry's mark, given so that the tab redraws only when it changes. */
  selected: boolean;
  /** Runs when the press animation of a tap has completed. */
  removeAllSelect: () => void;
}

/** One tab: its image, and three dots that burst out while its press animation runs. */
export const TabIcons = memo(function TabIcons({
  tabIconData,
  selected,
  removeAllSelect,
}: TabIconsProps) {
  const [press] = useState(() => new Animated.Value(0));
  const mounted = useRef(false);
  // Holds the newest callback, so a new `removeAllSelect` neither rebuilds the animation nor is
  // missed by one already running.
  const onDone = useRef(removeAllSelect);
  useEffect(() => {
    onDone.current = removeAllSelect;
  }, [removeAllSelect]);

  const animation = useMemo(
    () => ({
      start() {
        // Time runs linearly here because `over` already applies the curve to each part; easing
        // here too would bend it twice.
        Animated.timing(press, {
          toValue: 1,
          duration: PRESS_ANIMATION_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start(({ finished }) => {
          // A stopped or replaced run ends with `finished` false, so it reports nothing and leaves
          // `press` to whatever took over.
          if (!finished || !mounted.current) return;
          onDone.current();
          // Back at 0 the dots have scale 0 and vanish, and the image rests at 0.88 of its size,
          // ready for the next tap.
          press.setValue(0);
        });
      },
    }),
    [press],
  );

  useEffect(() => {
    mounted.current = true;
    tabIconData.animationController = animation;
    return () => {
      // Cleared before the stop, as stopping calls the completion callback.
      mounted.current = false;
      press.stopAnimation();
    };
  }, [animation, press, tabIconData]);

  // With 400 ms in all, the 0.5 to 0.6 range of `dot6` is the stretch from 200 to 240 ms, while
  // `dot4` grows from 200 to 320 ms.
  const scales = useMemo(
    () => ({
      image: over(press, 0.1, 1, [0.88, 1]),
      dot8: over(press, 0.2, 1, [0, 1]),
      dot4: over(press, 0.5, 0.8, [0, 1]),
      dot6: over(press, 0.5, 0.6, [0, 1]),
    }),
    [press],
  );

  const onPress = () => {
    // Reads the mark on the shared object at the moment of the tap, not the `selected` of the last
    // render.
    if (tabIconData.isSelected) return;
    animation.start();
  };

  return (
    <Pressable
      style={styles.share}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={`tabIcon-${tabIconData.index}`}
    >
      <View style={styles.square}>
        <Animated.Image
          source={assetSource(selected ? tabIconData.selectedImagePath : tabIconData.imagePath)}
          style={[styles.image, { transform: [{ scale: scales.image }] }]}
          resizeMode="contain"
        />
        <Animated.View style={[styles.dot8, { transform: [{ scale: scales.dot8 }] }]} />
        <Animated.View style={[styles.dot4, { transform: [{ scale: scales.dot4 }] }]} />
        <Animated.View style={[styles.dot6, { transform: [{ scale: scales.dot6 }] }]} />
      </View>
    </Pressable>
  );
});

const dot = (size: number) => ({
  position: 'absolute' as const,
  width: size,
  height: size,
  borderRadius: size / 2,
  backgroundColor: AppColors.primary,
});

const styles = StyleSheet.create({
  share: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  square: { height: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 32, height: 32 },
  dot8: { ...dot(8), top: 4, left: '50%', marginLeft: 2 },
  dot4: { ...dot(4), left: 6, bottom: 12 },
  dot6: { ...dot(6), right: 8, bottom: 8 },
});
