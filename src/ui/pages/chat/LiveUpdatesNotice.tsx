import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';

export const LIVE_UPDATES_LOST_TEXT = 'Koneksi chat terputus, mencoba lagi...';

/** Says that a room hears nothing new while its live updates are being tried again. */
export const LiveUpdatesNotice = memo(function LiveUpdatesNotice() {
  return (
    <Text style={styles.notice} accessibilityRole="alert" testID="liveUpdatesLost">
      {LIVE_UPDATES_LOST_TEXT}
    </Text>
  );
});

const styles = StyleSheet.create({
  notice: {
    ...appFont(12, 'semiBold'),
    color: AppColors.white,
    backgroundColor: AppColors.red,
    textAlign: 'center',
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
});
