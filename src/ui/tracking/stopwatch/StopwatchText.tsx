import { memo, useSyncExternalStore } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { Stopwatch } from './Stopwatch';
import { shownTimeText } from './timeTexts';

/**
 * The stopwatch's reading, MM:SS.cc unless `shown` cuts it otherwise; the only part of a page
 * that redraws while the time runs.
 */
export const StopwatchText = memo(function StopwatchText(props: {
  stopwatch: Stopwatch;
  shown?: (reading: string) => string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const { stopwatch, shown = shownTimeText } = props;
  const reading = useSyncExternalStore(stopwatch.subscribe, stopwatch.getText);
  return (
    <Text style={props.style} testID={props.testID}>
      {shown(reading)}
    </Text>
  );
});
