import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { buildConfig } from '@/constant/BuildConfig';
import { apiRootUrl } from '@/constant/Hosts';
import { CachedImage } from '@/platform/cachedImage';

/** The participant's photo in the API host's uploads, each part of the name percent-encoded. */
export function participantPhotoUrl(foto: string | undefined): string | undefined {
  if (foto === undefined || foto.trim() === '') return undefined;
  const path = foto.split('/').map(encodeURIComponent).join('/');
  return `${apiRootUrl}/uploads/peserta/${path}`;
}

/** The picture shown for a participant without a photo, or one whose photo will not load. */
export const placeholderPhoto = { uri: buildConfig.placeholderPhotoUrl };

/** The participant's photo in a circle, or the placeholder picture when there is none. */
export const ParticipantPhoto = memo(function ParticipantPhoto(props: {
  foto: string | undefined;
  size: number;
}) {
  const { size } = props;
  return (
    <CachedImage
      uri={participantPhotoUrl(props.foto)}
      fallback={placeholderPhoto}
      contentFit="cover"
      style={[styles.photo, { width: size, height: size, borderRadius: size / 2 }]}
      testID="participantPhoto"
    />
  );
});

const styles = StyleSheet.create({
  photo: { overflow: 'hidden' },
});
