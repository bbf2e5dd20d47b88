import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { buildConfig } from '@/constant/BuildConfig';
import { apiRootUrl } from '@/constant/Hosts';
import { CachedImage } from '@/platform/cachedImage';

/** The address of a participant's photo on the API host; none without a photo. */
export function participantPhotoUrl(foto: string | undefined): string | undefined {
  if (foto === undefined || foto === '') return undefined;
  return `${apiRootUrl}/uploads/peserta/${encodeURIComponent(foto)}`;
}

const placeholder = { uri: buildConfig.placeholderPhotoUrl };

/** The participant's photo in a circle, or the placeholder picture when there is none. */
export const ParticipantPhoto = memo(function ParticipantPhoto(props: {
  foto: string | undefined;
  size: number;
}) {
  const { size } = props;
  return (
    <CachedImage
      uri={participantPhotoUrl(props.foto)}
      fallback={placeholder}
      contentFit="cover"
      style={[styles.photo, { width: size, height: size, borderRadius: size / 2 }]}
      testID="participantPhoto"
    />
  );
});

const styles = StyleSheet.create({
  photo: { overflow: 'hidden' },
});
