/*
 * Checks how the shared picker turns results of expo-image-picker into pictures, and that refusal,
 * cancelling and failures all resolve with undefined instead of rejecting. The library is mocked
 * whole; each test scripts the camera, gallery or permission answer it needs on top of the
 * defaults set before it.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from './expoImagePicker';

// The current permission reads as not granted, so the camera tests go on to the request, whose
// answer they control.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(async () => ({ granted: false })),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const permission = ExpoImagePicker.requestCameraPermissionsAsync as jest.Mock;
const camera = ExpoImagePicker.launchCameraAsync as jest.Mock;
const gallery = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;

/**
 * Leaves out `fileName` and `mimeType`, so a test that does not set them exercises the fallbacks.
 */
const asset = (
  fields: Partial<ExpoImagePicker.ImagePickerAsset>,
): ExpoImagePicker.ImagePickerAsset => ({
  uri: 'file:///data/cache/ImagePicker/3f2a.jpeg',
  width: 1200,
  height: 1600,
  ...fields,
});

let warn: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the factory's `getCameraPermissionsAsync`
  // still answers; the request's answer is set anew because tests change it.
  jest.clearAllMocks();
  permission.mockResolvedValue({ granted: true });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

// The second case has no type, so it becomes "image/jpeg", and its name is what follows the last
// "/" of the file address: "3f2a.jpeg". In the third, the blob address gives no name and the empty
// `fileName` is skipped, so "image/webp" leads to "image.webp".
it.each([
  [
    'with its own name and type',
    { fileName: 'surat.png', mimeType: 'image/png' },
    { fileName: 'surat.png', mimeType: 'image/png' },
  ],
  ['named by its file', { fileName: null }, { fileName: '3f2a.jpeg', mimeType: 'image/jpeg' }],
  [
    'named by its type when its address is no file',
    { uri: 'blob:http://127.0.0.1:8080/9d1c', fileName: '', mimeType: 'image/webp' },
    { fileName: 'image.webp', mimeType: 'image/webp' },
  ],
])('gives a picture from the gallery %s', async (_case, fields, expected) => {
  gallery.mockResolvedValue({ canceled: false, assets: [asset(fields)] });
  await expect(imagePicker.pick('gallery')).resolves.toMatchObject(expected);
  expect(permission).not.toHaveBeenCalled();
});

it('asks for the camera first and takes no picture when it is refused', async () => {
  permission.mockResolvedValue({ granted: false });
  await expect(imagePicker.pick('camera')).resolves.toBeUndefined();
  expect(camera).not.toHaveBeenCalled();
});

it.each([
  ['the person cancels', () => camera.mockResolvedValue({ canceled: true, assets: null })],
  ['the camera cannot be opened', () => camera.mockRejectedValue(new Error('No camera'))],
  ['the permission cannot be asked', () => permission.mockRejectedValue(new Error('No activity'))],
])('gives nothing when %s', async (_case, script) => {
  // Runs after `beforeEach`, so a scripted permission failure replaces the default grant.
  script();
  await expect(imagePicker.pick('camera')).resolves.toBeUndefined();
});

it('takes a picture with the camera once it is granted', async () => {
  camera.mockResolvedValue({ canceled: false, assets: [asset({ mimeType: 'image/jpeg' })] });
  await expect(imagePicker.pick('camera')).resolves.toEqual({
    uri: 'file:///data/cache/ImagePicker/3f2a.jpeg',
    fileName: '3f2a.jpeg',
    mimeType: 'image/jpeg',
    width: 1200,
    height: 1600,
  });
  expect(camera).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
});
