/*
 * Renders one stored test as a tappable row. The wording and the choice of state live in
 * historyRows and testState: the activity is turned into a status line and a category there, and
 * the row merely lays them out. The category and the walk time are left out when absent, while the
 * status line and the fitness text are shown for each test.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import type { Activity } from '@/domain/models/response/Activity';
import { Icon } from '@/ui/widgets/Icon';

import { HeartRating } from './HeartRating';
import { HistoryItemFrame } from './HistoryItemFrame';
import { fitnessStatusText, itemMargins, statusLineOf } from './historyRows';
import { categoryOf } from './testState';

/** One test: who and when, its category, where it stands, its walk time and fitness status. */
export const TestHistoryItem = memo(function TestHistoryItem(props: {
  activity: Activity;
  index: number;
  count: number;
  /**
   * Gets the activity itself, not its index. Keep this function stable between renders, since memo
   * compares the props shallowly.
   */
  onPress: (activity: Activity) => void;
}) {
  const { activity, onPress } = props;
  // A test with hasil_akhir "Baik" and keterangan "rockport" gives the flag and "Selesai
  // rockport", even when status_layak is "no", because a category wins over the other rules.
  const status = statusLineOf(activity);
  // An empty hasil_akhir comes back as undefined. The state "finished" rests on the same check, so
  // the hearts appear exactly when the status line shows the flag.
  const category = categoryOf(activity);
  return (
    <HistoryItemFrame
      margins={itemMargins(props.index, props.count)}
      onPress={() => onPress(activity)}
      testID={`historyTest-${props.index}`}
    >
      <View style={styles.row}>
        <Text style={styles.name}>{activity.peserta_nama_lengkap}</Text>
        <Text style={styles.date}>{activity.date_created}</Text>
      </View>
      <View style={[styles.row, styles.secondRow]}>
        <View style={styles.state}>
          {category !== undefined && (
            <View style={styles.line}>
              <HeartRating category={category} />
              <Text style={styles.category}>{category}</Text>
            </View>
          )}
          <View style={styles.line}>
            <Icon name={status.icon} size={16} color={status.iconColor} />
            <Text style={[styles.statusText, { color: status.textColor }]}>{status.text}</Text>
          </View>
        </View>
        {activity.waktu_jarak_tempuh !== undefined && (
          <Text style={styles.walkTime}>{`Waktu Tempuh :${activity.waktu_jarak_tempuh}`}</Text>
        )}
      </View>
      <Text style={styles.fitness}>{fitnessStatusText(activity)}</Text>
    </HistoryItemFrame>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  secondRow: { marginTop: 6, alignItems: 'flex-start' },
  name: { ...appFont(14, 'semiBold'), color: AppColors.black, flexShrink: 1 },
  date: { ...appFont(11, 'semiBold'), color: AppColors.black, marginLeft: 8 },
  state: { flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  category: { ...appFont(11, 'semiBold'), color: AppColors.black, marginLeft: 4 },
  statusText: { ...appFont(11, 'semiBold'), marginLeft: 4 },
  walkTime: { ...appFont(12), color: AppColors.black, marginLeft: 8 },
  fitness: { ...appFont(12), color: AppColors.black, textAlign: 'right', marginTop: 4 },
});
