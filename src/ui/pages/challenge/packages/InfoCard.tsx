/*
 * Draws a titled card from label-value pairs that the caller has already turned into text. It
 * holds no state and is memoized, so it renders again only when a prop changes.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';

import type { InfoRow } from './participantRows';
import { raisedCard } from './raisedCard';

/** A card of a heading and label-value rows, such as the participant's account. */
export const InfoCard = memo(function InfoCard(props: {
  heading: string;
  /**
   * Labels must differ within one card, as each is its row's React key. The memo compares this
   * array by reference: a new array renders the card again even with equal rows.
   */
  rows: readonly InfoRow[];
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={props.testID}>
      <Text style={styles.heading}>{props.heading}</Text>
      {props.rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 16,
    ...raisedCard,
  },
  heading: { ...appFont(14, 'bold'), color: AppColors.black, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { ...appFont(12), color: AppColors.greyText },
  value: { ...appFont(12, 'semiBold'), color: AppColors.black, flexShrink: 1, textAlign: 'right' },
});
