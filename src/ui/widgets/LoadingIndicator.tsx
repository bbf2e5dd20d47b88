import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';

/** A spinner over a white ring, as the toolkit's circular indicator on a white track. */
const Spinner = memo(function Spinner() {
  return (
    <View style={styles.spinner}>
      <View style={styles.track} />
      <ActivityIndicator size={36} color={AppColors.materialBlue} />
    </View>
  );
});

/** The dimming overlay of a loading view model; the page below cannot be touched. */
export const LoadingIndicator = memo(function LoadingIndicator() {
  return (
    <View style={styles.overlay} testID="loadingIndicator" accessibilityViewIsModal>
      <Spinner />
      <Text style={styles.text}>Mohon tunggu sebentar...</Text>
    </View>
  );
});

/** The white page shown in place of a page whose first data is loading. */
export const LoadingIndicatorOnly = memo(function LoadingIndicatorOnly() {
  return (
    <View style={styles.page} testID="loadingIndicatorOnly">
      <Spinner />
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.loadingDim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  track: {
    position: 'absolute',
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 4,
    borderColor: AppColors.white,
  },
  text: { ...appFont(14), color: AppColors.white, marginTop: 12 },
});
