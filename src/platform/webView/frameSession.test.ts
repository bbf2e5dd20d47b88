import {
  type FetchedPage,
  type FrameHost,
  type FrameSession,
  startFrameSession,
} from './frameSession';
import { PAGE_NOT_LOADED } from './framePages';
import { FIRST_PAGE_LIMIT_MS, FIRST_PAGE_TIMED_OUT, WebViewErrorCode } from './types';

const APP = 'http://127.0.0.1:8080';
const EDIT = `${APP}/administrator/peserta/edit/42?mobile=1`;

/** A frame that does what it is told and lets the test say what it shows and where it goes. */
function fakeFrame() {
  const frame = {
    loads: [] as string[],
    shown: [] as { html: string; url: string }[],
    href: undefined as string | undefined,
    navigate: undefined as ((url: string | undefined) => void) | undefined,
    watching: 0,
  };
  const host: FrameHost = {
    load: (url) => frame.loads.push(url),
    show: (html, url) => {
      frame.shown.push({ html, url });
      // Writing the document fires the frame's load event at once.
      frame.href = url;
    },
    href: () => frame.href,
    watchNavigations: (onNavigate) => {
      frame.watching += 1;
      frame.navigate = onNavigate;
      return () => {
        frame.watching -= 1;
        frame.navigate = undefined;
      };
    },
  };
  return { frame, host };
}

// A session left running holds its first-page timer past the test.
const running: FrameSession[] = [];
afterEach(() => running.splice(0).forEach((started) => started.dispose()));

function session(
  url: string,
  headers: Record<string, string>,
  fetchPage: (url: string) => Promise<FetchedPage> = async () => ({ url, html: '<p>page</p>' }),
  probe: (url: string) => Promise<boolean> = async () => true,
) {
  const { frame, host } = fakeFrame();
  const events: string[] = [];
  const started = startFrameSession({
    url,
    headers,
    appOrigin: APP,
    host,
    events: () => ({
      onLoadStart: (at) => events.push(`start ${at}`),
      onLoadStop: (at) => events.push(`stop ${at}`),
      onLoadError: (at, code, description) => events.push(`error ${at} ${code} ${description}`),
    }),
    fetchPage: (at, sent) => {
      events.push(`fetch ${at} ${JSON.stringify(sent)}`);
      return fetchPage(at);
    },
    probe,
  });
  running.push(started);
  return { frame, events, started };
}

const settle = () => new Promise((done) => setImmediate(done));

describe('the first page with headers', () => {
  it('is fetched with them and shown under the address it ended on', async () => {
    const redirected = `${APP}/administrator/peserta/edit/42?mobile=1&step=2`;
    const html = '<head></head><form action="save"></form>';
    const { frame, events, started } = session(EDIT, { peserta_id: '42' }, async () => ({
      url: redirected,
      html,
    }));
    await settle();
    expect(frame.shown).toEqual([{ html, url: redirected }]);
    started.frameLoaded();
    expect(events).toEqual([
      `start ${EDIT}`,
      `fetch ${EDIT} {"peserta_id":"42"}`,
      `stop ${redirected}`,
    ]);
  });

  it.each([
    ['no HTML page', `${APP}/uploads/guide.pdf`, undefined],
    ['redirected to another origin', 'https://sso.example/login', '<p>login</p>'],
  ])('is loaded by the frame itself when it is %s', async (_case, landed, html) => {
    const { frame } = session(EDIT, { peserta_id: '42' }, async () => ({ url: landed, html }));
    await settle();
    expect(frame.loads).toEqual([landed]);
    expect(frame.shown).toEqual([]);
  });

  it('reports a failed fetch as a connection error, once', async () => {
    const { frame, events } = session(EDIT, { peserta_id: '42' }, async () => {
      throw new TypeError('Failed to fetch');
    });
    await settle();
    expect(events.slice(-1)).toEqual([`error ${EDIT} ${WebViewErrorCode.connect} Failed to fetch`]);
    expect(frame.loads).toEqual([]);
  });

  it('is not shown when the web view went away before the answer', async () => {
    let answer: (page: FetchedPage) => void = () => undefined;
    const { frame, events, started } = session(
      EDIT,
      { peserta_id: '42' },
      () => new Promise((done) => (answer = done)),
    );
    started.dispose();
    answer({ url: EDIT, html: '<p>late</p>' });
    await settle();
    expect(frame.shown).toEqual([]);
    expect(events).toEqual([`start ${EDIT}`, `fetch ${EDIT} {"peserta_id":"42"}`]);
  });
});

describe('pages after the first', () => {
  it('are reported from start to stop, and their requests carry no headers', async () => {
    const { frame, events, started } = session(EDIT, { peserta_id: '42' });
    await settle();
    started.frameLoaded();
    expect(frame.watching).toBe(1);

    frame.navigate?.(`${APP}/administrator/peserta?msg=success`);
    frame.href = `${APP}/administrator/peserta?msg=success`;
    started.frameLoaded();

    expect(events.slice(2)).toEqual([
      `stop ${EDIT}`,
      `start ${APP}/administrator/peserta?msg=success`,
      `stop ${APP}/administrator/peserta?msg=success`,
    ]);
    expect(events.filter((event) => event.startsWith('fetch'))).toHaveLength(1);
    expect(frame.watching).toBe(1);
  });

  it('start under the page being left when the browser does not tell the destination', async () => {
    const register = `${APP}/administrator/peserta/add?kode_peserta_tipe=001&mobile=1`;
    const { frame, events, started } = session(register, {});
    frame.href = register;
    started.frameLoaded();
    frame.navigate?.(undefined);
    expect(events).toEqual([`start ${register}`, `stop ${register}`, `start ${register}`]);
  });

  it('report the browser error page of the app as a load error', () => {
    const register = `${APP}/administrator/peserta/add`;
    const { frame, events, started } = session(register, {});
    expect(frame.loads).toEqual([register]);
    frame.href = undefined;
    started.frameLoaded();
    expect(events).toEqual([
      `start ${register}`,
      `error ${register} ${WebViewErrorCode.unknown} ${PAGE_NOT_LOADED}`,
    ]);
    expect(frame.watching).toBe(0);
  });
});

describe('a page of another origin', () => {
  const guide = 'https://docs.example/guide/';

  it.each([
    ['finishes when it answers', true, `stop ${guide}`],
    [
      'fails when it does not answer',
      false,
      `error ${guide} ${WebViewErrorCode.connect} ${PAGE_NOT_LOADED}`,
    ],
  ])('%s', async (_case, answers, last) => {
    const { frame, events, started } = session(
      guide,
      { peserta_id: '42' },
      undefined,
      async () => answers,
    );
    expect(frame.loads).toEqual([guide]);
    started.frameLoaded();
    await settle();
    expect(events).toEqual([`start ${guide}`, last]);
    expect(frame.watching).toBe(0);
  });

  it('is not reported once a later load came first', async () => {
    let answer: (answered: boolean) => void = () => undefined;
    const { frame, events, started } = session(
      guide,
      {},
      undefined,
      () => new Promise((done) => (answer = done)),
    );
    started.frameLoaded();
    frame.href = 'about:blank';
    started.frameLoaded();
    answer(true);
    await settle();
    expect(events).toEqual([`start ${guide}`]);
  });
});

it('stops watching the page when the web view goes away', async () => {
  const { frame, started } = session(`${APP}/a`, {});
  frame.href = `${APP}/a`;
  started.frameLoaded();
  started.dispose();
  expect(frame.watching).toBe(0);
  started.frameLoaded();
});

describe('a first page that does not come', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['fetched with headers', { peserta_id: '42' }],
    ['loaded by the frame', {}],
  ])('is given up after the limit as a failed load when %s', async (_case, headers) => {
    let answer: (page: FetchedPage) => void = () => undefined;
    const { frame, events, started } = session(
      EDIT,
      headers,
      () => new Promise<FetchedPage>((resolve) => (answer = resolve)),
    );
    jest.advanceTimersByTime(FIRST_PAGE_LIMIT_MS - 1);
    expect(events.some((event) => event.startsWith('error'))).toBe(false);

    jest.advanceTimersByTime(1);
    expect(events.at(-1)).toBe(`error ${EDIT} ${WebViewErrorCode.timeout} ${FIRST_PAGE_TIMED_OUT}`);
    expect(frame.loads.at(-1)).toBe('about:blank');

    // What arrives afterwards belongs to no load.
    const before = events.length;
    answer({ url: EDIT, html: '<p>late</p>' });
    await Promise.resolve();
    frame.href = EDIT;
    started.frameLoaded();
    expect(events).toHaveLength(before);
    expect(frame.shown).toEqual([]);
  });

  it('is not given up once it has finished in time', async () => {
    const { events, started } = session(EDIT, { peserta_id: '42' });
    await jest.advanceTimersByTimeAsync(10);
    started.frameLoaded();
    jest.advanceTimersByTime(FIRST_PAGE_LIMIT_MS);
    expect(events.filter((event) => event.startsWith('error'))).toEqual([]);
    expect(events.at(-1)).toBe(`stop ${EDIT}`);
  });
});
