import { messageOf } from '../errorMessage';
import type { BridgeMessage } from './frameBridge';
import {
  type FetchedPage,
  isSameOrigin,
  loadPlan,
  NOT_A_WEB_PAGE,
  PAGE_NOT_LOADED,
  serverFailure,
} from './framePages';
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
}

/** A form that a shown page sends, as its bridge hands it over. */
export interface PageForm {
  method: 'GET' | 'POST';
  enctype: string;
  fields: [string, FormDataEntryValue][];
}

export type FrameEvents = Pick<EmbeddedWebViewProps, 'onLoadStart' | 'onLoadStop' | 'onLoadError'>;

export interface FrameSessionOptions {
  url: string;
  headers: Readonly<Record<string, string>>;
  appOrigin: string;
  host: FrameHost;
  /** The owner's latest callbacks. */
  events: () => FrameEvents;
  fetchPage: (
    url: string,
    headers: Readonly<Record<string, string>>,
    form?: PageForm,
  ) => Promise<FetchedPage>;
  /** Resolves with whether a page of another origin answers at all. */
  probe: (url: string) => Promise<boolean>;
  /** How long the first page may take; `FIRST_PAGE_LIMIT_MS` unless told. */
  firstPageLimitMs?: number;
}

export interface FrameSession {
  /** The frame fired its load event. */
  frameLoaded(): void;
  /** The shown page's bridge asks for a page or tells that the page goes. */
  bridgeMessage(message: BridgeMessage): void;
  dispose(): void;
}

/** Why a first page is no page to show: a server failure or a text that is no web page. */
function firstPageFailure(page: FetchedPage): string | undefined {
  if (page.status >= 500) return serverFailure(page.status);
  return page.plainText ? NOT_A_WEB_PAGE : undefined;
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
  // Until the frame is given a page, its loads are of its empty first document.
  let given = false;
  // Whether the next load's start has been told.
  let started = false;
  let loads = 0;
  let fetches = 0;
  // Until the first page has finished or failed, a hanging server is given up on in time.
  let firstPageTimer: ReturnType<typeof setTimeout> | undefined;
  const firstPageSettled = () => {
    clearTimeout(firstPageTimer);
    firstPageTimer = undefined;
  };

  const start = (page: string) => {
    started = true;
    events().onLoadStart?.(page);
  };

  const expect = (page: string) => {
    expected = page;
    reachable = isSameOrigin(page, appOrigin) ? undefined : options.probe(page);
  };

  const loadInFrame = (page: string) => {
    expect(page);
    given = true;
    host.load(page);
  };

  const fail = (failedUrl: string, code: number, description: string) => {
    firstPageSettled();
    started = false;
    events().onLoadError?.(failedUrl, code, description);
  };

  const finish = (finishedUrl: string) => {
    firstPageSettled();
    started = false;
    lastUrl = finishedUrl;
    events().onLoadStop?.(finishedUrl);
  };

  const showFetched = (page: FetchedPage, first: boolean) => {
    const failure = first ? firstPageFailure(page) : undefined;
    if (failure !== undefined) {
      fail(url, WebViewErrorCode.unknown, failure);
      return;
    }
    // Not a document that can be shown (no HTML, or redirected away): the frame loads it itself.
    if (page.html === undefined || !isSameOrigin(page.url, appOrigin)) {
      loadInFrame(page.url);
      return;
    }
    expect(page.url);
    given = true;
    host.show(page.html, page.url);
  };

  // A later request makes the answer still awaited for an earlier one stale.
  const fetchAndShow = (page: string, sent: Readonly<Record<string, string>>, form?: PageForm) => {
    fetches += 1;
    const thisFetch = fetches;
    const first = !given;
    const current = () => !disposed && thisFetch === fetches;
    options.fetchPage(page, sent, form).then(
      (fetched) => {
        if (current()) showFetched(fetched, first);
      },
      (error: unknown) => {
        if (current()) fail(page, WebViewErrorCode.connect, messageOf(error));
      },
    );
  };

  const giveUp = () => {
    firstPageTimer = undefined;
    // Whatever of the page comes later belongs to no load: the frame is emptied and told nothing.
    disposed = true;
    host.load('about:blank');
    events().onLoadError?.(url, WebViewErrorCode.timeout, FIRST_PAGE_TIMED_OUT);
  };
  firstPageTimer = setTimeout(giveUp, options.firstPageLimitMs ?? FIRST_PAGE_LIMIT_MS);

  start(url);
  if (loadPlan(url, appOrigin) === 'frame') loadInFrame(url);
  else fetchAndShow(url, headers);

  return {
    frameLoaded() {
      if (disposed || !given) return;
      loads += 1;
      const thisLoad = loads;
      // A load that nobody announced is the page going on by itself, where the app cannot see:
      // the address it was last known by stands for it.
      const page = expected ?? lastUrl;
      const check = reachable;
      if (!started) start(page);
      expected = undefined;
      reachable = undefined;
      if (!check) {
        finish(page);
        return;
      }
      void check.then((answered) => {
        if (disposed || thisLoad !== loads) return;
        if (answered) finish(page);
        else fail(page, WebViewErrorCode.connect, PAGE_NOT_LOADED);
      });
    },
    bridgeMessage(message) {
      if (disposed || !given) return;
      if (message.kind === 'leave') {
        const next = message.url ?? lastUrl;
        expect(next);
        start(next);
        return;
      }
      start(message.url);
      if (loadPlan(message.url, appOrigin) === 'frame') loadInFrame(message.url);
      else fetchAndShow(message.url, {}, message);
    },
    dispose() {
      disposed = true;
      firstPageSettled();
    },
  };
}
