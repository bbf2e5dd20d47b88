import { memo, useCallback, useMemo } from 'react';
import { WebView } from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { DENY_MEDIA_CAPTURE_SCRIPT } from './denyMediaCapture';
import { headerKey, headersOfKey } from './headerKey';
import type { EmbeddedWebViewProps } from './types';

/**
 * The Android web view with scripts, storage and zoom on. The headers go with the first request
 * only: the web view sends a source's headers when it loads that source, not with later pages.
 */
function EmbeddedWebViewNative({
  url,
  headers,
  onLoadStart,
  onLoadStop,
  onLoadError,
  style,
  testID,
}: EmbeddedWebViewProps) {
  const headersText = headerKey(headers);
  // A new source object reloads the page, so it changes only with the address or the headers.
  const source = useMemo(
    () => ({ uri: url, headers: headersOfKey(headersText) }),
    [url, headersText],
  );
  const handleLoadStart = useCallback(
    (event: WebViewNavigationEvent) => onLoadStart?.(event.nativeEvent.url),
    [onLoadStart],
  );
  const handleLoad = useCallback(
    (event: WebViewNavigationEvent) => onLoadStop?.(event.nativeEvent.url),
    [onLoadStop],
  );
  const handleError = useCallback(
    (event: WebViewErrorEvent) => {
      const { url: failedUrl, code, description } = event.nativeEvent;
      onLoadError?.(failedUrl, code, description);
    },
    [onLoadError],
  );
  return (
    <WebView
      source={source}
      style={style}
      testID={testID}
      javaScriptEnabled
      domStorageEnabled
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      geolocationEnabled={false}
      mediaCapturePermissionGrantType="deny"
      injectedJavaScriptBeforeContentLoaded={DENY_MEDIA_CAPTURE_SCRIPT}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly={false}
      onLoadStart={handleLoadStart}
      onLoad={handleLoad}
      onError={handleError}
    />
  );
}

export const EmbeddedWebView = memo(EmbeddedWebViewNative);

export { WebViewErrorCode } from './types';
export type { EmbeddedWebViewProps } from './types';
