/*
 * Draws one notification as a pressable row with the picture on the left and the title above the
 * date on the right. A press hands the whole item back to the caller, which decides what to open.
 * Absent fields become empty strings, so an item without a picture or date still renders.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import type { ItemNotification } from '@/domain/models/response/ResponseNotification';
import { CachedImage } from '@/platform/cachedImage';

import { NOTIFICATION_FALLBACK } from './notificationImage';

/** One notification of the list: its picture, title and date. */
export const NotificationCard = memo(function NotificationCard(props: {
  item: ItemNotification;
  /**
   * Receives the item as an argument, so a list can give every card the same function. A new
   * closure per row would change this prop at each render and defeat `memo`.
   */
  onPress: (item: ItemNotification) => void;
}) {
  const { item, onPress } = props;
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={styles.card}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
      accessibilityRole="button"
      testID={`notification-${item.notification_id ?? ''}`}
    >
      <CachedImage uri={item.image ?? ''} fallback={NOTIFICATION_FALLBACK} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title ?? ''}</Text>
        <Text style={styles.date}>{item.date_created ?? ''}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginHorizontal: 12,
    marginTop: 12,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.15)',
  },
  picture: { width: 80, height: 80 },
  texts: { flex: 1, marginLeft: 12 },
  title: { ...appFont(12, 'bold'), color: AppColors.black },
  date: { ...appFont(10), color: AppColors.black, marginTop: 8 },
});
