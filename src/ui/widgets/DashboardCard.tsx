import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/constant/Theme';

/** The white card of the dashboard: rounded corners, a large top-right curve and a soft shadow. */
export function DashboardCard(props: {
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
    borderRadius: 8,
    borderTopRightRadius: 68,
    padding: 16,
    boxShadow: '0px 2px 8px 0px rgba(158, 158, 158, 0.35)',
  },
});
