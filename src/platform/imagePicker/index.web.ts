// expo-image-picker opens a file input in the browser; its camera is the file input's capture.
export { imagePicker } from './expoImagePicker';
export type { ImagePicker, ImageSource, PickedImage } from './types';
