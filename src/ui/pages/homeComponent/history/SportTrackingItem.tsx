/*
 * Renders one stored track as a tappable row inside the shared HistoryItemFrame, spaced by its
 * position in the list. The raw seconds pass through getDuration, so "3725" reads "1 jam 2 menit 5
 * detik" and an absent duration reads "0 detik", while an absent distance drops its whole line.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import type { SportTrackingDetail } from '@/domain/models/response/SportTrackingDetail';

import { HistoryItemFrame } from './HistoryItemFrame';
import { getDuration, itemMargins } from './historyRows';

/** One stored track: its sport and date, distance and duration. */
export const SportTrackingItem = memo(function SportTrackingItem(props: {
  detail: SportTrackingDetail;
  index: number;
  /**
   * Needed to recognise the last row: at index count - 1 itemMargins gives a bottom margin of 100
   * instead of 0.
   */
  count: number;
  /**
   * Receives the whole track; a new function on each parent render would defeat the memo.
   */
  onPress: (detail: SportTrackingDetail) => void;
}) {
  const { detail, onPress } = props;
  return (
    <HistoryItemFrame
      margins={itemMargins(props.index, props.count)}
      onPress={() => onPress(detail)}
      testID={`historyTrack-${props.index}`}
    >
      <View style={styles.firstRow}>
        <Text style={styles.sport}>{detail.sport_tipe}</Text>
        <Text style={styles.date}>{detail.tanggal_aktivitas}</Text>
      </View>
      {detail.jarak_tempuh !== undefined && (
        <Text style={styles.value}>{`Jarak Tempuh : ${detail.jarak_tempuh}`}</Text>
      )}
      <Text style={styles.value}>{`Waktu Tempuh : ${getDuration(detail.waktu_tempuh)}`}</Text>
    </HistoryItemFrame>
  );
});

const styles = StyleSheet.create({
  firstRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sport: { ...appFont(14, 'semiBold'), color: AppColors.black, flexShrink: 1 },
  date: { ...appFont(11, 'semiBold'), color: AppColors.black, marginLeft: 8 },
  value: { ...appFont(11), color: AppColors.black, textAlign: 'right', marginTop: 4 },
});
