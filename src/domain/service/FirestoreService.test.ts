/*
 * Exercises the chat storage service on a fake document store, with the push send going through a
 * fake HTTP client. The tests cover the users document, the creation and lookup of requests,
 * adding messages, ending a chat and the push that follows the last two. Most chat tests start
 * from seedChat, which links a request, a chat and the second party's users document. Pushes are
 * sent without being awaited, so flush() has to run before they are counted.
 */
import { buildConfig } from '@/constant/BuildConfig';
import { pushSendUrl } from '@/constant/Hosts';
import { documentStore, fakeDocumentStore } from '@test/fakes/documentStore';
import { fakeHttp } from '@test/fakes/http';
import { fakePush } from '@test/fakes/push';
import { captureConsole } from '@test/support/captureConsole';

import { ApiMonitorService } from './ApiMonitorService';
import { FirestoreService } from './FirestoreService';

const SERVER_KEY = `AAAAbcdEfgh:${'k'.repeat(140)}`;
/**
 * Serves both as the stored users document and as the peer passed to addChat; its firebase_token
 * is the receiver expected in the pushes.
 */
const CONSULTANT = {
  peserta_id: 'konsultan-1',
  fullname: 'dr. Sari',
  firebase_token: 'peer-token',
};
const SENDER = {
  id: '1201',
  fullname: 'Budi Santoso',
  photo: 'https://api.test/uploads/peserta/1.png',
};

/**
 * The tuple type of the parameters, which lets the table rows below be spread into the call.
 */
type UserArgs = Parameters<typeof FirestoreService.createDataUser>;

/**
 * Promise callbacks that are ready run before setImmediate fires, so awaiting this lets work that
 * was started but not awaited go on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Filters by address, so only requests to the push service are counted.
 */
const pushes = () => fakeHttp.requests.filter((request) => request.url === pushSendUrl);

/**
 * The second entry of users names the other party and is the id of the users document seeded
 * first. The request and the chat both begin as accepted, so any change of status shows.
 */
function seedChat(messages: unknown[] = []) {
  fakeDocumentStore.seed('users', 'konsultan-1', CONSULTANT);
  fakeDocumentStore.seed('master_chat', 'req-1', { peserta_id: '1201', status: 'accepted' });
  fakeDocumentStore.seed('chats', 'chat-1', {
    messages,
    users: ['1201', 'konsultan-1'],
    key: ['1201', 'konsultan-1'],
    time_update: 1,
    status: 'accepted',
  });
}

const message = (from: string, text: string, time: number) => ({
  from,
  message: text,
  typeChat: 'string_message',
  time,
});

/**
 * The underscore keeps the global console from being shadowed.
 */
let console_: ReturnType<typeof captureConsole>;
beforeEach(() => {
  console_ = captureConsole();
  // The same key is used in the configuration and echoed in the fake reply, so a test can tell
  // whether it reaches the console.
  jest.replaceProperty(buildConfig, 'pushServerKey', SERVER_KEY);
  fakeHttp.reply({ body: { success: 1, echo: SERVER_KEY } }, pushSendUrl);
});
afterEach(() => {
  console_.restore();
  // Undoes the replaced key as well as the spies on the document store.
  jest.restoreAllMocks();
});

describe('the participant users document', () => {
  // The arguments are e-mail, token, name, id and photo. Missing values are not treated alike:
  // e-mail and photo become null, a missing name becomes the text "null", and an empty token stays
  // empty.
  it.each([
    [
      'a full record',
      ['budi@ruvema.test', 'tok', 'Budi Santoso', '1201', '1.png'] as UserArgs,
      {
        email: 'budi@ruvema.test',
        fullname: 'Budi Santoso',
        photo: '1.png',
        firebase_token: 'tok',
      },
    ],
    [
      'no name, e-mail, photo or token',
      [undefined, '', undefined, '1201', undefined] as UserArgs,
      { email: null, fullname: 'null', photo: null, firebase_token: '' },
    ],
  ])('is written whole for %s', async (_case, args, expected) => {
    FirestoreService.createDataUser(...args);
    await flush();
    const written = fakeDocumentStore.documents.get('users', '1201').data;
    expect(written).toEqual({ peserta_id: '1201', ...expected, is_client: 'true' });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(written ?? {})).toEqual([
      'peserta_id',
      'email',
      'fullname',
      'photo',
      'is_client',
      'firebase_token',
    ]);
  });

  // The failed write neither throws at the caller nor leaves a document behind.
  it('drops a failed write', async () => {
    fakeDocumentStore.failNext('set');
    FirestoreService.createDataUser('e', 't', 'n', '1201', 'f');
    await flush();
    expect(fakeDocumentStore.documents.get('users', '1201').exists).toBe(false);
  });

  // The document is looked up by its peserta_id field, so the one belonging to 77 keeps its token.
  it('renews the token of the document that carries the participant id, and only that', async () => {
    fakeDocumentStore.seed('users', '1201', { peserta_id: '1201', firebase_token: '' });
    fakeDocumentStore.seed('users', 'other', { peserta_id: '77', firebase_token: 'x' });
    fakePush.setToken('fresh-token');
    await FirestoreService.updateToken('1201');
    await flush();
    expect(fakeDocumentStore.documents.get('users', '1201').data?.firebase_token).toBe(
      'fresh-token',
    );
    expect(fakeDocumentStore.documents.get('users', 'other').data?.firebase_token).toBe('x');

    // No document matches this id, so the count of updates stays at the one made above.
    await FirestoreService.updateToken('404');
    await flush();
    expect(fakeDocumentStore.callsOf('update')).toHaveLength(1);

    // Unlike an id that finds nothing, a lookup that fails is passed on to the caller.
    fakeDocumentStore.failNext('findEqual');
    await expect(FirestoreService.updateToken('1201')).rejects.toThrow('findEqual failed');
  });

  // An empty id, or one with a slash, cannot name a single document; the result is undefined, not
  // a rejection.
  it('cannot start a read without an id', async () => {
    await expect(FirestoreService.retrieveUserById('')).resolves.toBeUndefined();
    await expect(FirestoreService.retrieveUserById('a/b')).resolves.toBeUndefined();
  });
});

describe('a request', () => {
  afterEach(() => jest.useRealTimers());

  it('is added with its nine fields in order and the 24-hour time of its creation', async () => {
    // The clock is fixed for the timestamp, while setImmediate stays real so that work waiting on
    // it can still run.
    jest.useFakeTimers({ now: new Date('2025-02-03T14:05:00+07:00'), doNotFake: ['setImmediate'] });
    const key = await FirestoreService.createMasterChat(
      '{"usia":39}',
      '1201',
      ' sakit? ',
      'Gizi',
      '2',
    );
    // The question keeps its surrounding spaces, and the numeric values are stored as texts.
    expect(fakeDocumentStore.documents.get('master_chat', key).data).toEqual({
      peserta_id: '1201',
      question_type_id: '2',
      question_type: 'Gizi',
      question_message: ' sakit? ',
      status: 'waiting',
      timestamp: '2025-02-03 14:05',
      konsultan_id: '99999',
      max_duration: '900',
      chat_info_kesehatan: '{"usia":39}',
    });
    // Index 8 is the ninth and last field, so this pins the health information to the end.
    expect(Object.keys(fakeDocumentStore.documents.get('master_chat', key).data ?? {})[8]).toBe(
      'chat_info_kesehatan',
    );
  });

  // The four documents separate the conditions: b differs from a only in letter case, and d has
  // the right status but another participant. Each lookup must therefore return a single id.
  it('is found by participant and exact status', async () => {
    fakeDocumentStore.seed('master_chat', 'a', { peserta_id: '1201', status: 'accepted' });
    fakeDocumentStore.seed('master_chat', 'b', { peserta_id: '1201', status: 'ACCEPTED' });
    fakeDocumentStore.seed('master_chat', 'c', { peserta_id: '1201', status: 'waiting' });
    fakeDocumentStore.seed('master_chat', 'd', { peserta_id: '77', status: 'waiting' });
    expect((await FirestoreService.getLastChat('1201')).map((found) => found.id)).toEqual(['a']);
    expect((await FirestoreService.getLastChatWaiting('1201')).map((found) => found.id)).toEqual([
      'c',
    ]);
  });
});

describe('a message', () => {
  // Holds this side's append while the peer's message arrives. The result must be Halo, Ada?,
  // Pagi; writing back a list that was read earlier would lose "Ada?".
  it('is appended in one step, keeping what the other side appended, then pushed to the peer', async () => {
    seedChat([message('konsultan-1', 'Halo', 1)]);
    const release = fakeDocumentStore.holdNext('appendToList');
    const sending = FirestoreService.addChat(
      message('1201', 'Pagi', 2),
      'chat-1',
      CONSULTANT,
      SENDER,
    );
    // Gives addChat time to reach the held append, so that the peer's message really arrives in
    // between.
    await flush();
    // Goes straight to the stored documents, playing the peer, and is not stopped by the hold.
    fakeDocumentStore.documents.appendToList(
      'chats',
      'chat-1',
      'messages',
      message('konsultan-1', 'Ada?', 3),
    );
    release();
    await sending;
    await flush();
    expect(fakeDocumentStore.documents.get('chats', 'chat-1').data?.messages).toEqual([
      message('konsultan-1', 'Halo', 1),
      message('konsultan-1', 'Ada?', 3),
      message('1201', 'Pagi', 2),
    ]);
    expect(pushes()).toHaveLength(1);
    // Compared as text and not as parsed JSON, so the order of the keys counts too: message and
    // title come after the chat's own data.
    expect(pushes()[0].data).toBe(
      '{"registration_ids":["peer-token"],"priority":"high","data":{"notifType":"chat",' +
        '"idChat":"chat-1","userSender":{"id":"1201","fullname":"Budi Santoso",' +
        '"photo":"https://api.test/uploads/peserta/1.png"},"message":"Pagi","title":"Budi Santoso"}}',
    );
  });

  // Both messages carry the time 5, so the time must not serve as a key that merges or replaces
  // entries.
  it('keeps two messages of the same millisecond in the list', async () => {
    seedChat([message('konsultan-1', 'Halo', 5)]);
    await FirestoreService.addChat(message('1201', 'Pagi', 5), 'chat-1', CONSULTANT, SENDER);
    expect(fakeDocumentStore.documents.get('chats', 'chat-1').data?.messages).toHaveLength(2);
  });

  // Each row breaks a different step, and the push has to wait for all of them: a message that was
  // not stored must not be announced.
  it.each([
    ['the read fails', () => fakeDocumentStore.failNext('get'), 'get failed'],
    ['the chat is missing', () => undefined, 'No chat'],
    ['the append fails', () => fakeDocumentStore.failNext('appendToList'), 'appendToList failed'],
  ])('fails without a push when %s', async (_case, script, failure) => {
    // The missing-chat row needs an empty store; the other two need a chat so that they get as far
    // as the scripted failure.
    if (failure !== 'No chat') seedChat();
    script();
    await expect(
      FirestoreService.addChat(message('1201', 'Pagi', 2), 'chat-1', CONSULTANT, SENDER),
    ).rejects.toThrow(failure);
    await flush();
    expect(pushes()).toHaveLength(0);
  });

  // The message is already stored when the push goes out, so a refused connection is printed and
  // does not fail addChat.
  it('still succeeds when the push cannot be sent', async () => {
    seedChat();
    // Removes the successful reply set up before each test, so that the failure scripted next
    // applies.
    fakeHttp.reset();
    fakeHttp.fail('connection', pushSendUrl);
    await FirestoreService.addChat(message('1201', 'Pagi', 2), 'chat-1', CONSULTANT, SENDER);
    await flush();
    expect(console_.lines()).toContain('Push send failed: Connection refused');
  });
});

describe('the end of a chat', () => {
  // The receiver is the second entry of the chat's users, found through that party's users
  // document. The title is the receiver's own name, not the name of whoever ended the chat.
  it('marks both documents ended and tells the second party', async () => {
    seedChat();
    await expect(FirestoreService.endChat('req-1', 'chat-1')).resolves.toBe(true);
    await flush();
    expect(fakeDocumentStore.documents.get('master_chat', 'req-1').data?.status).toBe('ended');
    expect(fakeDocumentStore.documents.get('chats', 'chat-1').data?.status).toBe('ended');
    expect(pushes().map((push) => push.data)).toEqual([
      '{"registration_ids":["peer-token"],"priority":"high","data":{"notifType":"chat",' +
        '"message":"Chat Telah Berakhir","title":"dr. Sari"}}',
    ]);
  });

  // With one update held back the promise must stay open; success may not be reported while a
  // write is pending.
  it('succeeds only once both writes are done', async () => {
    seedChat();
    const release = fakeDocumentStore.holdNext('update');
    const settled = jest.fn();
    const ending = FirestoreService.endChat('req-1', 'chat-1').then(settled);
    await flush();
    expect(settled).not.toHaveBeenCalled();
    release();
    await ending;
    expect(settled).toHaveBeenCalledWith(true);
  });

  // The status of the request first, then that of the chat; the expected pairs below follow this
  // order.
  const statuses = () => [
    fakeDocumentStore.documents.get('master_chat', 'req-1').data?.status,
    fakeDocumentStore.documents.get('chats', 'chat-1').data?.status,
  ];
  // Takes the real method before the spy replaces it, so the first update is carried out and only
  // the second fails.
  const failSecondUpdate = () => {
    const update = documentStore.update.bind(documentStore);
    jest
      .spyOn(documentStore, 'update')
      .mockImplementationOnce(update)
      .mockRejectedValueOnce(new Error('update failed'));
  };

  // Each row gives the statuses that must remain. Everything is read and checked before the first
  // write, so most failures leave both documents as they were. The request is written before the
  // chat, which is why the last row ends half done, as ended and accepted.
  it.each([
    [
      'the request cannot be read',
      () => fakeDocumentStore.failNext('get'),
      ['accepted', 'accepted'],
    ],
    [
      'the request does not exist',
      () => fakeDocumentStore.documents.clear(),
      [undefined, undefined],
    ],
    [
      'the chat has one party',
      () => fakeDocumentStore.seed('chats', 'chat-1', { users: ['1201'], status: 'accepted' }),
      ['accepted', 'accepted'],
    ],
    [
      'the second party has no users document',
      () => fakeDocumentStore.seed('chats', 'chat-1', { users: ['1201', 'x'], status: 'accepted' }),
      ['accepted', 'accepted'],
    ],
    [
      'the request cannot be written',
      () => fakeDocumentStore.failNext('update'),
      ['accepted', 'accepted'],
    ],
    ['the chat cannot be written', failSecondUpdate, ['ended', 'accepted']],
  ])('fails without a push when %s', async (_case, script, written) => {
    // The script runs after the seeding, so a row can overwrite or clear what was just stored.
    seedChat();
    script();
    await expect(FirestoreService.endChat('req-1', 'chat-1')).rejects.toThrow();
    await flush();
    expect(pushes()).toHaveLength(0);
    expect(statuses()).toEqual(written);
  });

  // The first attempt leaves the request ended and the chat accepted. Ending must not refuse a
  // request that is already ended, or the chat could not be closed by a second try. By then both
  // one-time mocks are used up, so the updates reach the real method.
  it('ends again after a failure', async () => {
    seedChat();
    failSecondUpdate();
    await expect(FirestoreService.endChat('req-1', 'chat-1')).rejects.toThrow();
    await expect(FirestoreService.endChat('req-1', 'chat-1')).resolves.toBe(true);
    expect(statuses()).toEqual(['ended', 'ended']);
  });
});

describe('the push send', () => {
  it('carries the key only in "Authorization", outside the request logs, with a 30 s limit', async () => {
    // Counted beforehand, because the monitor is shared and may already hold calls; only the
    // difference matters.
    const monitored = ApiMonitorService.instance.getAllLogs().length;
    seedChat();
    await FirestoreService.endChat('req-1', 'chat-1');
    await flush();
    const [push] = pushes();
    expect(push.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: `key=${SERVER_KEY}`,
    });
    expect(String(push.data)).not.toContain(SERVER_KEY);
    expect(fakeHttp.lastClientOptions).toEqual({
      connectTimeoutMs: 30_000,
      receiveTimeoutMs: 30_000,
    });
    expect(ApiMonitorService.instance.getAllLogs()).toHaveLength(monitored);
    expect(console_.lines().join('\n')).not.toContain(SERVER_KEY);
    // The fake reply echoes the key, so this shows that the reply is printed with the key masked
    // and the rest intact.
    expect(console_.lines()).toContain('Result : {"success":1,"echo":"***"}');
  });

  // A missing token does not stop the send: the receiver list keeps its single place, with null in
  // it.
  it('sends null for a receiver without a token', async () => {
    seedChat();
    fakeDocumentStore.seed('users', 'konsultan-1', { fullname: 'dr. Sari' });
    await FirestoreService.endChat('req-1', 'chat-1');
    await flush();
    expect(JSON.parse(String(pushes()[0].data)).registration_ids).toEqual([null]);
  });
});
