import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';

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

/** One of a card's columns: a small label over its value, centred. */
export function CardColumn(props: {
  label: string;
  value: string;
  labelStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.column}>
      <Text style={[styles.columnLabel, props.labelStyle]}>{props.label}</Text>
      <Text style={styles.columnValue}>{props.value}</Text>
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
  column: { flex: 1, alignItems: 'center' },
  columnLabel: { ...appFont(13), color: AppColors.greyText, textAlign: 'center' },
  columnValue: { ...appFont(14, 'semiBold'), color: AppColors.black },
});
