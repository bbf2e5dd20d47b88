import {
  getCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import { requestUnlessGranted } from '../permissionQueue';
import type { ImagePicker, ImageSource, PickedImage } from './types';

const OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: false, quality: 0.8 };

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/gif': 'gif',
};

/** The picker's asset with a file name and type an upload can always use. */
export function pickedImageOf(asset: ImagePickerAsset): PickedImage {
  const mimeType = asset.mimeType ?? 'image/jpeg';
  const fromUri = asset.uri.startsWith('file:')
    ? asset.uri.slice(asset.uri.lastIndexOf('/') + 1)
    : '';
  const fileName = asset.fileName || fromUri || `image.${EXTENSIONS[mimeType] ?? 'jpg'}`;
  return { uri: asset.uri, fileName, mimeType, width: asset.width, height: asset.height };
}

async function requestCameraPermission(): Promise<boolean> {
  try {
    return (await requestUnlessGranted(getCameraPermissionsAsync, requestCameraPermissionsAsync))
      .granted;
  } catch (error) {
    console.warn('The camera permission could not be asked for', error);
    return false;
  }
}

async function pick(source: ImageSource): Promise<PickedImage | undefined> {
  // The photo picker needs no permission; the camera does.
  if (source === 'camera' && !(await requestCameraPermission())) return undefined;
  try {
    const result =
      source === 'camera'
        ? await launchCameraAsync(OPTIONS)
        : await launchImageLibraryAsync(OPTIONS);
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? pickedImageOf(asset) : undefined;
  } catch (error) {
    console.warn(`The ${source} could not be opened`, error);
    return undefined;
  }
}

/** The picker of both builds: the system camera or photo picker, or a file input in a browser. */
export const imagePicker: ImagePicker = { pick, requestCameraPermission };
