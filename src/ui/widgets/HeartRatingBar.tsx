import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { assetSource } from '@/constant/Strings';
import { AppColors } from '@/constant/Theme';

export type HeartFill = 'full' | 'half' | 'empty';

const heartAssets: Record<HeartFill, string> = {
  full: 'assets/icons/ic_heart.png',
  half: 'assets/icons/ic_heart_half.png',
  empty: 'assets/icons/ic_heart_border.png',
};

/** What each heart of the bar shows for `rating`; a half counts from half a heart on. */
export function heartFills(rating: number, itemCount: number): HeartFill[] {
  return Array.from({ length: itemCount }, (_, index) => {
    if (rating >= index + 1) return 'full';
    if (rating >= index + 0.5) return 'half';
    return 'empty';
  });
}

/** A display-only bar of red hearts; it takes no touches. */
export const HeartRatingBar = memo(function HeartRatingBar(props: {
  rating: number;
  itemCount?: number;
  itemSize?: number;
  /** The colour of the half and empty hearts; red like the full ones unless told. */
  outlineColor?: string;
}) {
  const size = props.itemSize ?? 14;
  const fills = heartFills(props.rating, props.itemCount ?? 5);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${props.rating} dari ${fills.length}`}
    >
      {fills.map((fill, index) => (
        <Image
          key={index}
          testID={`heart-${fill}`}
          source={assetSource(heartAssets[fill])}
          style={[styles.heart, { width: size, height: size }]}
          tintColor={fill === 'full' ? AppColors.red : (props.outlineColor ?? AppColors.red)}
          resizeMode="contain"
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  heart: { marginHorizontal: 1 },
});
