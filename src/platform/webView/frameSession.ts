import { messageOf } from '../errorMessage';
import { classifyFrameLoad, firstLoadPlan, isSameOrigin, PAGE_NOT_LOADED } from './framePages';
import {
  type EmbeddedWebViewProps,
  FIRST_PAGE_LIMIT_MS,
  FIRST_PAGE_TIMED_OUT,
  WebViewErrorCode,
} from './types';

/** What the session needs of the frame element. */
export interface FrameHost {
  /** Lets the frame load `url` itself. */
  load(url: string): void;
  /** Shows a fetched document in the frame as the page at `url` (an address of the app's origin). */
  show(html: string, url: string): void;
  /** The frame document's address, or undefined when the app may not read it. */
  href(): string | undefined;
  /**
   * Watches the navigations the current document begins, with their destination when the browser
   * tells it; gives the stop. Nothing is watched in a document the app may not read.
   */
  watchNavigations(onNavigate: (url: string | undefined) => void): () => void;
}

/** A fetched first page: its address after redirects, and its text when it is an HTML page. */
export interface FetchedPage {
  url: string;
  html: string | undefined;
}

export type FrameEvents = Pick<EmbeddedWebViewProps, 'onLoadStart' | 'onLoadStop' | 'onLoadError'>;

export interface FrameSessionOptions {
  url: string;
  headers: Readonly<Record<string, string>>;
  appOrigin: string;
  host: FrameHost;
  /** The owner's latest callbacks. */
  events: () => FrameEvents;
  fetchPage: (url: string, headers: Readonly<Record<string, string>>) => Promise<FetchedPage>;
  /** Resolves with whether a page of another origin answers at all. */
  probe: (url: string) => Promise<boolean>;
  /** How long the first page may take; `FIRST_PAGE_LIMIT_MS` unless told. */
  firstPageLimitMs?: number;
}

export interface FrameSession {
  /** The frame fired its load event. */
  frameLoaded(): void;
  dispose(): void;
}

/** One first page and the pages reached from it, reported as the web view reports them. */
export function startFrameSession(options: FrameSessionOptions): FrameSession {
  const { url, headers, appOrigin, host, events } = options;
  let disposed = false;
  // The page the frame is to show next, as far as the app knows it.
  let expected: string | undefined;
  // Whether that page, when of another origin, answers at all.
  let reachable: Promise<boolean> | undefined;
  let lastUrl = url;
  let loads = 0;
  let stopWatching: (() => void) | undefined;
  // Until the first page has finished or failed, a hanging server is given up on in time.
  let firstPageTimer: ReturnType<typeof setTimeout> | undefined;
  const firstPageSettled = () => {
    clearTimeout(firstPageTimer);
    firstPageTimer = undefined;
  };

  const expect = (page: string) => {
    expected = page;
    reachable = isSameOrigin(page, appOrigin) ? undefined : options.probe(page);
  };

  const fail = (failedUrl: string, code: number, description: string) => {
    firstPageSettled();
    events().onLoadError?.(failedUrl, code, description);
  };

  const finish = (finishedUrl: string) => {
    firstPageSettled();
    lastUrl = finishedUrl;
    events().onLoadStop?.(finishedUrl);
    // Only a readable document can be watched for the next page.
    if (host.href() === undefined) return;
    stopWatching = host.watchNavigations((destination) => {
      const next = destination ?? lastUrl;
      expect(next);
      events().onLoadStart?.(next);
    });
  };

  const showFetched = (page: FetchedPage) => {
    expect(page.url);
    // Not a document that can be written (no HTML, or redirected away): the frame loads it itself.
    if (page.html === undefined || !isSameOrigin(page.url, appOrigin)) host.load(page.url);
    else host.show(page.html, page.url);
  };

  const giveUp = () => {
    firstPageTimer = undefined;
    // Whatever of the page comes later belongs to no load: the frame is emptied and told nothing.
    disposed = true;
    stopWatching?.();
    host.load('about:blank');
    events().onLoadError?.(url, WebViewErrorCode.timeout, FIRST_PAGE_TIMED_OUT);
  };
  firstPageTimer = setTimeout(giveUp, options.firstPageLimitMs ?? FIRST_PAGE_LIMIT_MS);

  events().onLoadStart?.(url);
  if (firstLoadPlan(url, headers, appOrigin) === 'frame') {
    expect(url);
    host.load(url);
  } else {
    options.fetchPage(url, headers).then(
      (page) => {
        if (!disposed) showFetched(page);
      },
      (error: unknown) => {
        if (!disposed) fail(url, WebViewErrorCode.connect, messageOf(error));
      },
    );
  }

  return {
    frameLoaded() {
      if (disposed) return;
      // A later load makes an answer still awaited for this one stale.
      loads += 1;
      const thisLoad = loads;
      stopWatching?.();
      stopWatching = undefined;
      const load = classifyFrameLoad(host.href(), expected, appOrigin);
      if (load.kind === 'ignored') return;
      const check = reachable;
      expected = undefined;
      reachable = undefined;
      if (load.kind === 'failed') {
        fail(load.url, load.code, load.description);
        return;
      }
      if (!check) {
        finish(load.url);
        return;
      }
      void check.then((answered) => {
        if (disposed || thisLoad !== loads) return;
        if (answered) finish(load.url);
        else fail(load.url, WebViewErrorCode.connect, PAGE_NOT_LOADED);
      });
    },
    dispose() {
      disposed = true;
      firstPageSettled();
      stopWatching?.();
      stopWatching = undefined;
    },
  };
}
