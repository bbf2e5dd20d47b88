/*
 * Wraps its children in a white card whose shadow comes from elevation on Android and from the
 * shadow offset, opacity and radius on iOS; the caller's style comes last, so it can override the
 * card's own values.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/constant/Theme';

/** The toolkit's raised card: white, slightly rounded, with a soft shadow. */
export function RaisedCard(props: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.card, props.style]} testID={props.testID}>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 4,
    margin: 4,
    elevation: 1,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
