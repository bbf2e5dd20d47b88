import type { ImageSourceLike } from './types';

/**
 * What the box shows: the picture at `uri`, or the fallback once it failed or without an address
 * (nothing when there is no fallback).
 */
export function shownSource(
  uri: string | undefined,
  failedUri: string | undefined,
  fallback: ImageSourceLike | undefined,
): ImageSourceLike | undefined {
  const address = uri?.trim() ?? '';
  return address === '' || address === failedUri ? fallback : { uri: address };
}
