import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type BridgeMessage, bridgedDocument, isBridgeMessage } from './frameBridge';
import { type FetchedPage, fetchedPage, mayBeWebPage } from './framePages';
import {
  type FrameEvents,
  type FrameHost,
  type FrameSession,
  type PageForm,
  startFrameSession,
} from './frameSession';
import { headerKey, headersOfKey } from './headerKey';
import type { EmbeddedWebViewProps } from './types';

/** The body a form sends, encoded as its `enctype` says. */
function formBody({ enctype, fields }: PageForm): BodyInit {
  if (enctype.toLowerCase() === 'multipart/form-data') {
    const body = new FormData();
    fields.forEach(([name, value]) => body.append(name, value));
    return body;
  }
  const texts = fields.map(([name, value]): [string, string] => [
    name,
    typeof value === 'string' ? value : value.name,
  ]);
  if (enctype.toLowerCase() === 'text/plain') {
    return texts.map(([name, value]) => `${name}=${value}\r\n`).join('');
  }
  return new URLSearchParams(texts);
}

async function fetchPage(
  signal: AbortSignal,
  url: string,
  headers: Readonly<Record<string, string>>,
  form?: PageForm,
): Promise<FetchedPage> {
  const post = form?.method === 'POST';
  const response = await fetch(url, {
    method: post ? 'POST' : 'GET',
    headers: { ...headers },
    body: post ? formBody(form) : undefined,
    credentials: 'same-origin',
    signal,
  });
  const type = response.headers.get('content-type') ?? '';
  const text = mayBeWebPage(type) ? await response.text() : undefined;
  return fetchedPage(response.url || url, response.status, type, text);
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

/** The frame element as the session sees it, with what its pages' bridges tell. */
function iframeHost(
  frame: HTMLIFrameElement,
  onLoad: () => void,
  onMessage: (message: BridgeMessage) => void,
): FrameHost & { dispose(): void } {
  const handleMessage = (event: MessageEvent) => {
    if (event.source === frame.contentWindow && isBridgeMessage(event.data)) onMessage(event.data);
  };
  frame.addEventListener('load', onLoad);
  window.addEventListener('message', handleMessage);
  return {
    load(url) {
      // The address first: while a shown document is there, it does not navigate the frame.
      frame.src = url;
      frame.removeAttribute('srcdoc');
    },
    show(html, url) {
      frame.srcdoc = bridgedDocument(html, url);
    },
    dispose() {
      frame.removeEventListener('load', onLoad);
      window.removeEventListener('message', handleMessage);
    },
  };
}

/**
 * The browser's stand-in for the web view: a sandboxed iframe over the programme's pages, whose
 * documents have an origin of their own, so that no page reads the app's storage. A page of the
 * app's origin is fetched by the app (the first with its headers, which a frame cannot send; the
 * later ones without, as on the phone) and shown with a small bridge that hands the page's links
 * and forms back to the app, which so learns every address, redirects included. This keeps the
 * header a header, rather than putting the participant's id into an address, where it would stay
 * in the history and the logs. The camera and the microphone are closed to it.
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
    // A page still coming when the web view goes is no longer waited for.
    const gone = new AbortController();
    const host = iframeHost(
      frame,
      () => session?.frameLoaded(),
      (message) => session?.bridgeMessage(message),
    );
    session = startFrameSession({
      url,
      headers: headersOfKey(headersText),
      appOrigin: window.location.origin,
      host,
      events: () => eventsRef.current,
      fetchPage: (...page) => fetchPage(gone.signal, ...page),
      probe,
    });
    return () => {
      host.dispose();
      session?.dispose();
      gone.abort();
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
        sandbox={FRAME_SANDBOX}
        style={frameStyle}
      />
    </View>
  );
}

// Scripts, forms, dialogs and new windows, but no access to the app's origin: a page reads none
// of the app's storage, nor anything of the app's document.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-modals allow-popups allow-downloads';

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });
const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

export const EmbeddedWebView = memo(EmbeddedWebViewWeb);

export { WebViewErrorCode } from './types';
export type { EmbeddedWebViewProps } from './types';
