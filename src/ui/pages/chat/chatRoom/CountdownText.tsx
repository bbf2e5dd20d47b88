/*
 * Shows the text held by the given controller as a small white label: the time arrives already
 * formatted, so this component neither counts nor formats, and `memo` skips parent redraws that
 * pass the same controller.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { useControllerText } from '@/ui/widgets/ControlledTextField';
import type { TextFieldController } from '@/ui/widgets/TextFieldController';

/** The time left; each tick redraws this text alone. */
export const CountdownText = memo(function CountdownText(props: {
  countdown: TextFieldController;
}) {
  const text = useControllerText(props.countdown);
  return (
    <Text style={styles.text} testID="chatCountdown">
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: { ...appFont(11), color: AppColors.white },
});
