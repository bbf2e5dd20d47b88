/*
 * Draws one catalogue entry as a pressable row: a badge with an icon, the title, and below it the
 * unit and the energy. The row keeps no state. It passes its entry to the functions in `texts` to
 * get the wording, so one view serves entries of different shapes, and a press hands the same
 * entry to `onSelect`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { Icon } from '@/ui/widgets/Icon';

import type { CatalogueRowTexts } from './CataloguePickerSettings';

/** Even rows (the first is 0) are shaded, odd rows white. */
export const rowShade = (index: number): string =>
  index % 2 === 0 ? AppColors.zebra : AppColors.white;

interface CatalogueRowProps<T> {
  item: T;
  index: number;
  /**
   * `memo` compares props by identity, so this object should outlive a redraw, as a module
   * constant does.
   */
  texts: CatalogueRowTexts<T>;
  /**
   * A function created anew on each redraw of the list would defeat `memo` and redraw all the
   * mounted rows.
   */
  onSelect(item: T): void;
}

/**
 * Generic over the entry type; `memo` would lose that type parameter, which is why the export
 * casts back to this signature.
 */
function CatalogueRowView<T>({ item, index, texts, onSelect }: CatalogueRowProps<T>) {
  return (
    <Pressable
      onPress={() => onSelect(item)}
      accessibilityRole="button"
      style={[styles.row, { backgroundColor: rowShade(index) }]}
      testID={`catalogueRow-${index}`}
    >
      <View style={styles.badge}>
        <Icon name="fastfoodOutlined" size={20} color={AppColors.white} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{texts.title(item)}</Text>
        <View style={styles.details}>
          <Text style={styles.detail}>{texts.unit(item)}</Text>
          <Text style={styles.detail}>{texts.energy(item)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** One catalogue entry; it redraws only when its own entry or position changes. */
export const CatalogueRow = memo(CatalogueRowView) as typeof CatalogueRowView;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { ...appFont(14, 'semiBold'), color: AppColors.black },
  details: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  detail: { ...appFont(12), color: AppColors.greyText },
});
