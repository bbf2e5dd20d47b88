/*
 * Draws the card of a track in progress and owns the two objects behind its numbers: a stopwatch,
 * and a speed meter that listens to it. The parent holds the activity state and the distance;
 * effects pass both on to these objects, and button presses go back up through `onChangeState`.
 * The time and the speed reach the screen through subscriptions, so a tick redraws a small text
 * and not the whole card. Measurements leave through `onTick`.
 */
import { memo, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { clock } from '@/platform/clock';
import { Stopwatch } from '@/ui/tracking/stopwatch/Stopwatch';
import { StopwatchText } from '@/ui/tracking/stopwatch/StopwatchText';
import { clockTimeText } from '@/ui/tracking/stopwatch/timeTexts';
import { Button } from '@/ui/widgets/Button';
import { Icon } from '@/ui/widgets/Icon';

import { SportState } from '../model/SportState';
import { SpeedMeter, type SpeedTick } from './SpeedMeter';

export interface ActivityStartWidgetProps {
  /**
   * Decides both the buttons and the stopwatch: paused shows "Lanjut" and "Selesai", any other
   * value shows the stop button, and only started lets the time run.
   */
  sportState: SportState;
  /**
   * A request, not a change made here: the card switches its buttons only when `sportState` comes
   * back with the new value.
   */
  onChangeState: (state: SportState) => void;
  /** The distance text in km. */
  distance: string;
  /**
   * Called at each measurement with the elapsed milliseconds and the unrounded speed, even when
   * the speed text stays the same.
   */
  onTick: SpeedTick;
}

/**
 * The stopwatch already writes its reading as clock time, so the text is shown unchanged. Being
 * declared outside the component, the function keeps one identity over all renders.
 */
const asShown = (reading: string): string => reading;

/**
 * `small` goes with the smaller value font and leaves a gap of 12 under the label instead of 2.
 */
function Info(props: { label: string; small?: boolean; children: ReactNode }) {
  return (
    <View style={styles.info}>
      <Text style={styles.infoLabel}>{props.label}</Text>
      <View style={{ height: props.small ? 12 : 2 }} />
      {props.children}
    </View>
  );
}

/**
 * `subscribe` and `getText` are arrow fields of the meter, so they work when passed unbound and
 * stay the same between renders, which spares a new subscription each time. `getText` returns a
 * string, so React compares by value: going from 5.31 to 5.34 km/h leaves "5.3km/h" and redraws
 * nothing.
 */
const SpeedText = memo(function SpeedText(props: { meter: SpeedMeter }) {
  const text = useSyncExternalStore(props.meter.subscribe, props.meter.getText);
  return (
    <Text style={styles.smallValue} testID="averageSpeed">
      {text}
    </Text>
  );
});

/**
 * The corner radius of 32 is half of the 64 side set in `styles.circle`, which makes the button
 * round; change both together.
 */
function CircleButton(props: {
  label: ReactNode;
  color: string;
  borderColor: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Button
      testID={props.testID}
      label={props.label}
      color={props.color}
      padding={0}
      shape={{ borderRadius: 32, borderWidth: 2, borderColor: props.borderColor }}
      style={styles.circle}
      onPress={props.onPress}
    />
  );
}

/**
 * The card while a track runs or is paused: the running time, the average speed and the
 * distance, with the stop button or "Lanjut" and "Selesai". It keeps its own stopwatch, which
 * counts running time only; the time and the speed redraw on their own.
 */
export const ActivityStartWidget = memo(function ActivityStartWidget(
  props: ActivityStartWidgetProps,
) {
  const { sportState, onChangeState, distance, onTick } = props;
  // The lazy initialisers create one stopwatch and one meter for each mounted card. The stopwatch
  // must come first, because the meter subscribes to it in its constructor.
  const [stopwatch] = useState(() => new Stopwatch(clock, clockTimeText));
  const [meter] = useState(() => new SpeedMeter(stopwatch, clock, onTick));

  useEffect(
    () => () => {
      // The meter goes first: it cancels its pending frame and leaves the stopwatch before the
      // stopwatch itself is disposed.
      meter.dispose();
      stopwatch.dispose();
    },
    [meter, stopwatch],
  );
  // A new callback is swapped into the existing meter. Building a new meter instead would lose the
  // speed measured so far.
  useEffect(() => meter.setOnTick(onTick), [meter, onTick]);
  // Runs before the effect that starts the stopwatch, since effects run in the order they are
  // declared. On mount the distance is therefore only stored, and the first measurement already
  // uses it.
  useEffect(() => meter.setDistance(distance), [meter, distance]);
  useEffect(() => {
    if (sportState === SportState.started) stopwatch.start();
    else stopwatch.stop();
  }, [sportState, stopwatch]);

  // The time stands still from the press of stop or "Selesai"; it runs again once the track has
  // started again, which a missing location permission may refuse.
  const change = (state: SportState) => {
    // Stopping here does not wait for the parent's answer, so time spent on that answer is not
    // counted. The effect above stops the stopwatch again once the new state arrives.
    if (state !== SportState.started) stopwatch.stop();
    onChangeState(state);
  };

  return (
    <View style={styles.card}>
      <Info label="Durasi Aktivitas">
        <StopwatchText
          stopwatch={stopwatch}
          shown={asShown}
          style={styles.largeValue}
          testID="elapsedTime"
        />
      </Info>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Info label="Kec. Rata-Rata" small>
          <SpeedText meter={meter} />
        </Info>
        <View style={styles.verticalDivider} />
        <Info label="Jarak Tempuh" small>
          <Text style={styles.smallValue} testID="distance">{`${distance} km`}</Text>
        </Info>
      </View>
      <View style={styles.divider} />
      {sportState === SportState.paused ? (
        <View style={styles.pausedRow}>
          <CircleButton
            label={<Text style={[styles.buttonLabel, { color: AppColors.primary }]}>Lanjut</Text>}
            color={AppColors.white}
            borderColor={AppColors.primary}
            onPress={() => change(SportState.started)}
          />
          <View style={styles.gap} />
          <CircleButton
            label={<Text style={[styles.buttonLabel, { color: AppColors.white }]}>Selesai</Text>}
            color={AppColors.primary}
            borderColor={AppColors.white}
            onPress={() => change(SportState.stopped)}
          />
        </View>
      ) : (
        <View style={styles.pausedRow}>
          <CircleButton
            testID="stopButton"
            label={<Icon name="stop" size={28} color={AppColors.white} />}
            color={AppColors.primary}
            borderColor={AppColors.primary}
            onPress={() => change(SportState.paused)}
          />
        </View>
      )}
    </View>
  );
});

/**
 * `info` takes an equal share of its row, so speed and distance get half the width each, on either
 * side of the hairline.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  info: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  infoLabel: { ...appFont(11), color: AppColors.black },
  largeValue: { ...appFont(32, 'bold'), color: AppColors.black },
  smallValue: { ...appFont(20, 'bold'), color: AppColors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey },
  verticalDivider: { width: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey },
  row: { flexDirection: 'row' },
  pausedRow: { flexDirection: 'row', justifyContent: 'center', paddingTop: 12 },
  gap: { width: 20 },
  circle: { width: 64, height: 64 },
  buttonLabel: { ...appFont(12, 'semiBold') },
});
