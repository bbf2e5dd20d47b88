import { memo, useSyncExternalStore } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { Stopwatch } from './Stopwatch';
import { shownTimeText } from './timeTexts';

/** The stopwatch's MM:SS.cc; the only part of a test page that redraws while the time runs. */
export const StopwatchText = memo(function StopwatchText(props: {
  stopwatch: Stopwatch;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const { stopwatch } = props;
  const reading = useSyncExternalStore(stopwatch.subscribe, stopwatch.getText);
  return (
    <Text style={props.style} testID={props.testID}>
      {shownTimeText(reading)}
    </Text>
  );
});
