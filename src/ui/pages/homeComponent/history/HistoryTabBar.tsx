/*
 * Draws the two tab labels and reports a press by its index. It keeps no state: the caller decides
 * which tab is selected.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';

/**
 * The order must match the pages in the pager, because a label's index is used as the page number:
 * "Aktivitas Tracking" is 1, the second page. The labels are also the React keys, so no two may be
 * equal.
 */
export const HISTORY_TABS = ['Aktivitas Kebugaran', 'Aktivitas Tracking'] as const;

/** The two list tabs; the selected one is orange, bold and underlined across its width. */
export const HistoryTabBar = memo(function HistoryTabBar(props: {
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {HISTORY_TABS.map((label, index) => {
        const selected = index === props.selected;
        return (
          <Pressable
            key={label}
            style={[styles.tab, selected && styles.tabSelected]}
            onPress={() => props.onSelect(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
          >
            <Text style={selected ? styles.labelSelected : styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * An unselected tab keeps the same border of 2, only transparent, so the labels do not shift when
 * the selection moves.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: AppColors.primary },
  label: { ...appFont(14), color: AppColors.black },
  labelSelected: { ...appFont(14, 'bold'), color: AppColors.primary },
});
