/*
 * Renders EmbeddedWebView over a stub that records the props the native WebView would get, and
 * checks those props instead of a real page. Load events are played by calling the recorded
 * handlers directly. The injected script is run as well, against a fake navigator, to see its
 * effect on a page.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView } from 'react-native-webview';

import { EmbeddedWebView } from './index.native';

type NativeProps = ComponentProps<typeof WebView>;
const rendered: NativeProps[] = [];

// The factory only defines the stub; the rendered array is first touched when a component renders.
// Each render appends one entry, so the last entry holds the current props.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: NativeProps) => {
      rendered.push(props);
      return <View testID="native-web-view" />;
    },
  };
});

const latest = (): NativeProps => rendered[rendered.length - 1];
const nativeEvent = <T,>(event: T) => ({ nativeEvent: event }) as never;

beforeEach(() => {
  // Emptied in place, because the stub keeps pushing into this same array.
  rendered.length = 0;
});

const URL = 'https://api.example/administrator/peserta/edit/42?mobile=1';

it('gives the headers to the first request only, and loads again only for other ones', () => {
  const view = render(<EmbeddedWebView url={URL} headers={{ peserta_id: '42', a: '1' }} />);
  const first = latest().source;
  expect(first).toEqual({ uri: URL, headers: { a: '1', peserta_id: '42' } });

  // The same headers in another order are the same source: the page is not loaded again.
  view.rerender(<EmbeddedWebView url={URL} headers={{ a: '1', peserta_id: '42' }} />);
  // toBe compares identity: an equal but newly built source object would pass toEqual and still
  // fail here.
  expect(latest().source).toBe(first);

  view.rerender(<EmbeddedWebView url={URL} headers={{ peserta_id: '43' }} />);
  expect(latest().source).toEqual({ uri: URL, headers: { peserta_id: '43' } });
});

it('runs scripts and keeps storage, and keeps the camera and the position from pages', () => {
  render(<EmbeddedWebView url={URL} />);
  expect(latest()).toMatchObject({
    javaScriptEnabled: true,
    domStorageEnabled: true,
    geolocationEnabled: false,
    mediaCapturePermissionGrantType: 'deny',
    injectedJavaScriptBeforeContentLoadedForMainFrameOnly: false,
  });
  expect(latest().injectedJavaScriptBeforeContentLoaded).toContain("'getUserMedia'");
});

it('reports start, finish and failure with the addresses the web view gives', () => {
  const events: string[] = [];
  render(
    <EmbeddedWebView
      url={URL}
      onLoadStart={(url) => events.push(`start ${url}`)}
      onLoadStop={(url) => events.push(`stop ${url}`)}
      onLoadError={(url, code, description) => events.push(`error ${url} ${code} ${description}`)}
    />,
  );
  const props = latest();
  act(() => {
    props.onLoadStart?.(nativeEvent({ url: URL }));
    // This address differs from the url prop on purpose, which shows that the callback passes on
    // the event's address and not the one first asked for.
    props.onLoad?.(nativeEvent({ url: 'https://api.example/administrator/peserta?msg=success' }));
    props.onError?.(nativeEvent({ url: URL, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }));
  });
  expect(events).toEqual([
    `start ${URL}`,
    'stop https://api.example/administrator/peserta?msg=success',
    `error ${URL} -2 net::ERR_NAME_NOT_RESOLVED`,
  ]);
});

it("makes a page's camera and microphone requests fail as a refusal", async () => {
  const original = jest.fn();
  // One mock stands behind both the promise form and the older callback form, so a single check at
  // the end covers both.
  const page = { navigator: { mediaDevices: { getUserMedia: original }, getUserMedia: original } };
  const script = latestScript();
  // The parameter named navigator shadows the global one, so the script patches the fake page and
  // leaves the test environment alone.
  new Function('navigator', script)(page.navigator);

  await expect(page.navigator.mediaDevices.getUserMedia({ video: true })).rejects.toMatchObject({
    name: 'NotAllowedError',
  });
  const failure = jest.fn();
  page.navigator.getUserMedia({ video: true }, jest.fn(), failure);
  // The failure callback may be called after getUserMedia returns, so a timer turn passes before
  // it is checked.
  await new Promise((done) => setTimeout(done, 0));
  expect(failure).toHaveBeenCalledWith(expect.objectContaining({ name: 'NotAllowedError' }));
  // A page cannot put the original back.
  try {
    // Assigning to a read-only property throws in strict mode and is silently ignored otherwise.
    // The test accepts either, and the request that follows shows the refusal is still in place.
    page.navigator.mediaDevices.getUserMedia = original;
  } catch {
    // a page in strict mode is told so
  }
  await expect(page.navigator.mediaDevices.getUserMedia({ audio: true })).rejects.toMatchObject({
    name: 'NotAllowedError',
  });
  expect(original).not.toHaveBeenCalled();
});

function latestScript(): string {
  render(<EmbeddedWebView url={URL} />);
  return latest().injectedJavaScriptBeforeContentLoaded ?? '';
}
