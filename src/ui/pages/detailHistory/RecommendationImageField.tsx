/*
 * Lets the user pick, preview and remove one picture inside a dialog. The picture lives in the
 * `ImageFieldController` passed in, not in React state, so whoever created the controller can read
 * the choice after the dialog has gone. A pick or a removal changes the controller, which notifies
 * this component and makes it render again.
 */
import { memo, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { printFailure } from '@/domain/commons/FailureHandler';
import type { ImageSource } from '@/platform/imagePicker';
import { Icon, type IconName } from '@/ui/widgets/Icon';
import { IconButton } from '@/ui/widgets/IconButton';

import type { ImageFieldController } from './ImageFieldController';

/**
 * `source` goes to the picker and also serves as the React key, so it must stay unique in this
 * list.
 */
const SOURCES: { source: ImageSource; label: string; icon: IconName }[] = [
  { source: 'camera', label: 'Kamera', icon: 'photoCamera' },
  { source: 'gallery', label: 'Galeri', icon: 'photoLibrary' },
];

/** The letter's one picture: taken with the camera or chosen from the gallery. */
export const RecommendationImageField = memo(function RecommendationImageField(props: {
  field: ImageFieldController;
}) {
  const { field } = props;
  // React compares snapshots by identity, so `field.images` must return the same array until
  // something changes. The controller does so by storing a new array on a pick or a clear; a
  // getter that copied the array would cause endless renders. `subscribe` is a bound field, so it
  // can be passed bare and does not trigger a new subscription at each render.
  const images = useSyncExternalStore(field.subscribe, () => field.images);
  // Undefined for an empty list, which brings back the camera and gallery choices after a removal.
  const image = images[0];
  return (
    <View style={styles.form} testID="recommendationImageField">
      {image ? (
        <View style={styles.preview}>
          <Image
            source={{ uri: image.uri }}
            style={styles.picture}
            resizeMode="cover"
            accessibilityLabel={image.fileName}
            testID="recommendationImage"
          />
          <IconButton
            style={styles.remove}
            onPress={() => field.clear()}
            accessibilityLabel="Hapus gambar"
          >
            <View style={styles.removeMark}>
              <Icon name="close" size={16} color={AppColors.white} />
            </View>
          </IconButton>
        </View>
      ) : (
        <View style={styles.sources}>
          {SOURCES.map(({ source, label, icon }) => (
            <Pressable
              key={source}
              style={styles.source}
              onPress={() => field.pick(source).catch(printFailure)}
              accessibilityRole="button"
            >
              <Icon name={icon} size={28} color={AppColors.greyText} />
              <Text style={styles.sourceLabel}>{label}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * The fixed height of 150 keeps the form the same size whether it shows the two choices or the
 * preview.
 */
const styles = StyleSheet.create({
  form: { width: '100%', maxWidth: 400, height: 150, marginTop: 12 },
  preview: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  picture: { flex: 1 },
  remove: { position: 'absolute', top: 0, right: 0 },
  removeMark: {
    borderRadius: 12,
    padding: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  sources: { flex: 1, flexDirection: 'row', gap: 8 },
  source: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.greyText,
    borderRadius: 8,
  },
  sourceLabel: { ...appFont(12), color: AppColors.greyText, marginTop: 6 },
});
