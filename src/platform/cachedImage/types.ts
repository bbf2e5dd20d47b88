import type { ImageStyle, StyleProp } from 'react-native';

/** A picture bundled with the app (`require(...)`) or at an address. */
export type ImageSourceLike = number | { uri: string };

export interface CachedImageProps {
  /** The network address; an absent or empty one shows the fallback at once. */
  uri: string | undefined;
  /**
   * Shown in the same box when the picture at `uri` cannot be loaded. Without one the box stays
   * empty, so its background shows while the picture loads and after it failed.
   */
  fallback?: ImageSourceLike;
  /** Whether the fallback also stands in while the picture loads; not unless told. */
  fallbackWhileLoading?: boolean;
  /** How the picture fills its box; "cover" unless told. */
  contentFit?: 'cover' | 'contain' | 'fill';
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
