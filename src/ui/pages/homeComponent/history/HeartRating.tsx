import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constant/Theme';

const CATEGORY_VALUES: Readonly<Record<string, number>> = {
  'Kurang Sekali': 1,
  Kurang: 2,
  Cukup: 3,
  Baik: 4,
  'Baik Sekali': 5,
};

/** The hearts of a fitness category, by its exact text; any other text gives none. */
export const ratingValueOf = (category: string | undefined): number =>
  (category !== undefined && CATEGORY_VALUES[category]) || 0;

const FULL = require('../../../../../assets/icons/ic_heart.png');
const EMPTY = require('../../../../../assets/icons/ic_heart_border.png');

/** Five display-only hearts filled to the category. */
export const HeartRating = memo(function HeartRating(props: { category: string | undefined }) {
  const value = ratingValueOf(props.category);
  return (
    <View style={styles.bar} accessibilityLabel={`${value} dari 5`} testID="heartRating">
      {[1, 2, 3, 4, 5].map((heart) => {
        const full = heart <= value;
        return (
          <Image
            key={heart}
            source={full ? FULL : EMPTY}
            style={[styles.heart, { tintColor: full ? AppColors.red : AppColors.primary }]}
            testID={full ? 'heartFull' : 'heartEmpty'}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  heart: { width: 14, height: 14, marginHorizontal: 1 },
});
