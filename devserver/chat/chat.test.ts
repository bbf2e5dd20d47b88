/*
 * Drives the chat module over HTTP: the document store and its limits, the live event streams, the
 * push endpoint and the consultant's page. One server is shared and reset before each test, which
 * leaves only the seeded consultant in the store. Plain calls go through a JSON helper, while
 * streams are either read event by event with fetch or held unread through node:http. The photo
 * test at the end runs a server of its own, because it needs a second module.
 */
import { get } from 'node:http';

import { userModule } from '../routes/user';
import { startDevServer, type DevServer } from '../server';
import { CONSULTANT, CONSULTANT_ID } from '../seed/chat';
import { chatModule } from '.';

describe('the chat stand-ins', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startDevServer({ distDir: __dirname, modules: [chatModule] });
  });
  afterAll(() => server.close());
  beforeEach(() => fetch(`${server.url}/__devserver/reset`, { method: 'POST' }));

  // Leaving the body out makes the call a GET, so a POST with nothing to say has to pass an empty
  // object.
  const call = async (path: string, body?: unknown, headers: Record<string, string> = {}) => {
    const answer = await fetch(`${server.url}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? headers : { ...headers, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, json: (await answer.json()) as Record<string, unknown> };
  };
  const store = (path: string, body?: unknown) => call(`/documentstore${path}`, body);

  /** The first `count` events of a document's or a query's stream. */
  async function events(
    path: string,
    count: number,
    whileOpen: () => Promise<unknown>,
    search = '',
  ) {
    // The server keeps a stream open until the page leaves, so aborting is how this reader hangs
    // up.
    const controller = new AbortController();
    const answer = await fetch(`${server.url}/documentstore${path}/events${search}`, {
      signal: controller.signal,
    });
    expect(answer.headers.get('content-type')).toMatch(/^text\/event-stream/);
    const reader = answer.body!.getReader();
    const decoder = new TextDecoder();
    const seen: unknown[] = [];
    let buffer = '';
    // Started without awaiting, so that reading goes on while `whileOpen` makes its changes. The
    // route subscribes in the same step that writes the headers, so no change made from here on is
    // missed.
    const reading = (async () => {
      while (seen.length < count) {
        const { value, done } = await reader.read();
        // If the server ends the stream early, the events so far are returned and the comparison
        // fails, instead of the loop waiting on.
        if (done) break;
        // The stream option holds back a character whose bytes are split between two chunks.
        buffer += decoder.decode(value, { stream: true });
        const parts = buffer.split('\n\n');
        // A chunk may hold several events or part of one. The piece after the last blank line is
        // unfinished, or empty at a clean boundary, and waits for the next chunk: after 'data: 1',
        // a blank line and 'da', the 1 is parsed and 'da' is kept.
        buffer = parts.pop() ?? '';
        parts.forEach((part) => seen.push(JSON.parse(part.replace(/^data: /, ''))));
      }
    })();
    await whileOpen();
    await reading;
    controller.abort();
    return seen;
  }

  it('holds the seeded consultant and answers what is missing', async () => {
    expect((await store(`/users/${CONSULTANT_ID}`)).json).toEqual({
      exists: true,
      data: CONSULTANT,
    });
    expect((await store('/chats/none')).json).toEqual({ exists: false, data: null });
    // An unknown collection is a 404, whereas a missing document in a known one is a normal answer
    // with exists false.
    expect((await store('/secrets/x')).status).toBe(404);
    expect((await store('/chats/none/update', { fields: { status: 'ended' } })).status).toBe(404);
    expect((await store('/chats/add', { data: 'text' })).status).toBe(400);
  });

  it('adds, finds by equality, updates and appends in one step', async () => {
    const { id } = (
      await store('/master_chat/add', { data: { peserta_id: '1', status: 'waiting' } })
    ).json;
    // A second waiting request, so that a query matching on status alone would return two
    // documents.
    await store('/master_chat/add', { data: { peserta_id: '2', status: 'waiting' } });
    const found = await store('/master_chat/query', {
      equals: { peserta_id: '1', status: 'waiting' },
    });
    expect(found.json.docs).toEqual([
      { id, exists: true, data: { peserta_id: '1', status: 'waiting' } },
    ]);

    const chat = (
      await store('/chats/add', { data: { messages: [], users: ['1', CONSULTANT_ID] } })
    ).json;
    // Each append sends only its own element; both must remain, in order, and the later update
    // must leave the list untouched.
    await store(`/chats/${chat.id}/append`, { field: 'messages', element: { from: '1', time: 1 } });
    await store(`/chats/${chat.id}/append`, {
      field: 'messages',
      element: { from: CONSULTANT_ID, time: 1 },
    });
    await store(`/chats/${chat.id}/update`, { fields: { status: 'ended' } });
    expect((await store(`/chats/${chat.id}`)).json.data).toEqual({
      messages: [
        { from: '1', time: 1 },
        { from: CONSULTANT_ID, time: 1 },
      ],
      users: ['1', CONSULTANT_ID],
      status: 'ended',
    });
  });

  it('streams the present state and every change of a document', async () => {
    const { id } = (await store('/chats/add', { data: { messages: [] } })).json;
    // The first event is the state on opening; the second carries the whole document after the
    // append, not just the new element.
    const seen = await events(`/chats/${id}`, 2, () =>
      store(`/chats/${id}/append`, { field: 'messages', element: { m: 'Halo' } }),
    );
    expect(seen).toEqual([
      { exists: true, data: { messages: [] } },
      { exists: true, data: { messages: [{ m: 'Halo' }] } },
    ]);
  });

  it('streams the waiting requests as they come', async () => {
    const seen = await events(
      '/master_chat/query',
      3,
      async () => {
        const { id } = (await store('/master_chat/add', { data: { status: 'waiting' } })).json;
        await store(`/master_chat/${String(id)}/update`, { fields: { status: 'accepted' } });
      },
      '?status=waiting',
    );
    const ids = (event: unknown) => (event as { docs: { id: string }[] }).docs.map((doc) => doc.id);
    // The list is empty, then holds the request, then is empty again because an accepted one no
    // longer matches. The id is the first of its series, so a reset must also restart the
    // numbering.
    expect(seen.map(ids)).toEqual([[], ['dev000001'], []]);
  });

  describe('bounds what one page can make it hold', () => {
    // Equals the store's bound for one document, and each x is one byte, so text(MiB) fills it
    // before the map around it is counted.
    const MiB = 1024 * 1024;
    const text = (bytes: number) => 'x'.repeat(bytes);

    // The rows hold functions because the table is built before beforeAll has started the server;
    // each write runs inside its test.
    it.each([
      ['a document set too large', () => store('/users/u/set', { data: { t: text(MiB) } })],
      ['a document added too large', () => store('/chats/add', { data: { t: text(MiB) } })],
      [
        'an update that makes it too large',
        () => store('/chats/c/update', { fields: { note: text(MiB / 2) } }),
      ],
      [
        'an append that makes it too large',
        () => store('/chats/c/append', { field: 'messages', element: { m: text(MiB / 2) } }),
      ],
    ])('refuses %s, and keeps what it had', async (_case, write) => {
      // At 0.6 MiB this fits, and so does a half alone, but together they make 1.1 MiB and pass
      // the bound.
      await store('/chats/c/set', { data: { messages: [], big: text(MiB * 0.6) } });
      const answer = await write();
      expect(answer.status).toBe(400);
      expect(String(answer.json.message)).toMatch(/larger than 1048576 bytes/);
      const kept = (await store('/chats/c')).json.data as { messages: unknown[]; note?: string };
      expect(kept.messages).toEqual([]);
      expect(kept.note).toBeUndefined();
      // Matters for the row that sets this user: a refused set must not leave a document behind.
      expect((await store('/users/u')).json.exists).toBe(false);
    });

    /** A stream whose page reads nothing until `resume`; `ended` counts what came until its end. */
    function unreadStream(path: string): Promise<{ resume: () => Promise<number> }> {
      return new Promise((opened, fail) => {
        const call = get(`${server.url}/documentstore${path}/events`, (response) => {
          // While nothing is read, the data backs up to the server, which is the condition under
          // test.
          response.pause();
          opened({
            resume: () =>
              new Promise((ended) => {
                let bytes = 0;
                response.on('data', (chunk: Buffer) => {
                  bytes += chunk.length;
                });
                // A destroyed connection closes without reaching its end event, so only close is
                // sure to come.
                response.on('close', () => ended(bytes));
                // The cut connection may also raise an error, which would be thrown if nothing
                // listened for it.
                response.on('error', () => undefined);
                // Needed after the explicit pause: adding a data listener does not start the flow
                // again by itself.
                response.resume();
              }),
          });
        });
        call.on('error', fail);
      });
    }

    it('drops a stream that does not read once its backlog passes the bound', async () => {
      await store('/chats/c/set', { data: { n: 0 } });
      const stream = await unreadStream('/chats/c');
      const writes = 24;
      for (let n = 1; n <= writes; n += 1) {
        // The 100 bytes spared leave room for `n` and the field names, so each write stays within
        // the bound and is accepted.
        await store('/chats/c/set', { data: { n, t: text(MiB - 100) } });
      }
      // All the writes together come to about 24 MiB. Receiving less than 20 shows that the server
      // cut the stream at its backlog bound of 4 MiB, with the rest as allowance for the socket's
      // own buffers.
      expect(await stream.resume()).toBeLessThan((writes - 4) * MiB);
      expect((await store('/chats/c')).json.data).toMatchObject({ n: writes });
    }, 30_000);

    it('ends every stream on reset', async () => {
      const stream = await unreadStream('/chats/c');
      await fetch(`${server.url}/__devserver/reset`, { method: 'POST' });
      // Resolves only when the connection closes, so a stream that survived the reset would make
      // the test time out.
      await stream.resume();
    });

    it.each([
      ['added', '/chats/add', (nested: string) => `{"data":{"m":${nested}}}`],
      ['set', '/chats/c/set', (nested: string) => `{"data":{"m":${nested}}}`],
      ['appended', '/chats/c/append', (nested: string) => `{"field":"m","element":${nested}}`],
    ])('refuses a deeply nested document %s, and lists the call', async (_case, path, body) => {
      await store('/chats/c/set', { data: { m: [] } });
      // Built as text because JSON.stringify recurses and could exhaust the stack at 20,000
      // levels.
      const nested = `${'['.repeat(20_000)}1${']'.repeat(20_000)}`;
      const answer = await fetch(`${server.url}/documentstore${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: body(nested),
      });
      expect(answer.status).toBe(400);
      expect((await store('/chats/c')).json.data).toEqual({ m: [] });
      const received = await call(`/__devserver/received?path=/documentstore${path}`);
      expect(received.status).toBe(200);
      // The last call is taken because in the set row the preparing write has the same path. Its
      // body is replaced by a note, so the list itself can still be sent.
      expect((received.json as unknown as unknown[]).at(-1)).toEqual(
        expect.objectContaining({ body: '(a body nested too deeply to list)' }),
      );
    });

    it('takes a document nested as deeply as the cloud store allows', async () => {
      // The request body is at depth 0, the data map at 1 and the 19 lists at 2 to 20, which stays
      // below the limit of 22.
      const nested = JSON.parse(`${'['.repeat(19)}1${']'.repeat(19)}`) as unknown;
      expect((await store('/chats/c/set', { data: { m: nested } })).status).toBe(200);
      expect((await store('/chats/c')).json.data).toEqual({ m: nested });
    });
  });

  it('lets tests read a document, move a window and fail the next call', async () => {
    const { id } = (await store('/chats/add', { data: { time_update: 1 } })).json;
    await call('/__devserver/store/time-update', { chatsId: id, time: 1_000_000 });
    // This hook reads the store directly and would not use up a planned failure, as the store's
    // own routes do.
    const read = await call(`/__devserver/store/document?collection=chats&id=${id}`);
    expect(read.json).toEqual({ exists: true, data: { time_update: 1_000_000 } });

    // Plans a single failure: the next store call takes it, and the one after succeeds.
    await call('/__devserver/store/fail-next', {});
    expect((await store(`/chats/${id}`)).json).toEqual({
      success: false,
      message: 'Planned store failure',
    });
    expect((await store(`/chats/${id}`)).status).toBe(200);
  });

  it('forgets everything but the consultant on reset', async () => {
    const { id } = (await store('/chats/add', { data: {} })).json;
    await fetch(`${server.url}/__devserver/reset`, { method: 'POST' });
    expect((await store(`/chats/${id}`)).json.exists).toBe(false);
    expect((await store(`/users/${CONSULTANT_ID}`)).json.exists).toBe(true);
  });

  it('answers a push send as the service does and keeps its body and headers, the key masked', async () => {
    // One token and one null, which the service counts as one success and one failure.
    const body = { registration_ids: ['tok', null], priority: 'high', data: { notifType: 'chat' } };
    const sent = await call('/fcm/send', body, { authorization: 'key=test-key' });
    expect(sent.json).toMatchObject({ success: 1, failure: 1 });
    const [received] = (await call('/__devserver/received?path=/fcm/send')).json as unknown as {
      body: unknown;
      headers: Record<string, string>;
    }[];
    expect(received.body).toEqual(body);
    expect(received.headers.authorization).toBe('key=***');
  });

  it("serves the consultant's page", async () => {
    // Fetched directly, since the helper would try to parse the HTML as JSON.
    const page = await fetch(`${server.url}/consultant`);
    const html = await page.text();
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(html).toContain('Permintaan menunggu');
    expect(html).toContain(CONSULTANT.fullname);
  });
});

describe("the consultant's photo", () => {
  it("is served among the participants' photos", async () => {
    const server = await startDevServer({ distDir: __dirname, modules: [userModule, chatModule] });
    // The server is closed even when an expectation throws, as no afterAll covers it.
    try {
      const photo = await fetch(`${server.url}/uploads/peserta/${CONSULTANT.photo}`);
      expect(photo.status).toBe(200);
      expect(photo.headers.get('content-type')).toMatch(/^image\//);
    } finally {
      await server.close();
    }
  });
});
