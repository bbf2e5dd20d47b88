import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/constant/Theme';
import { CachedImage } from '@/platform/cachedImage';
import { participantPhotoUrl } from '@/ui/widgets/ParticipantPhoto';
import { Icon } from '@/ui/widgets/Icon';

const SIZE = 30;
// A transparent pixel: while the photo loads, or when it cannot, the grey circle shows through.
const SEE_THROUGH = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
};

/** The consultant's photo in a 30 by 30 circle, over a grey circle with a white person mark. */
export const ConsultantPhoto = memo(function ConsultantPhoto(props: { photo: string | undefined }) {
  const uri = participantPhotoUrl(props.photo);
  return (
    <View style={styles.boxDecoration} testID="consultantPhoto">
      <Icon name="person" size={15} color={AppColors.white} />
      {uri !== undefined && (
        <CachedImage
          uri={uri}
          fallback={SEE_THROUGH}
          style={styles.photo}
          testID="consultantPhotoImage"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  boxDecoration: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { ...StyleSheet.absoluteFill, width: SIZE, height: SIZE },
});
