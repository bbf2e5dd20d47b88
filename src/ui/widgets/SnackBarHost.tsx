/*
 * Draws the snack bar that the shared SnackBars queue names as current, and nothing when there is
 * none. It keeps no queue or timer of its own, but subscribes to the queue and redraws when the
 * current bar changes.
 */
import { memo, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { SnackBars } from '@/domain/commons/SnackBars';

/** Draws the snack bar on show at the bottom of every screen; it takes no taps. */
export const SnackBarHost = memo(function SnackBarHost() {
  // React compares snapshots by identity, so current must return the same object until the bar
  // really changes.
  const snackBar = useSyncExternalStore(SnackBars.subscribe, SnackBars.current);
  if (!snackBar) return null;
  return (
    <View style={styles.area} pointerEvents="none">
      <View
        key={snackBar.id}
        style={[styles.bar, { backgroundColor: snackBar.backgroundColor }]}
        accessibilityLiveRegion="polite"
        accessibilityRole="alert"
        testID="snackBar"
      >
        <Text style={styles.text}>{snackBar.message}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { paddingHorizontal: 16, paddingVertical: 14, elevation: 6 },
  text: { ...appFont(14), color: AppColors.white },
});
