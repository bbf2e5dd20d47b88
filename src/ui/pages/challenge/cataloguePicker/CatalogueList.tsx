import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';

import type { CatalogueRowTexts } from './CataloguePickerSettings';
import { CatalogueRow } from './CatalogueRow';

/**
 * After a failed page the offer to ask again; otherwise empty once the list is finished, or the
 * spinner and its text. Either asks when tapped.
 */
const CatalogueFooter = memo(function CatalogueFooter(props: {
  finished: boolean;
  failed: boolean;
  onLoadMore(): void;
}) {
  if (props.finished && !props.failed) return null;
  return (
    <Pressable
      onPress={props.onLoadMore}
      style={styles.footer}
      accessibilityRole="button"
      testID="catalogueFooter"
    >
      {props.failed ? (
        <Text style={styles.retryText}>Gagal memuat. Ketuk untuk coba lagi</Text>
      ) : (
        <>
          <ActivityIndicator size={20} color={AppColors.primary} />
          <Text style={styles.footerText}>Loading More Data...</Text>
        </>
      )}
    </Pressable>
  );
});

interface CatalogueListProps<T> {
  data: readonly T[];
  finished: boolean;
  /** The last page asked for failed, the first or a next one. */
  failed: boolean;
  texts: CatalogueRowTexts<T>;
  idOf(item: T): string | undefined;
  onSelect(item: T): void;
  onLoadMore(): void;
}

/** How near its end, in heights of the list, a scroll asks for the next page. */
const END_THRESHOLD = 0.5;
const SCROLL_EVENT_MS = 100;

function CatalogueListView<T>(props: CatalogueListProps<T>) {
  const { texts, idOf, onSelect, finished, onLoadMore } = props;
  const keyOf = useCallback((item: T, index: number) => `${idOf(item) ?? ''}#${index}`, [idOf]);
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <CatalogueRow item={item} index={index} texts={texts} onSelect={onSelect} />
    ),
    [texts, onSelect],
  );
  const onEndReached = useCallback(() => {
    if (!finished) onLoadMore();
  }, [finished, onLoadMore]);
  // The list's own end notice waits for its cell bookkeeping, which can lag behind a fast scroll
  // (on the web it waits for idle time); a scroll near the end asks by itself too.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const distanceFromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (distanceFromEnd <= layoutMeasurement.height * END_THRESHOLD) onEndReached();
    },
    [onEndReached],
  );
  return (
    <FlatList
      data={props.data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // Every row answered so far is drawn with its answer: the list's own later batches wait for
      // idle time and for the scroll position, so a page answered far from the end stayed undrawn.
      initialNumToRender={props.data.length}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_MS}
      ListFooterComponent={
        <CatalogueFooter finished={finished} failed={props.failed} onLoadMore={onLoadMore} />
      }
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      testID="catalogueList"
    />
  );
}

/** The catalogue's rows and, after them, the footer that asks for the next page. */
export const CatalogueList = memo(CatalogueListView) as typeof CatalogueListView;

const styles = StyleSheet.create({
  list: { flex: 1 },
  // One height in both states: a footer that changed the list's length would count as a new end
  // reached, and a failed page would be asked for again and again.
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 52,
  },
  footerText: { ...appFont(14), color: AppColors.black, marginLeft: 12 },
  retryText: { ...appFont(14, 'semiBold'), color: AppColors.primary },
});
