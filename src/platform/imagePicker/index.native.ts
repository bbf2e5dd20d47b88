export { imagePicker } from './expoImagePicker';
export type { ImagePicker, ImageSource, PickedImage } from './types';
