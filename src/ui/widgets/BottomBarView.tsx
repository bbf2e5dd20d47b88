/*
 * Draws a bottom bar of four tabs around a notch with a raised button, and keeps track of the
 * selected tab. A single number running from 0 to 1 after mounting sets the notch radius, the gap
 * between the tabs and the button's scale, so the three grow together. When a tab reports that it
 * is done, the bar marks it in the caller's list, redraws and then tells the caller its index. The
 * centre button calls its action directly and leaves the selection alone.
 */
import { memo, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Circle, LinearGradient, Path, Stop } from 'react-native-svg';

import { AppColors } from '@/constant/Theme';
import type { TabIconData } from '@/domain/models/TabIconData';

import { Icon } from './Icon';
import { TabClipper } from './TabClipper';
import { fastOutSlowIn, TabIcons } from './TabIcons';

export const OPENING_ANIMATION_MS = 1000;
const ROW_HEIGHT = 62;
/**
 * Half the width of the centre box (76 / 2), so the notch and the button's square match; a change
 * to one needs the other.
 */
const NOTCH_RADIUS = 38;
const CENTRE_GAP = 64;
const CENTRE_BOX = { width: 76, height: 100 };

export interface BottomBarViewProps {
  /**
   * Needs at least four entries, since the bar reads positions 0 to 3. The bar itself changes
   * their `isSelected`.
   */
  tabIconsList: TabIconData[];
  /** Told the index of a newly chosen tab. */
  changeIndex: (index: number) => void;
  /** The raised centre button. */
  addClick: () => void;
}

/** The bar's opening: 0 to 1 in one second on the fast-out-slow-in curve, played once. */
function useOpening(): number {
  const [opening, setOpening] = useState(0);
  useEffect(() => {
    const progress = new Animated.Value(0);
    // Copies each step into React state, because the outline has to be computed anew in a render.
    // At 0.5 the notch radius is 19, the gap 32 and the button half its size.
    const id = progress.addListener(({ value }) => setOpening(value));
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: OPENING_ANIMATION_MS,
      easing: fastOutSlowIn,
      useNativeDriver: false,
    });
    animation.start();
    // Without this, an opening cut short by unmounting would go on setting state.
    return () => {
      animation.stop();
      progress.removeListener(id);
    };
  }, []);
  return opening;
}

/**
 * Once the opening ends the scale stays at 1, so a tab change redraws this button only if the
 * caller passes a new `addClick`.
 */
const CentreButton = memo(function CentreButton(props: { scale: number; onPress: () => void }) {
  return (
    <View style={styles.centreSquare}>
      <View style={[styles.centreScale, { transform: [{ scale: props.scale }] }]}>
        <Pressable
          testID="bottomBarAddButton"
          accessibilityRole="button"
          accessibilityLabel="Mulai Test Kebugaran"
          onPress={props.onPress}
          android_ripple={{ color: 'rgba(255, 255, 255, 0.1)', borderless: false }}
          style={styles.circle}
        >
          <View style={StyleSheet.absoluteFill}>
            <Svg width={60} height={60} viewBox="0 0 60 60">
              <LinearGradient id="centreFill" x1="0" y1="0" x2="1" y2="1">
                <Stop offset="0" stopColor={AppColors.primary} />
                <Stop offset="1" stopColor={AppColors.secondOrange} />
              </LinearGradient>
              <Circle cx="30" cy="30" r="30" fill="url(#centreFill)" />
            </Svg>
          </View>
          {/* A view of its own, so that a browser paints the icon over the gradient layer. */}
          <View>
            <Icon name="add" size={32} color={AppColors.white} />
          </View>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The home screen's bottom bar, laid over the bottom of its page: four tabs around a notch that
 * holds the centre button. The root frame keeps pages above the system bars, so the bar needs no
 * strip of its own for the bottom inset.
 */
export function BottomBarView({ tabIconsList, changeIndex, addClick }: BottomBarViewProps) {
  const opening = useOpening();
  // The window's width serves until the first layout reports the bar's own.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  // The selection lives in plain objects that React does not watch; raising this counter forces
  // the render that shows it.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const mounted = useRef(false);
  // Holds the newest callback, so the tab callbacks can stay the same when the caller passes a new
  // function and still call the current one.
  const latestChangeIndex = useRef(changeIndex);
  useEffect(() => {
    latestChangeIndex.current = changeIndex;
  }, [changeIndex]);

  useEffect(() => {
    // Set in the effect, not as the initial value, so that it becomes true again if React runs the
    // cleanup and then the effect once more.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setRemoveAllSelection = useCallback(
    (tab: TabIconData) => {
      // A press animation ends some time after the tap, when the bar may already be gone; the
      // marks then stay as they were.
      if (!mounted.current) return;
      tabIconsList.forEach((entry) => {
        entry.isSelected = entry.index === tab.index;
      });
      redraw();
    },
    [tabIconsList],
  );

  // One stable callback per tab, so that a tab redraws only when its own mark changes.
  const onTabDone = useMemo(
    () =>
      tabIconsList.map((tab) => () => {
        // Marks come first, so a caller that reads the list inside `changeIndex` finds the new
        // selection there.
        setRemoveAllSelection(tab);
        latestChangeIndex.current(tab.index);
      }),
    [setRemoveAllSelection, tabIconsList],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // `selected` is passed beside the entry because the entry is changed in place: it remains the
  // same object, so comparing it would reveal no change.
  const tab = (index: number) => {
    const entry = tabIconsList[index];
    return (
      <TabIcons
        key={entry.index}
        tabIconData={entry}
        selected={entry.isSelected}
        removeAllSelect={onTabDone[index]}
      />
    );
  };

  // The root is 100 high but the row only 62. With `box-none`, touches on the 38 above the row
  // reach the page behind, except where the button lies.
  return (
    <View style={styles.root} pointerEvents="box-none" onLayout={onLayout} testID="bottomBarView">
      <View style={styles.bar}>
        <View style={StyleSheet.absoluteFill}>
          <Svg width={width} height={ROW_HEIGHT}>
            <Path
              testID="bottomBarOutline"
              d={new TabClipper(NOTCH_RADIUS * opening).getClip(width, ROW_HEIGHT)}
              fill={AppColors.white}
              stroke="rgba(0, 0, 0, 0.08)"
              strokeWidth={1}
            />
          </Svg>
        </View>
        <View style={styles.row}>
          {tab(0)}
          {tab(1)}
          <View testID="bottomBarCentreGap" style={{ width: CENTRE_GAP * opening }} />
          {tab(2)}
          {tab(3)}
        </View>
      </View>
      <View
        style={[styles.centreBox, { left: (width - CENTRE_BOX.width) / 2 }]}
        pointerEvents="box-none"
      >
        <CentreButton scale={opening} onPress={addClick} />
      </View>
    </View>
  );
}

/**
 * The numbers for the centre depend on each other. The 76 square sits at the top of the 100-high
 * box, and its padding of 8 leaves 60 for the circle. The circle's centre is therefore 8 + 30 = 38
 * below the box's top, which is 62 above the bottom: exactly the row's top edge, where the notch
 * has its centre. Changing one of these sizes alone moves the button out of the notch.
 */
const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CENTRE_BOX.height,
  },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: ROW_HEIGHT, elevation: 16 },
  row: {
    flexDirection: 'row',
    height: ROW_HEIGHT,
    paddingLeft: 8,
    paddingTop: 4,
    paddingRight: 8,
  },
  centreBox: {
    position: 'absolute',
    bottom: 0,
    width: CENTRE_BOX.width,
    height: CENTRE_BOX.height,
  },
  centreSquare: { width: 76, height: 76, padding: 8 },
  centreScale: { flex: 1 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '8px 16px 16px rgba(241, 127, 24, 0.4)',
  },
});
