import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { assetSource } from '@/constant/Strings';

/** A full-width picture that leads somewhere; its label names it for screen readers and tests. */
export const DashboardBanner = memo(function DashboardBanner(props: {
  asset: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={styles.banner}
    >
      <Image source={assetSource(props.asset)} style={styles.image} resizeMode="cover" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // The pictures are 1000 by 300; the box keeps that shape at any width.
  banner: { marginTop: 16, borderRadius: 8, overflow: 'hidden', aspectRatio: 1000 / 300 },
  image: { width: '100%', height: '100%' },
});
