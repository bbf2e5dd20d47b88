/*
 * Draws one catalogue entry as a pressable row: an icon, the name with the short description as
 * HTML, and an arrow. It knows nothing of navigation and hands the pressed item back to its
 * caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { Icon } from '@/ui/widgets/Icon';

import type { ChallengePackage } from './PackageSide';
import { ServerHtml } from './ServerHtml';
import { raisedCard } from './raisedCard';

/**
 * Kept apart from the exported card because `memo` drops the type parameter, which the cast there
 * restores. The memo helps only while `onPress` keeps its identity between the parent's renders.
 */
function PackageCardView<P extends ChallengePackage>(props: { item: P; onPress(item: P): void }) {
  const { item, onPress } = props;
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      style={styles.card}
      testID="packageCard"
    >
      <Icon name="localFireDepartment" size={32} color={AppColors.primary} />
      <View style={styles.texts}>
        <Text style={styles.name}>{item.nama_paket ?? ''}</Text>
        <ServerHtml html={item.deskripsi_singkat} fontSize={10} />
      </View>
      <Icon name="arrowForward" size={20} color={AppColors.greyText} />
    </Pressable>
  );
}

/** One package of the catalogue; a tap anywhere on it opens its detail. */
export const PackageCard = memo(PackageCardView) as typeof PackageCardView;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    ...raisedCard,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { ...appFont(14, 'bold'), color: AppColors.black, marginBottom: 4 },
});
