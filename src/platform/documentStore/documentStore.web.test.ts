import { documentStore } from './index.web';

jest.mock('../origin/index.web', () => ({
  pageOrigin: { host: '127.0.0.1:8080', scheme: 'http' },
}));

const ROOT = 'http://127.0.0.1:8080/documentstore';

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
const answer = (status: number, body: unknown) => ({
  ok: status >= 200 && status < 300,
  status,
  json: async () => body,
});

beforeAll(() => {
  Object.assign(globalThis, { fetch: fetchMock, EventSource: FakeEventSource });
});
beforeEach(() => {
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
    fetchMock.mockResolvedValueOnce(answer(200, { id: 'new', docs: [] }));
    await run();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${ROOT}${path}`);
    expect(init).toMatchObject({ method: 'POST', headers: { 'content-type': 'application/json' } });
    expect(JSON.parse(init.body)).toEqual(body);
  });

  it("fails with the server's message", async () => {
    fetchMock.mockResolvedValueOnce(
      answer(500, { success: false, message: 'Planned store failure' }),
    );
    await expect(documentStore.update('chats', 'c', {})).rejects.toThrow('Planned store failure');
  });

  it('delivers live snapshots until unsubscribed, and reports a refused stream', () => {
    const next = jest.fn();
    const error = jest.fn();
    const stop = documentStore.watch(
      'chats',
      'c',
      { includeMetadataChanges: true },
      { next, error },
    );
    const [source] = FakeEventSource.opened;
    expect(source.url).toBe(`${ROOT}/chats/c/events`);
    source.onmessage?.({ data: '{"exists":true,"data":{"messages":[]}}' });
    source.onmessage?.({ data: 'not json' });
    expect(next.mock.calls).toEqual([
      [{ id: 'c', exists: true, data: { messages: [] }, hasPendingWrites: false }],
    ]);
    source.onerror?.();
    expect(error).not.toHaveBeenCalled();
    source.readyState = FakeEventSource.CLOSED;
    source.onerror?.();
    expect(error).toHaveBeenCalledTimes(1);
    stop();
    expect(source.closed).toBe(true);
  });
});
