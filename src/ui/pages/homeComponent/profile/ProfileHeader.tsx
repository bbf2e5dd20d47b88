/*
 * Lays out the top of the profile tab: a round photo beside the participant's texts and the app
 * version. It copes with an empty record, which ProfileScreen passes when the stored data holds no
 * participant: name, NIK and e-mail then each read "-".
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import type { Peserta } from '@/domain/models/response/ResponseLogin';
import { CachedImage } from '@/platform/cachedImage';

import { participantPhotoUrl, placeholderPhoto } from '@/ui/widgets/ParticipantPhoto';

/** The participant's photo, name, identity number, e-mail address and the app's version. */
export const ProfileHeader = memo(function ProfileHeader(props: {
  /**
   * The dash replaces null and undefined only; an empty string is shown as it is.
   */
  peserta: Peserta;
  version: string;
}) {
  const { peserta } = props;
  return (
    <View style={styles.header}>
      <CachedImage
        uri={participantPhotoUrl(peserta.foto)}
        fallback={placeholderPhoto}
        style={styles.photo}
        testID="profilePhoto"
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{peserta.nama_lengkap ?? '-'}</Text>
        <Text style={styles.detail}>{`NIK ${peserta.nik ?? '-'}`}</Text>
        <Text style={styles.detail}>{peserta.email ?? '-'}</Text>
        <Text style={styles.version}>{`App Version: ${props.version}`}</Text>
      </View>
    </View>
  );
});

/**
 * The photo's radius of 50 is half its side of 100, which makes it a circle, so change them
 * together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 24,
    backgroundColor: AppColors.white,
  },
  photo: { width: 100, height: 100, borderRadius: 50, backgroundColor: AppColors.zebra },
  texts: { flex: 1, marginLeft: 16 },
  name: { ...appFont(16, 'bold'), color: AppColors.black },
  detail: { ...appFont(14), color: AppColors.greyText },
  version: { ...appFont(11), color: AppColors.greyText },
});
