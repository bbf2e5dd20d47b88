/*
 * Draws the figures it is given as a card: two rows of items with icon, value and label, then a
 * chip for each method with its count. It counts nothing and keeps no state, so it changes only
 * with its props. Fields may be missing from the statistics, and statisticText turns each figure,
 * present or not, into the text shown.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import type { ApiStatistics } from '@/domain/service/ApiMonitorService';
import { Icon, type IconName } from '@/ui/widgets/Icon';
import { RaisedCard } from '@/ui/widgets/RaisedCard';

import { MonitorColors, statisticText } from './apiMonitorRules';

/**
 * The label is also part of the test id, as in "statistic-Total Calls", so a changed label changes
 * the id the tests look for.
 */
const StatisticItem = memo(function StatisticItem(props: {
  icon: IconName;
  /**
   * Finished text; a unit such as ms is added by the caller.
   */
  value: string;
  label: string;
  /**
   * Used for both the icon and the value, while the label stays grey.
   */
  color: string;
}) {
  return (
    <View style={styles.item} testID={`statistic-${props.label}`}>
      <Icon name={props.icon} size={24} color={props.color} />
      <Text style={[styles.value, { color: props.color }]}>{props.value}</Text>
      <Text style={styles.label}>{props.label}</Text>
    </View>
  );
});

/** The monitor's counts, the recording status and the methods used. */
export const ApiStatisticsCard = memo(function ApiStatisticsCard(props: {
  statistics: Partial<ApiStatistics>;
  /**
   * Separate from the statistics because the pause button changes it without new figures being
   * read.
   */
  isMonitoring: boolean;
}) {
  const { statistics, isMonitoring } = props;
  // Without a methods map the list is empty and the whole section is left out. The names are
  // object keys and so unique, which lets them serve as React keys for the chips.
  const methods = Object.entries(statistics.methods ?? {});
  // The methods section compares the length with 0 to get a boolean; a bare length of 0 would be
  // rendered as text outside a Text, which React Native rejects.
  return (
    <RaisedCard testID="apiStatisticsCard">
      <View style={styles.content}>
        <Text style={styles.heading}>📊 API Statistics</Text>
        <View style={styles.row}>
          <StatisticItem
            icon="callMade"
            value={statisticText(statistics.total_calls)}
            label="Total Calls"
            color={MonitorColors.blue}
          />
          <StatisticItem
            icon="success"
            value={statisticText(statistics.successful_calls)}
            label="Successful"
            color={MonitorColors.green}
          />
          <StatisticItem
            icon="error"
            value={statisticText(statistics.failed_calls)}
            label="Failed"
            color={MonitorColors.red}
          />
        </View>
        <View style={styles.row}>
          <StatisticItem
            icon="timer"
            value={`${statisticText(statistics.average_duration)}ms`}
            label="Avg Duration"
            color={MonitorColors.orange}
          />
          <StatisticItem
            icon={isMonitoring ? 'playCircleFilled' : 'pauseCircleFilled'}
            value={isMonitoring ? 'Active' : 'Paused'}
            label="Status"
            color={isMonitoring ? MonitorColors.green : MonitorColors.grey}
          />
        </View>
        {methods.length > 0 && (
          <>
            <Text style={styles.methodsHeading}>Methods Used:</Text>
            <View style={styles.chips}>
              {methods.map(([method, count]) => (
                <Text key={method} style={styles.chip}>{`${method}: ${count}`}</Text>
              ))}
            </View>
          </>
        )}
      </View>
    </RaisedCard>
  );
});

/**
 * With flex 1 the items share a row equally: a third each for the three counts, half each for
 * duration and status. The chips wrap onto further lines when there are many methods.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { ...appFont(18, 'bold'), color: AppColors.black, marginBottom: 16 },
  row: { flexDirection: 'row', marginBottom: 16 },
  item: { flex: 1, alignItems: 'center' },
  value: { ...appFont(16, 'bold'), marginTop: 4 },
  label: { ...appFont(12), color: MonitorColors.grey, textAlign: 'center' },
  methodsHeading: { ...appFont(14, 'bold'), color: AppColors.black, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    ...appFont(12),
    color: AppColors.black,
    backgroundColor: MonitorColors.lightBlue,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    overflow: 'hidden',
  },
});
