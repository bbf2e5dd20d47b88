import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';

import { shownSource } from './shownSource';
import type { CachedImageProps } from './types';

/**
 * A network picture kept in the memory and disk caches, with the fallback in its place when it
 * cannot be loaded. A new address is tried afresh.
 */
function CachedImageView({
  uri,
  fallback,
  fallbackWhileLoading = false,
  contentFit = 'cover',
  style,
  testID,
}: CachedImageProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const source = shownSource(uri, failedUri, fallback);
  // A fallback that fails too stays as it is: there is nothing further to show.
  const address =
    source === undefined || source === fallback || typeof source === 'number'
      ? undefined
      : source.uri;
  const handleError = useCallback(() => {
    if (address === undefined) return;
    console.warn(`🖼️ [IMAGE] Could not load ${address}; showing the fallback`);
    setFailedUri(address);
  }, [address]);
  return (
    <Image
      source={source ?? null}
      placeholder={fallbackWhileLoading && source !== fallback ? fallback : undefined}
      placeholderContentFit="contain"
      contentFit={contentFit}
      cachePolicy="memory-disk"
      transition={0}
      style={style}
      testID={testID}
      onError={handleError}
    />
  );
}

export const CachedImage = memo(CachedImageView);
