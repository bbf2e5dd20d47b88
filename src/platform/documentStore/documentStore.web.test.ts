/*
 * Checks the browser store against a fake `fetch` and a fake `EventSource`, without a server.
 * Request tests queue an answer, run a store call, and compare the address, the body and the
 * result or error. Watch tests take the last opened fake stream and fire its handlers by hand. The
 * mocks and the list of streams are shared by the tests and emptied before each one, while the
 * time-limit tests switch to a fake clock and back.
 */
import { documentStore } from './index.web';

jest.mock('@/platform/origin', () => ({
  pageOrigin: { host: '127.0.0.1:8080', scheme: 'http' },
}));

const ROOT = 'http://127.0.0.1:8080/documentstore';

/**
 * Stands in for the browser's stream: it records itself when opened and delivers nothing on its
 * own. A test sends a message or a failure by calling the handlers the store assigned.
 */
class FakeEventSource {
  static CLOSED = 2;
  static opened: FakeEventSource[] = [];
  readyState = 1;
  closed = false;
  onmessage: ((event: { data: string }) => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
  }
}

const fetchMock = jest.fn();
/**
 * `ok` follows the rule of a real response: 200 to 299 succeed, so a 500 takes the store's error
 * path.
 */
const answer = (status: number, body: unknown) => ({
  ok: status >= 200 && status < 300,
  status,
  json: async () => body,
});

beforeAll(() => {
  // Setting the globals after the import is early enough, because the store looks them up at each
  // call and not while loading.
  Object.assign(globalThis, { fetch: fetchMock, EventSource: FakeEventSource });
});
beforeEach(() => {
  // Resetting also drops unused queued answers, so `mock.calls[0]` is the running test's own first
  // request.
  fetchMock.mockReset();
  FakeEventSource.opened = [];
});

describe('the document store in the browser', () => {
  it('reads a document, and a missing one as not existing', async () => {
    fetchMock.mockResolvedValueOnce(answer(200, { exists: true, data: { fullname: 'A' } }));
    fetchMock.mockResolvedValueOnce(answer(200, { exists: false, data: null }));
    await expect(documentStore.get('users', 'k 1')).resolves.toEqual({
      id: 'k 1',
      exists: true,
      data: { fullname: 'A' },
    });
    await expect(documentStore.get('users', 'x')).resolves.toEqual({ id: 'x', exists: false });
    // The id is escaped in the address, with the space as `%20`, while the document returned above
    // keeps the id as the caller gave it.
    expect(fetchMock.mock.calls[0][0]).toBe(`${ROOT}/users/k%201`);
  });

  it.each([
    [
      'add',
      () => documentStore.add('master_chat', { a: 1 }),
      '/master_chat/add',
      { data: { a: 1 } },
    ],
    ['set', () => documentStore.set('users', '1', { a: 1 }), '/users/1/set', { data: { a: 1 } }],
    [
      'update',
      () => documentStore.update('chats', 'c', { status: 'ended' }),
      '/chats/c/update',
      { fields: { status: 'ended' } },
    ],
    [
      'append',
      () => documentStore.appendToList('chats', 'c', 'messages', { m: 1 }),
      '/chats/c/append',
      { field: 'messages', element: { m: 1 } },
    ],
    [
      'query',
      () => documentStore.findEqual('users', { peserta_id: '1' }),
      '/users/query',
      { equals: { peserta_id: '1' } },
    ],
  ])('posts a %s', async (_case, run, path, body) => {
    // One answer serves all five cases: writes look at `success`, the add at `id`, and the query
    // at `docs`.
    fetchMock.mockResolvedValueOnce(answer(200, { success: true, id: 'new', docs: [] }));
    await run();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${ROOT}${path}`);
    expect(init).toMatchObject({ method: 'POST', headers: { 'content-type': 'application/json' } });
    expect(JSON.parse(init.body)).toEqual(body);
  });

  it("fails with the server's message", async () => {
    // The server's text takes precedence; without a string `message` the error would read `Store:
    // 500`.
    fetchMock.mockResolvedValueOnce(
      answer(500, { success: false, message: 'Planned store failure' }),
    );
    await expect(documentStore.update('chats', 'c', {})).rejects.toThrow('Planned store failure');
  });

  it.each([
    ['a read', () => documentStore.get('users', '1')],
    ['an add', () => documentStore.add('master_chat', { a: 1 })],
    ['an append', () => documentStore.appendToList('chats', 'c', 'messages', { m: 1 })],
    ['a query', () => documentStore.findEqual('users', { peserta_id: '1' })],
  ])('gives up %s after 30 s without an answer, and drops its request', async (_case, run) => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      // This request ignores its signal and never settles, so the rejection has to come from the
      // store's own timer.
      fetchMock.mockImplementationOnce((_url: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        return new Promise(() => undefined);
      });
      const outcome = run();
      const settled = jest.fn();
      // A handler is attached before the clock moves, so the rejection does not go unhandled when
      // the limit passes.
      outcome.catch(settled);
      // Together with the next step this pins the limit exactly: still pending at 29,999 ms,
      // rejected at 30,000 ms.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).rejects.toThrow(/timeout/i);
      expect(signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a read answered with text', () => documentStore.get('users', '1'), 'not json'],
    ['a read without "exists"', () => documentStore.get('users', '1'), { data: {} }],
    ['an add without an id', () => documentStore.add('master_chat', {}), { success: true }],
    ['an add with an empty id', () => documentStore.add('master_chat', {}), { id: '' }],
    ['a write answered with text', () => documentStore.set('users', '1', {}), 'not json'],
    ['a write not confirmed', () => documentStore.set('users', '1', {}), { success: 'yes' }],
    ['an update without its confirmation', () => documentStore.update('chats', 'c', {}), {}],
    [
      'an append refused in a 200',
      () => documentStore.appendToList('chats', 'c', 'messages', {}),
      { success: false },
    ],
    ['a query without documents', () => documentStore.findEqual('users', {}), {}],
    ['a query of nameless documents', () => documentStore.findEqual('users', {}), { docs: [{}] }],
  ])('fails %s', async (_case, run, body) => {
    fetchMock.mockResolvedValueOnce({
      ok: true,
      status: 200,
      // Text goes through `JSON.parse` and rejects as a real non-JSON body would; the store turns
      // that into `undefined`, which it refuses like an object of the wrong shape.
      json: async () => (typeof body === 'string' ? JSON.parse(body) : body),
    });
    await expect(run()).rejects.toThrow('unreadable answer');
  });

  const watchChat = () => {
    const next = jest.fn();
    const error = jest.fn();
    const stop = documentStore.watch(
      'chats',
      'c',
      { includeMetadataChanges: true },
      { next, error },
    );
    // The newest stream belongs to this watch, which matters when a test opens two.
    return { next, error, stop, source: FakeEventSource.opened[FakeEventSource.opened.length - 1] };
  };

  it('delivers live snapshots until unsubscribed', () => {
    const { next, error, stop, source } = watchChat();
    expect(source.url).toBe(`${ROOT}/chats/c/events`);
    source.onmessage?.({ data: '{"exists":true,"data":{"messages":[]}}' });
    // Neither this nor the next message yields a document: one does not parse, the other claims
    // existence without data. Both are skipped without ending the watch.
    source.onmessage?.({ data: 'not json' });
    source.onmessage?.({ data: '{"exists":true}' });
    expect(next.mock.calls).toEqual([
      [{ id: 'c', exists: true, data: { messages: [] }, hasPendingWrites: false }],
    ]);
    // Stopping closes the stream without going through the failure path, so `error` stays silent.
    stop();
    expect(source.closed).toBe(true);
    expect(error).not.toHaveBeenCalled();
  });

  it('ends the watch at the first failure of its stream, refused or broken, and says so once', () => {
    const { next, error, source } = watchChat();
    source.onmessage?.({ data: '{"exists":false}' });
    source.onerror?.();
    // By now the watch has ended, so a second failure and a late message must both be ignored.
    source.onerror?.();
    source.onmessage?.({ data: '{"exists":false}' });
    expect(source.closed).toBe(true);
    expect(error).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('ends a watch whose first snapshot does not come in 30 s', () => {
    // The fake clock has to be in place before the watches open, as each starts its 30 s timer at
    // once.
    jest.useFakeTimers();
    try {
      const late = watchChat();
      const prompt = watchChat();
      // Any readable snapshot cancels the deadline, even one saying that the document does not
      // exist.
      prompt.source.onmessage?.({ data: '{"exists":false}' });
      jest.advanceTimersByTime(30_000);
      expect(late.error).toHaveBeenCalledWith(expect.objectContaining({ name: 'StoreTimeout' }));
      expect(late.source.closed).toBe(true);
      expect(prompt.error).not.toHaveBeenCalled();
      expect(prompt.source.closed).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
