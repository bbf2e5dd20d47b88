/*
 * Draws a stored log of the settings page as a card with a header, a scrolling list and two
 * buttons. The list's row function is handed in by the caller: `apiLogItem` or `webviewLogItem`
 * turns an entry into a memoised item, and both items map their own fields onto the one layout in
 * `LogItem`. Nothing here loads, clears or keeps entries. Those arrive as props, and the buttons
 * only call back, so the card changes when its owner passes a new list or loading flag.
 */
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont, withOpacity } from '@/constant/Theme';
import type { ApiLogEntry } from '@/domain/service/ApiLogEntry';
import type { WebviewLogEntry } from '@/domain/service/WebviewLogEntry';
import { Icon, type IconName } from '@/ui/widgets/Icon';
import { RaisedCard } from '@/ui/widgets/RaisedCard';

import { cardStyles, SmallButton } from './SettingCards';
import { apiLogItemColor, entriesText, StatusColors, webviewLogItemColor } from './settingRules';

/**
 * A fixed height keeps the card the same size for any number of entries above zero; longer lists
 * scroll inside it.
 */
const LIST_HEIGHT = 200;

/** One log item: a dot and two lines, framed in the item's colour. */
function LogItem(props: {
  color: string;
  title: string;
  /**
   * An empty text leaves the badge out altogether, so the title gets the full width of its line.
   */
  badge: string;
  kind: string;
  detail: string;
  milliseconds: number;
}) {
  const { color } = props;
  return (
    <View style={[styles.item, { borderColor: withOpacity(color, 0.3) }]} testID="logItem">
      <View style={styles.itemLine}>
        <View style={[styles.dot, { backgroundColor: color }]} testID="logItemDot" />
        <Text style={styles.itemTitle} numberOfLines={1} ellipsizeMode="tail">
          {props.title}
        </Text>
        {props.badge !== '' && <Text style={[styles.badge, { color }]}>{props.badge}</Text>}
      </View>
      <View style={styles.itemLine}>
        <Text style={styles.kind}>{props.kind}</Text>
        <Text style={styles.detail} numberOfLines={1} ellipsizeMode="tail">
          {props.detail}
        </Text>
        <Text style={styles.detailEnd}>{`${props.milliseconds}ms`}</Text>
      </View>
    </View>
  );
}

/**
 * The status code goes through `String`, so a code of 0 still shows a badge reading "0"; only an
 * empty text would hide it.
 */
export const ApiLogItem = memo(function ApiLogItem({ entry }: { entry: ApiLogEntry }) {
  return (
    <LogItem
      color={apiLogItemColor(entry.statusCode)}
      title={entry.url}
      badge={String(entry.statusCode)}
      kind={entry.method}
      detail={entry.timestamp}
      milliseconds={entry.responseTime}
    />
  );
});

/**
 * Here the page title leads and the address moves to the second line, while a request has no title
 * and leads with its address.
 */
export const WebviewLogItem = memo(function WebviewLogItem({ entry }: { entry: WebviewLogEntry }) {
  return (
    <LogItem
      color={webviewLogItemColor(entry.status)}
      title={entry.title}
      badge={entry.status}
      kind={entry.typeWebView}
      detail={entry.url}
      milliseconds={entry.loadTime}
    />
  );
});

/**
 * The position serves as the key, so two equal entries never clash. After a reload the item at a
 * position is updated in place, which does no harm because items hold no state of their own.
 */
export const apiLogItem = (entry: ApiLogEntry, index: number): ReactNode => (
  <ApiLogItem key={index} entry={entry} />
);

export const webviewLogItem = (entry: WebviewLogEntry, index: number): ReactNode => (
  <WebviewLogItem key={index} entry={entry} />
);

/** A log card: its header with the count, the list (or its empty text) and its two actions. */
function LogCardView<T>(props: {
  icon: IconName;
  iconColor: string;
  title: string;
  entries: readonly T[];
  loading: boolean;
  emptyText: string;
  /**
   * Handed straight to `map`, so it must return an element that carries its own key.
   */
  renderItem: (entry: T, index: number) => ReactNode;
  onRefresh: () => void;
  onClear: () => void;
  testID: string;
}) {
  // Taken from the entries even while loading, so the header goes on showing the previous count
  // when the spinner has replaced the list. The loading flag is tested before the count, which
  // keeps the empty text away until a load has ended.
  const count = props.entries.length;
  return (
    <RaisedCard testID={props.testID}>
      <View style={styles.content}>
        <View style={styles.header}>
          <Icon name={props.icon} size={24} color={props.iconColor} />
          <Text style={[cardStyles.title, styles.headerTitle]}>{props.title}</Text>
          <Text style={styles.count}>{entriesText(count)}</Text>
        </View>
        {props.loading ? (
          <ActivityIndicator color={AppColors.primary} style={styles.loading} />
        ) : count === 0 ? (
          <Text style={styles.empty}>{props.emptyText}</Text>
        ) : (
          <View style={styles.list}>
            <ScrollView nestedScrollEnabled>{props.entries.map(props.renderItem)}</ScrollView>
          </View>
        )}
        <View style={styles.actions}>
          <SmallButton label="Refresh" color={StatusColors.blue} onPress={props.onRefresh} />
          <SmallButton label="Clear" color={StatusColors.red} onPress={props.onClear} />
        </View>
      </View>
    </RaisedCard>
  );
}

/**
 * `memo` loses the type parameter, and the cast gives it back so that `renderItem` is still
 * checked against the type of `entries`. The card skips a redraw only when every prop is the same
 * as before: a row function or callback created inline by the owner would defeat that, while the
 * two row functions above are module constants.
 */
export const LogCard = memo(LogCardView) as typeof LogCardView;

const styles = StyleSheet.create({
  content: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerTitle: { flex: 1 },
  count: { ...appFont(12), color: StatusColors.grey },
  loading: { marginVertical: 16, alignSelf: 'center' },
  empty: { ...appFont(12), color: StatusColors.grey, marginVertical: 12 },
  list: { height: LIST_HEIGHT, marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
  item: {
    backgroundColor: AppColors.zebra,
    borderWidth: 1,
    borderRadius: 4,
    padding: 8,
    marginBottom: 4,
    gap: 4,
  },
  itemLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  itemTitle: { ...appFont(12), color: AppColors.black, flex: 1 },
  badge: { ...appFont(12, 'bold') },
  kind: { ...appFont(11), color: StatusColors.blue },
  detail: { ...appFont(11), color: StatusColors.grey, flex: 1 },
  detailEnd: { ...appFont(11), color: StatusColors.grey },
});
