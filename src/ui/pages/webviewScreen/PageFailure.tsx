/*
 * Shows a centred message with a retry button and hands a press straight to the caller's callback.
 * It keeps no state, so whoever renders it has to start the new load and take this view away
 * again.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { Button } from '@/ui/widgets/Button';
import { MIN_TOUCH_SIZE } from '@/ui/widgets/IconButton';

/**
 * The screen's test looks for this text and the retry label as literals, so a rewording has to be
 * made there too.
 */
export const PAGE_FAILED_MESSAGE = 'Halaman gagal dimuat, silakan coba lagi';
export const RETRY_LABEL = 'Coba Lagi';

/** In place of a first page that failed: what happened and the way to load it again. */
export const PageFailure = memo(function PageFailure(props: { onRetry(): void }) {
  // `memo` compares `onRetry` by identity, so a parent's render is skipped only while it passes
  // the same function.
  return (
    <View style={styles.page} testID="webPageFailure">
      <Text style={styles.message}>{PAGE_FAILED_MESSAGE}</Text>
      <Button
        label={<Text style={styles.label}>{RETRY_LABEL}</Text>}
        shape={styles.shape}
        padding={{ paddingLeft: 24, paddingRight: 24 }}
        onPress={props.onRetry}
        style={styles.button}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppColors.white,
  },
  message: { ...appFont(14), color: AppColors.black, textAlign: 'center', marginBottom: 16 },
  label: { ...appFont(14, 'semiBold'), color: AppColors.white },
  shape: { borderRadius: 8 },
  button: {
    minHeight: MIN_TOUCH_SIZE,
    minWidth: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
