export { CachedImage } from './CachedImage';
export type { CachedImageProps, ImageSourceLike } from './types';
