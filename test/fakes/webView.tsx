import { memo, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { headerKey, headersOfKey } from '../../src/platform/webView/headerKey';
import type { EmbeddedWebViewProps } from '../../src/platform/webView/types';
import { registerFakeReset } from './resets';

interface FakeWebViewInstance {
  props(): EmbeddedWebViewProps;
}

const mounted: FakeWebViewInstance[] = [];
/** Every first page loaded, with the headers it was loaded with, in order. */
const firstLoads: { url: string; headers: Record<string, string> }[] = [];

/** Shows its address under the testID "embedded-web-view" (unless told) and loads nothing. */
function FakeEmbeddedWebView(props: EmbeddedWebViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { url, headers, testID } = props;
  const headersText = headerKey(headers);

  useEffect(() => {
    firstLoads.push({ url, headers: headersOfKey(headersText) });
  }, [url, headersText]);

  useEffect(() => {
    const instance: FakeWebViewInstance = { props: () => latest.current };
    mounted.push(instance);
    return () => {
      mounted.splice(mounted.indexOf(instance), 1);
    };
  }, []);

  return (
    <View testID={testID ?? 'embedded-web-view'}>
      <Text>{url}</Text>
    </View>
  );
}

export const EmbeddedWebView = memo(FakeEmbeddedWebView);

function shownProps(): EmbeddedWebViewProps {
  const instance = mounted[mounted.length - 1];
  if (!instance) throw new Error('fakeWebView: no web view is shown');
  return instance.props();
}

/** Drives the web view shown last, as its pages would; wrap the calls in act(). */
export const fakeWebView = {
  /** Whether a web view is shown. */
  isShown(): boolean {
    return mounted.length > 0;
  },
  /** The address and headers of the web view shown last. */
  current(): { url: string; headers: Readonly<Record<string, string>> } {
    const { url, headers } = shownProps();
    return { url, headers: headers ?? {} };
  },
  firstLoads(): readonly { url: string; headers: Record<string, string> }[] {
    return firstLoads;
  },
  start(url: string): void {
    shownProps().onLoadStart?.(url);
  },
  finish(url: string): void {
    shownProps().onLoadStop?.(url);
  },
  fail(url: string, code = -2, description = 'net::ERR_NAME_NOT_RESOLVED'): void {
    shownProps().onLoadError?.(url, code, description);
  },
  /** A page that starts and finishes loading. */
  load(url: string): void {
    fakeWebView.start(url);
    fakeWebView.finish(url);
  },
  reset(): void {
    firstLoads.length = 0;
  },
};
registerFakeReset(fakeWebView);

export { WebViewErrorCode } from '../../src/platform/webView/types';
export type { EmbeddedWebViewProps } from '../../src/platform/webView/types';
