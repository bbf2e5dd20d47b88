// expo-image draws an <img> in the browser, which keeps its own cache.
export { CachedImage } from './CachedImage';
export type { CachedImageProps, ImageSourceLike } from './types';
