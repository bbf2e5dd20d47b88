import { memo, useEffect, useState } from 'react';
import { Image } from 'react-native';

import { shownSource } from '../../src/platform/cachedImage/shownSource';
import type { CachedImageProps } from '../../src/platform/cachedImage/types';

const failListeners = new Set<(uri: string) => void>();

/**
 * A plain Image with the source it would show: `source.uri` is the address, or the fallback after
 * `fakeCachedImage.fail(uri)` or an 'error' event fired on it.
 */
function FakeCachedImage({ uri, fallback, style, testID }: CachedImageProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  useEffect(() => {
    const listener = (failed: string) => {
      if (failed === uri?.trim()) setFailedUri(failed);
    };
    failListeners.add(listener);
    return () => {
      failListeners.delete(listener);
    };
  }, [uri]);
  const source = shownSource(uri, failedUri, fallback);
  return (
    <Image
      testID={testID ?? 'cached-image'}
      source={source}
      style={style}
      onError={() => {
        if (source !== undefined && source !== fallback && typeof source !== 'number')
          setFailedUri(source.uri);
      }}
    />
  );
}

export const CachedImage = memo(FakeCachedImage);

export const fakeCachedImage = {
  /** Every shown image of `uri` fails to load and shows its fallback. Wrap it in act(). */
  fail(uri: string): void {
    failListeners.forEach((listener) => listener(uri));
  },
};

export type { CachedImageProps, ImageSourceLike } from '../../src/platform/cachedImage/types';
