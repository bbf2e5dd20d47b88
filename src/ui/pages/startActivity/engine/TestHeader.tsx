/*
 * Draws the upper panel of a walking test from a page description, so the tests share one layout
 * and differ in data. A page gives a value as 'time', 'date' or a function of the distance and
 * target, and ShownValue turns it into text for the circle and the details alike. The stopwatch is
 * handed down as an object, not as a reading, so a tick changes none of the panel's props.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { FormatterDate } from '@/domain/commons/FormatterDate';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import type { Stopwatch } from '@/ui/tracking/stopwatch/Stopwatch';
import { StopwatchText } from '@/ui/tracking/stopwatch/StopwatchText';
import { Button } from '@/ui/widgets/Button';

import type { PageValue, PageValues, WalkingTestPage } from './WalkingTestPage';

/**
 * The width is the same for all pages, while the height comes from the page: 80 for Rockport, 52
 * for six minutes.
 */
const BUTTON_WIDTH = 300;

function ShownValue(props: {
  value: PageValue;
  values: PageValues;
  stopwatch: Stopwatch;
  style: object;
  testID: string;
}) {
  const { value, values, stopwatch, style, testID } = props;
  // Returns before any text is worked out: the time has its own component, which subscribes to the
  // stopwatch.
  if (value === 'time')
    return <StopwatchText stopwatch={stopwatch} style={style} testID={testID} />;
  // With 'time' already handled and 'date' tested here, what remains is a function and can be
  // called. The date is read at each render, not kept from the start of the run.
  const text =
    value === 'date'
      ? FormatterDate.parseToReadable(FormatterDate.toLocalText(new Date()))
      : value(values);
  return (
    <Text style={style} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * These props are compared one by one by reference, so onStart and page must keep their identity
 * between renders, or the panel redraws with its parent.
 */
export interface TestHeaderProps extends PageValues {
  page: WalkingTestPage;
  stopwatch: Stopwatch;
  buttonText: string;
  onStart: () => void;
}

/**
 * The coloured panel above the map: the circle, the row of details and the start button. It
 * redraws when the distance, the target or the label changes; the time redraws on its own.
 */
export const TestHeader = memo(function TestHeader(props: TestHeaderProps) {
  const { page, stopwatch, distanceText, targetKm } = props;
  // A new object on each render costs nothing extra, because ShownValue is not memoised and
  // renders with the panel anyway.
  const values = { distanceText, targetKm };
  // Half the screen width: a 360-wide screen gives a circle of 180. Using the same number as the
  // radius, more than half the side, rounds the square fully.
  const circleSize = ScreenUtils.getScreenWidth() / 2;
  return (
    <View style={[styles.panel, { backgroundColor: page.headerColor }]}>
      <View
        style={[styles.circle, { width: circleSize, height: circleSize, borderRadius: circleSize }]}
      >
        <ShownValue
          value={page.circle.value}
          values={values}
          stopwatch={stopwatch}
          style={styles.circleValue}
          testID="circleValue"
        />
        <Text style={styles.circleUnit}>{page.circle.unit}</Text>
      </View>
      <View style={styles.details}>
        {page.details.map((detail) => (
          <View key={detail.label} style={styles.detail}>
            <Text style={styles.detailLabel}>{detail.label}</Text>
            <ShownValue
              value={detail.value}
              values={values}
              stopwatch={stopwatch}
              style={styles.detailValue}
              testID={`detail-${detail.label}`}
            />
          </View>
        ))}
      </View>
      <Button
        testID="startButton"
        label={<Text style={styles.buttonLabel}>{props.buttonText}</Text>}
        color={page.button.color}
        shape={page.button.bordered ? styles.buttonBorder : undefined}
        padding={8}
        onPress={props.onStart}
        style={{ width: BUTTON_WIDTH, height: page.button.height }}
      />
    </View>
  );
});

/**
 * The circle has no size here because its width, height and radius depend on the screen and are
 * added when it is drawn.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 12 },
  circle: {
    borderWidth: 6,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleValue: { ...appFont(36, 'bold'), color: AppColors.white },
  circleUnit: { ...appFont(16, 'semiBold'), color: AppColors.white },
  details: { flexDirection: 'row', alignSelf: 'stretch', marginVertical: 20 },
  detail: { flex: 1, alignItems: 'center' },
  detailLabel: { ...appFont(12), color: AppColors.white, textAlign: 'center' },
  detailValue: { ...appFont(16, 'bold'), color: AppColors.white, textAlign: 'center' },
  buttonBorder: { borderWidth: 2, borderColor: AppColors.white, borderRadius: 20 },
  buttonLabel: { ...appFont(16, 'bold'), color: AppColors.white, textAlign: 'center' },
});
