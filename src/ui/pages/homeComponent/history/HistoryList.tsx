/*
 * Draws one scrolling list of the history for any item type, with a pull-down and a loading
 * overlay. The two busy states are separate: one drives the pull-down indicator, the other lays an
 * indicator over the list, which stays mounted beneath.
 */
import { memo, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppColors } from '@/constant/Theme';
import { LoadingIndicator } from '@/ui/widgets/LoadingIndicator';

interface HistoryListProps<T> {
  items: readonly T[];
  renderItem: ListRenderItem<T>;
  /**
   * Must give a different key for each row, since FlatList tells rows apart by it.
   */
  keyOf: (item: T, index: number) => string;
  loading: boolean;
  /**
   * Held by the caller, who has to set it to true in onRefresh for the indicator to stay.
   */
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
}

/** A pull-down-to-refresh list on the zebra background, with the overlay while it loads. */
function HistoryListView<T>(props: HistoryListProps<T>) {
  return (
    <View style={styles.page} testID={props.testID}>
      <FlatList
        data={props.items}
        renderItem={props.renderItem}
        keyExtractor={props.keyOf}
        refreshControl={
          <RefreshControl
            refreshing={props.refreshing}
            onRefresh={props.onRefresh}
            colors={[AppColors.greyText]}
            tintColor={AppColors.greyText}
          />
        }
      />
      {props.loading && <LoadingIndicator />}
    </View>
  );
}

/**
 * memo drops the type parameter of a generic component; the cast brings it back, so items and
 * renderItem must agree on one type.
 */
export const HistoryList = memo(HistoryListView) as <T>(props: HistoryListProps<T>) => ReactElement;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.zebra },
});
