import { BRIDGE_MESSAGE, type BridgeMessage } from './frameBridge';
import { type FetchedPage, NOT_A_WEB_PAGE, PAGE_NOT_LOADED } from './framePages';
import {
  type FrameHost,
  type FrameSession,
  type PageForm,
  startFrameSession,
} from './frameSession';
import { FIRST_PAGE_LIMIT_MS, FIRST_PAGE_TIMED_OUT, WebViewErrorCode } from './types';

const APP = 'http://127.0.0.1:8080';
const EDIT = `${APP}/administrator/peserta/edit/42?mobile=1`;
const SAVED = `${APP}/administrator/peserta?msg=success`;

const htmlPage = (url: string, html = '<p>page</p>', status = 200): FetchedPage => ({
  url,
  status,
  html,
  plainText: false,
});

/** A frame that does what it is told and lets the test say when it has loaded. */
function fakeFrame() {
  const frame = { loads: [] as string[], shown: [] as { html: string; url: string }[] };
  const host: FrameHost = {
    load: (url) => frame.loads.push(url),
    show: (html, url) => frame.shown.push({ html, url }),
  };
  return { frame, host };
}

// A session left running holds its first-page timer past the test.
const running: FrameSession[] = [];
afterEach(() => running.splice(0).forEach((started) => started.dispose()));

function session(
  url: string,
  headers: Record<string, string>,
  fetchPage: (url: string, form?: PageForm) => Promise<FetchedPage> = async (at) => htmlPage(at),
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
    fetchPage: (at, sent, form) => {
      events.push(`fetch ${at} ${JSON.stringify(sent)}${form ? ` ${form.method}` : ''}`);
      return fetchPage(at, form);
    },
    probe,
  });
  running.push(started);
  return { frame, events, started };
}

const settle = () => new Promise((done) => setImmediate(done));

const navigate = (url: string, form: Partial<PageForm> = {}): BridgeMessage => ({
  type: BRIDGE_MESSAGE,
  kind: 'navigate',
  url,
  method: 'GET',
  enctype: '',
  fields: [],
  ...form,
});
const leave = (url?: string): BridgeMessage => ({ type: BRIDGE_MESSAGE, kind: 'leave', url });

describe('the first page of the app', () => {
  it('is fetched with the headers and shown under the address it ended on', async () => {
    const redirected = `${EDIT}&step=2`;
    const html = '<head></head><form action="save"></form>';
    const { frame, events, started } = session(EDIT, { peserta_id: '42' }, async () =>
      htmlPage(redirected, html),
    );
    // The empty document the frame starts with is no page.
    started.frameLoaded();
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
    const { frame } = session(EDIT, { peserta_id: '42' }, async () => ({
      ...htmlPage(landed),
      html,
    }));
    await settle();
    expect(frame.loads).toEqual([landed]);
    expect(frame.shown).toEqual([]);
  });

  it.each([
    [
      'a failed fetch, as a connection error',
      async (): Promise<FetchedPage> => {
        throw new TypeError('Failed to fetch');
      },
      `${WebViewErrorCode.connect} Failed to fetch`,
    ],
    [
      'a server failure',
      async () => htmlPage(EDIT, '<h1>500 Internal Server Error</h1>', 500),
      `${WebViewErrorCode.unknown} The page answered with status 500`,
    ],
    [
      'an answer of text that is no web page',
      async () => ({ url: EDIT, status: 200, html: undefined, plainText: true }),
      `${WebViewErrorCode.unknown} ${NOT_A_WEB_PAGE}`,
    ],
  ])('fails, once and showing nothing, on %s', async (_case, fetchPage, failure) => {
    const { frame, events } = session(EDIT, { peserta_id: '42' }, fetchPage);
    await settle();
    expect(events.slice(2)).toEqual([`error ${EDIT} ${failure}`]);
    expect(frame).toEqual({ loads: [], shown: [] });
  });

  it("shows the server's own page of a refusal", async () => {
    const { frame } = session(EDIT, {}, async () => htmlPage(EDIT, '<p>Akses ditolak</p>', 403));
    await settle();
    expect(frame.shown).toEqual([{ html: '<p>Akses ditolak</p>', url: EDIT }]);
  });

  it('is not shown when the web view went away before the answer', async () => {
    let answer: (page: FetchedPage) => void = () => undefined;
    const { frame, events, started } = session(
      EDIT,
      { peserta_id: '42' },
      () => new Promise((done) => (answer = done)),
    );
    started.dispose();
    answer(htmlPage(EDIT, '<p>late</p>'));
    await settle();
    expect(frame.shown).toEqual([]);
    expect(events).toEqual([`start ${EDIT}`, `fetch ${EDIT} {"peserta_id":"42"}`]);
  });
});

describe('pages after the first', () => {
  async function shownEdit(fetchPage?: (url: string, form?: PageForm) => Promise<FetchedPage>) {
    const opened = session(EDIT, { peserta_id: '42' }, fetchPage);
    await settle();
    opened.started.frameLoaded();
    opened.events.length = 0;
    return opened;
  }

  it("are fetched for the page's links and forms, without headers, and end where they land", async () => {
    const posted: (PageForm | undefined)[] = [];
    const { frame, events, started } = await shownEdit(async (url, form) => {
      posted.push(form);
      return htmlPage(form?.method === 'POST' ? SAVED : url);
    });
    const save = `${APP}/administrator/peserta/edit/42/save`;
    const form = navigate(save, {
      method: 'POST',
      enctype: 'application/x-www-form-urlencoded',
      fields: [['nama_lengkap', 'Budi']],
    });
    started.bridgeMessage(form);
    await settle();
    started.frameLoaded();

    expect(events).toEqual([`start ${save}`, `fetch ${save} {} POST`, `stop ${SAVED}`]);
    expect(posted.at(-1)).toMatchObject({ method: 'POST', fields: [['nama_lengkap', 'Budi']] });
    expect(frame.shown.at(-1)?.url).toBe(SAVED);
  });

  it('drop an answer that a later link overtook', async () => {
    const answers: ((page: FetchedPage) => void)[] = [];
    const { frame, events, started } = await shownEdit((url) =>
      url === EDIT ? Promise.resolve(htmlPage(EDIT)) : new Promise((done) => answers.push(done)),
    );
    started.bridgeMessage(navigate(`${APP}/a`));
    started.bridgeMessage(navigate(`${APP}/b`));
    answers[1](htmlPage(`${APP}/b`));
    answers[0](htmlPage(`${APP}/a`));
    await settle();
    started.frameLoaded();
    expect(frame.shown.map((shown) => shown.url)).toEqual([EDIT, `${APP}/b`]);
    expect(events.filter((event) => event.startsWith('stop'))).toEqual([`stop ${APP}/b`]);
  });

  it.each([
    [
      'to another origin, under its address',
      leave('https://docs.example/x'),
      'https://docs.example/x',
    ],
    ['where the page does not tell, under the page left', leave(), EDIT],
  ])('that the page goes to by itself finish %s', async (_case, message, landed) => {
    const { frame, events, started } = await shownEdit();
    started.bridgeMessage(message);
    started.frameLoaded();
    await settle();
    expect(events).toEqual([`start ${landed}`, `stop ${landed}`]);
    expect(frame.loads).toEqual([]);
  });

  it('that nobody announced start and finish under the address last known', async () => {
    const { events, started } = await shownEdit();
    started.frameLoaded();
    expect(events).toEqual([`start ${EDIT}`, `stop ${EDIT}`]);
  });

  it('go to the frame itself when a link leads to another origin', async () => {
    const { frame, started } = await shownEdit();
    started.bridgeMessage(navigate('https://docs.example/guide'));
    expect(frame.loads).toEqual(['https://docs.example/guide']);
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
  });

  it('is not reported once a later load came first', async () => {
    let answer: (answered: boolean) => void = () => undefined;
    const { events, started } = session(
      guide,
      {},
      undefined,
      () => new Promise((done) => (answer = done)),
    );
    started.frameLoaded();
    started.frameLoaded();
    answer(false);
    await settle();
    expect(events).toEqual([`start ${guide}`, `stop ${guide}`]);
  });
});

it('hears nothing more once the web view has gone', async () => {
  const { events, started } = session(EDIT, {});
  await settle();
  started.dispose();
  started.frameLoaded();
  started.bridgeMessage(navigate(`${APP}/a`));
  expect(events).toEqual([`start ${EDIT}`, `fetch ${EDIT} {}`]);
});

describe('a first page that does not come', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['fetched', { peserta_id: '42' }],
    ['loaded by the frame', {}],
  ])('is given up after the limit as a failed load when %s', async (_case, headers) => {
    const url = Object.keys(headers).length ? EDIT : 'https://docs.example/guide';
    let answer: (page: FetchedPage) => void = () => undefined;
    const { frame, events, started } = session(
      url,
      headers,
      () => new Promise<FetchedPage>((resolve) => (answer = resolve)),
      () => new Promise<boolean>(() => undefined),
    );
    jest.advanceTimersByTime(FIRST_PAGE_LIMIT_MS - 1);
    expect(events.some((event) => event.startsWith('error'))).toBe(false);

    jest.advanceTimersByTime(1);
    expect(events.at(-1)).toBe(`error ${url} ${WebViewErrorCode.timeout} ${FIRST_PAGE_TIMED_OUT}`);
    expect(frame.loads.at(-1)).toBe('about:blank');

    // What arrives afterwards belongs to no load.
    const before = events.length;
    answer(htmlPage(url, '<p>late</p>'));
    await Promise.resolve();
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
