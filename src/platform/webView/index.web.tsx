import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type FetchedPage,
  type FrameEvents,
  type FrameHost,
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

function iframeHost(frame: HTMLIFrameElement): FrameHost {
  return {
    load(url) {
      frame.src = url;
    },
    show(html, url) {
      // The frame still holds its first, empty document of the app's origin: the page is written
      // into it under its own address, so that its links, forms, fragments and scripts work as
      // they would had the frame loaded it. Closing the document fires the frame's load event.
      const view = frame.contentWindow;
      const empty = frame.contentDocument;
      if (!view || !empty) throw new Error('The frame has no document to write into');
      empty.open();
      view.history.replaceState(null, '', url);
      empty.write(html);
      empty.close();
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
    const session = startFrameSession({
      url,
      headers: headersOfKey(headersText),
      appOrigin: window.location.origin,
      host: iframeHost(frame),
      events: () => eventsRef.current,
      fetchPage,
      probe,
    });
    const handleLoad = () => session.frameLoaded();
    frame.addEventListener('load', handleLoad);
    return () => {
      frame.removeEventListener('load', handleLoad);
      session.dispose();
    };
  }, [url, headersText]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {/* A fresh frame for every first page: it starts from an empty document to write into. */}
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
