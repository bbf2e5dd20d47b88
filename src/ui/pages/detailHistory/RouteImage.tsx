import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { assetSource, Strings } from '@/constant/Strings';
import { AppColors, appFont } from '@/constant/Theme';
import { CachedImage } from '@/platform/cachedImage';

const LOGO = assetSource(Strings.appLogo) ?? 0;

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

/** The picture of a test's route: its address, else its Base64 PNG; undefined without either. */
export function routeImageUri(mapUrl: string | undefined, mapPolyline: string | undefined) {
  if (present(mapUrl)) return mapUrl;
  return present(mapPolyline) ? `data:image/png;base64,${mapPolyline}` : undefined;
}

/** "Lintasan" and the route's picture; the logo stands in for one that cannot be shown. */
export const RouteImage = memo(function RouteImage(props: {
  mapUrl: string | undefined;
  mapPolyline: string | undefined;
}) {
  const uri = routeImageUri(props.mapUrl, props.mapPolyline);
  if (uri === undefined) return null;
  return (
    <View>
      <Text style={styles.heading}>Lintasan</Text>
      <CachedImage uri={uri} fallback={LOGO} style={styles.image} testID="routeImage" />
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { ...appFont(16, 'semiBold'), color: AppColors.black, marginTop: 20, marginBottom: 8 },
  image: { width: '100%', height: 260 },
});
