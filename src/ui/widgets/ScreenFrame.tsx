import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/constant/Theme';

/** A white page under its app bar; the body fills the rest. */
export function ScreenFrame(props: {
  appBar?: ReactElement;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.page} testID={props.testID}>
      {props.appBar}
      <View style={styles.body}>{props.children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
