/*
 * Lays out three label and value pairs side by side, as a plain row without state.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';

/**
 * The first two values may be left out, but the third must be given. A caller with just two pairs
 * passes empty strings for the third.
 */
interface RowInfoWidgetProps {
  label1: string;
  value1?: string;
  label2: string;
  value2?: string;
  label3: string;
  value3: string;
}

/**
 * An undefined value renders as empty text, so any placeholder such as "-" has to come from the
 * caller.
 */
function InfoColumn(props: { label: string; value: string | undefined }) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{props.label}</Text>
      <Text style={styles.value}>{props.value}</Text>
    </View>
  );
}

/** Three equal columns, each a grey label over a black value. */
export const RowInfoWidget = memo(function RowInfoWidget(props: RowInfoWidgetProps) {
  return (
    <View style={styles.row}>
      <InfoColumn label={props.label1} value={props.value1} />
      <InfoColumn label={props.label2} value={props.value2} />
      <InfoColumn label={props.label3} value={props.value3} />
    </View>
  );
});

/**
 * `flex: 1` gives a column its third of the width even when its texts are empty.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16 },
  column: { flex: 1, paddingRight: 4 },
  label: { ...appFont(13, 'semiBold'), color: AppColors.greyText },
  value: { ...appFont(14, 'semiBold'), color: AppColors.black, marginTop: 6 },
});
