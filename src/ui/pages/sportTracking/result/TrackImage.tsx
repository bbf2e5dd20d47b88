import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { assetSource, Strings } from '@/constant/Strings';
import { CachedImage } from '@/platform/cachedImage';

const PLACEHOLDER = assetSource(Strings.appLogo) ?? 0;

/** A track's route image over the full width; the logo stands in without it, while it loads and when it fails. */
export const TrackImage = memo(function TrackImage(props: { uri: string | undefined }) {
  return (
    <CachedImage
      uri={props.uri}
      fallback={PLACEHOLDER}
      fallbackWhileLoading
      style={styles.image}
      testID="trackImage"
    />
  );
});

const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });
