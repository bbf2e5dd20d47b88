import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type FetchedPage,
  type FrameEvents,
  type FrameHost,
  type FrameSession,
  startFrameSession,
} from './frameSession';
import { headerKey, headersOfKey } from './headerKey';
import type { EmbeddedWebViewProps } from './types';

// The parts of the Navigation API the frame host uses; not every browser has it.
interface NavigateEventLike extends Event {
  destination: { url: string; sameDocument: boolean };
  downloadRequest: string | null;
}
interface NavigationLike {
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
  removeEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
}

const HTML_TYPE = /^\s*(text\/html|application\/xhtml\+xml)/i;

async function fetchPage(
  url: string,
  headers: Readonly<Record<string, string>>,
): Promise<FetchedPage> {
  const response = await fetch(url, { headers: { ...headers }, credentials: 'same-origin' });
  const html = HTML_TYPE.test(response.headers.get('content-type') ?? '')
    ? await response.text()
    : undefined;
  return { url: response.url || url, html };
}

// A page of another origin cannot be read; an opaque answer at least shows that it answers.
async function probe(url: string): Promise<boolean> {
  try {
    await fetch(url, { method: 'HEAD', mode: 'no-cors', credentials: 'omit' });
    return true;
  } catch {
    return false;
  }
}

/**
 * The frame element as the session sees it. `onLoad` hears every page the frame shows, a written
 * one included, once: browsers differ in whether writing a document fires the load event.
 */
function iframeHost(frame: HTMLIFrameElement, onLoad: () => void): FrameHost & { dispose(): void } {
  let writing = false;
  let disposed = false;
  const handleLoad = () => {
    if (!writing) onLoad();
  };
  frame.addEventListener('load', handleLoad);

  const write = (html: string, url: string) => {
    const view = frame.contentWindow;
    const empty = frame.contentDocument;
    if (disposed || !view || !empty) return;
    writing = true;
    try {
      empty.open();
      view.history.replaceState(null, '', url);
      empty.write(html);
      empty.close();
    } finally {
      writing = false;
    }
    onLoad();
  };

  return {
    load(url) {
      frame.src = url;
    },
    show(html, url) {
      // The page is written into an empty document of the app's origin under its own address,
      // so that its links, forms, fragments and scripts work as they would had the frame loaded
      // it. The frame's very first document would do, but browsers tell no navigations of it, so
      // an empty page is loaded first.
      frame.addEventListener('load', () => void Promise.resolve().then(() => write(html, url)), {
        once: true,
      });
      frame.src = 'about:blank';
    },
    href() {
      try {
        return frame.contentWindow?.location.href;
      } catch {
        return undefined; // a document of another origin, or the browser's error page
      }
    },
    watchNavigations(onNavigate) {
      const view = frame.contentWindow as (Window & { navigation?: NavigationLike }) | null;
      if (!view) return () => undefined;
      const navigation = view.navigation;
      if (navigation) {
        const listener = (event: NavigateEventLike) => {
          if (!event.destination.sameDocument && event.downloadRequest === null) {
            onNavigate(event.destination.url);
          }
        };
        navigation.addEventListener('navigate', listener);
        return () => navigation.removeEventListener('navigate', listener);
      }
      // Without the Navigation API the destination is not known until the next page loads.
      const listener = () => onNavigate(undefined);
      view.addEventListener('beforeunload', listener);
      return () => view.removeEventListener('beforeunload', listener);
    },
    dispose() {
      disposed = true;
      frame.removeEventListener('load', handleLoad);
    },
  };
}

/**
 * The browser's stand-in for the web view: an iframe over the programme's pages, which the web
 * build reaches on its own origin. A frame cannot send headers, so a first page with headers is
 * fetched with them and written into the frame under its own address. This keeps the header a
 * header, as the server gets it from the phone, rather than putting the participant's id into an
 * address, where it would stay in the history and the logs. Later pages load in the frame as
 * usual and go out without it, as on the phone. The camera and the microphone are closed to it.
 */
function EmbeddedWebViewWeb({
  url,
  headers,
  onLoadStart,
  onLoadStop,
  onLoadError,
  style,
  testID,
}: EmbeddedWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const eventsRef = useRef<FrameEvents>({ onLoadStart, onLoadStop, onLoadError });
  useEffect(() => {
    eventsRef.current = { onLoadStart, onLoadStop, onLoadError };
  }, [onLoadStart, onLoadStop, onLoadError]);
  const headersText = headerKey(headers);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    let session: FrameSession | undefined;
    const host = iframeHost(frame, () => session?.frameLoaded());
    session = startFrameSession({
      url,
      headers: headersOfKey(headersText),
      appOrigin: window.location.origin,
      host,
      events: () => eventsRef.current,
      fetchPage,
      probe,
    });
    return () => {
      host.dispose();
      session?.dispose();
    };
  }, [url, headersText]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {/* A fresh frame for every first page, so that no earlier page is in its way. */}
      <iframe
        key={`${url} ${headersText}`}
        ref={frameRef}
        title="web page"
        allow="camera 'none'; microphone 'none'; display-capture 'none'"
        style={frameStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });
const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

export const EmbeddedWebView = memo(EmbeddedWebViewWeb);

export { WebViewErrorCode } from './types';
export type { EmbeddedWebViewProps } from './types';
