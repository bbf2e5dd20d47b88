/*
 * Runs the chat room against a fake document store and a fake clock. A test seeds the consultant,
 * the request and the chat, opens the room, then moves the clock or changes the chat document and
 * checks what the room shows and writes back. The chat lasts 900 seconds from the time_update of
 * its document, so the seeded start decides how much is left on opening. Ticks move the clock;
 * settling just lets finished promises take effect.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pushSendUrl } from '@/constant/Hosts';
import { FormatterDate } from '@/domain/commons/FormatterDate';
import { NavKey } from '@/domain/commons/NavKey';
import type { MasterChat } from '@/domain/models/chat/MasterChat';
import { StoreTimeout } from '@/platform/documentStore/timeLimit';
import { fakeDocumentStore } from '@test/fakes/documentStore';
import { fakeHttp } from '@test/fakes/http';
import { renderScreen } from '@test/renderScreen';
import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { routeNames } from '@test/support/navigationStack';
import { FIXTURE_PESERTA_ID, storeSignedInParticipant } from '@test/support/signedInParticipant';

import { ChatRoomScreen } from './ChatRoomScreen';

/**
 * The offset is part of the text, so the instant is the same in whatever time zone the tests run.
 */
const NOW = new Date('2025-02-03T10:00:00+07:00').getTime();
const CONSULTANT_ID = 'konsultan-1';
/**
 * Handed to the room as its route parameter. The key is the id of the seeded request document, and
 * chats_id names the chat document to watch.
 */
const MASTER_CHAT: MasterChat = {
  key: 'req-1',
  status: 'accepted',
  peserta_id: FIXTURE_PESERTA_ID,
  konsultan_id: CONSULTANT_ID,
  chats_id: 'chat-1',
};

const message = (from: string, text: string, time: number) => ({
  from,
  message: text,
  typeChat: 'string_message',
  time,
});

const settle = () => act(async () => {});
/**
 * Advancing inside an async act runs the due timers and also the promise work and redraws they
 * cause.
 */
const tick = async (ms = 1000) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * Reads the raw text of the countdown, which is an empty string until the first tick.
 */
const countdown = () => screen.getByTestId('chatCountdown').props.children;
/**
 * Joins the texts of a row in drawing order, so the result also tells the side: an own message
 * reads "time | text", a consultant's "text | time". The pattern /./ passes over empty texts.
 */
const messageTexts = () =>
  screen.queryAllByTestId(/ownMessage|consultantMessage/).map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children)
      .join(' | '),
  );

/**
 * Writes the three documents the room works with. The window's start goes into time_update, and
 * the users list names the two whose messages belong to the chat.
 */
function seedChat(windowStart: number, messages: unknown[] = []) {
  fakeDocumentStore.seed('users', CONSULTANT_ID, {
    peserta_id: CONSULTANT_ID,
    fullname: 'dr. Sari Wulandari',
    photo: 'sari.png',
    firebase_token: 'peer-token',
  });
  fakeDocumentStore.seed('master_chat', 'req-1', { ...MASTER_CHAT, key: undefined });
  fakeDocumentStore.seed('chats', 'chat-1', {
    messages,
    users: [FIXTURE_PESERTA_ID, CONSULTANT_ID],
    key: [FIXTURE_PESERTA_ID, CONSULTANT_ID],
    time_update: windowStart,
    status: 'accepted',
  });
}

async function openRoom(masterChat: MasterChat = MASTER_CHAT) {
  await renderScreen('ChatRoomScreen', { masterChat });
  await settle();
}

/**
 * Changes the stored chat directly, as a message from the other side would, so the room learns of
 * it through its subscription.
 */
const appendFromConsultant = (text: string, time: number) =>
  act(() =>
    fakeDocumentStore.documents.appendToList(
      'chats',
      'chat-1',
      'messages',
      message(CONSULTANT_ID, text, time),
    ),
  );

let output: CapturedConsole;
// The clock is faked before the room is rendered, so its timers and its reading of the present
// time both start from NOW. The push service needs scripted replies because ending a chat notifies
// the consultant.
beforeEach(async () => {
  output = captureConsole();
  jest.useFakeTimers({ now: NOW });
  await storeSignedInParticipant();
  fakeHttp.reply({ body: { success: 1 } }, pushSendUrl);
  fakeHttp.reply({ body: { success: 1 } }, pushSendUrl);
});
afterEach(() => {
  jest.useRealTimers();
  output.restore();
});

describe('the countdown', () => {
  // With 900 s in a window, one that starts now has 899 s left after a tick, shown as 14:59. A
  // start 5 s ahead gives 905 - 1 = 904 s, or 15:04, so the display is not capped at 15:00. At
  // 899.5 s half a second remains, which is enough to open the room normally.
  it.each([
    ['899.5 s ago', '00:00', NOW - 899_500],
    ['just now', '14:59', NOW],
    ['5 s ahead of the phone', '15:04', NOW + 5_000],
  ])('of a window that began %s shows %s after the first tick', async (_case, first, start) => {
    seedChat(start);
    await openRoom();
    expect(screen.getByText('dr. Sari Wulandari')).toBeTruthy();
    expect(countdown()).toBe('');
    await tick();
    expect(countdown()).toBe(first);
  });

  it('raises "Chat Limit" one tick after 00:00 and keeps the room open', async () => {
    seedChat(NOW - 899_500);
    await openRoom();
    await tick();
    expect(screen.queryByText('Chat Limit')).toBeNull();
    // The first tick reached 00:00 without a dialog; the second raises it. After "OK" five more
    // seconds pass to show that it is raised once and not at every tick.
    await tick();
    expect(screen.getByText('Chat Telah Melewati waktu yang disediakan')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await tick(5000);
    expect(screen.queryByText('Chat Limit')).toBeNull();
    expect(routeNames()).toEqual(['ChatRoomScreen']);
  });

  it('ends a window that is over as the room opens, and goes home from "Chat Berakhir"', async () => {
    // Exactly 900 s counts as over, whereas the 899.5 s of the test before still opens a running
    // chat.
    seedChat(NOW - 900_000);
    await openRoom();
    await settle();
    expect(fakeDocumentStore.documents.get('master_chat', 'req-1').data?.status).toBe('ended');
    expect(fakeDocumentStore.documents.get('chats', 'chat-1').data?.status).toBe('ended');
    const push = fakeHttp.requests.find((request) => request.url === pushSendUrl);
    expect(JSON.parse(String(push?.data))).toMatchObject({
      registration_ids: ['peer-token'],
      data: { message: 'Chat Telah Berakhir' },
    });
    // The room finds the end on opening and also watches the document it then marks as ended; a
    // second dialog would show up in this count.
    expect(screen.getAllByText('Chat Berakhir')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(routeNames()).toEqual(['HomeScreen']);
  });

  it('redraws only its own text at each tick', async () => {
    seedChat(NOW, [message(CONSULTANT_ID, 'Halo', NOW - 10)]);
    await openRoom();
    // The spies are set after the opening, so they count just the redraws that the ticks cause. A
    // message row formats its time whenever it is drawn, which makes the formatter a counter of
    // row redraws.
    const build = jest.spyOn(ChatRoomScreen.prototype, 'build');
    const rows = jest.spyOn(FormatterDate, 'parseTimestamp');
    await tick(3000);
    expect(countdown()).toBe('14:57');
    expect(build).not.toHaveBeenCalled();
    expect(rows).not.toHaveBeenCalled();

    appendFromConsultant('Ada keluhan?', NOW + 1);
    // The earlier row is memoised and its message has not changed, so only the added row is drawn.
    expect(rows).toHaveBeenCalledTimes(1);
    build.mockRestore();
    rows.mockRestore();
  });
});

describe('the messages', () => {
  it('show each side in its place and keep the order in which they arrived', async () => {
    // The third message has the same sender and time as the first and is left out, while the
    // second shares just the time and stays. The fourth comes from someone outside the chat's
    // users and is dropped. The last has the oldest time but arrived last, so it counts as the
    // newest: the order is that of arrival, not of time.
    seedChat(NOW, [
      message(CONSULTANT_ID, 'Halo', NOW - 100),
      message(FIXTURE_PESERTA_ID, 'Pagi dok', NOW - 100),
      message(CONSULTANT_ID, 'Halo lagi', NOW - 100),
      message('intruder', 'Bukan dari chat ini', NOW - 50),
      message(CONSULTANT_ID, 'Yang lebih dulu', NOW - 500),
    ]);
    await openRoom();
    const time = FormatterDate.parseTimestamp(NOW - 100);
    // Newest first in the tree: the list is drawn from the end, so it stands at the bottom.
    expect(messageTexts()).toEqual([
      `Yang lebih dulu | ${FormatterDate.parseTimestamp(NOW - 500)}`,
      `${time} | Pagi dok`,
      `Halo | ${time}`,
    ]);
    expect(screen.getAllByTestId('ownMessage')).toHaveLength(1);
  });
});

describe('sending', () => {
  it('takes the text at once, sends it once, and shows it from the next snapshot', async () => {
    seedChat(NOW);
    await openRoom();
    const field = screen.getByPlaceholderText('Type a message');
    fireEvent.changeText(field, 'Saya pusing');
    fireEvent.press(screen.getByLabelText('Send'));
    // The first press has already emptied the field, so the second finds nothing to send, even
    // though the first message is still on its way.
    fireEvent.press(screen.getByLabelText('Send'));
    expect(screen.getByPlaceholderText('Type a message').props.value).toBe('');
    await settle();
    // The time equals NOW because the fake clock has not moved since the room opened.
    expect(fakeDocumentStore.documents.get('chats', 'chat-1').data?.messages).toEqual([
      message(FIXTURE_PESERTA_ID, 'Saya pusing', NOW),
    ]);
    expect(screen.getAllByTestId('ownMessage')).toHaveLength(1);
    expect(screen.queryByText('Mengirim pesan...')).toBeNull();
    expect(screen.queryByText('Pesan tidak terkirim')).toBeNull();
  });

  // Sending reads the chat before it appends, so either step can fail. A time-out is told with its
  // own text, the other errors with the general one.
  it.each([
    ['the chat cannot be read', 'get', new Error('get failed'), 'Pesan tidak terkirim'],
    ['the append fails', 'appendToList', new Error('refused'), 'Pesan tidak terkirim'],
    [
      'the append times out',
      'appendToList',
      new StoreTimeout('append', 30_000),
      'Connection Timeout',
    ],
  ] as const)(
    'gives the text back and says it was not sent when %s',
    async (_case, operation, error, said) => {
      seedChat(NOW);
      await openRoom();
      fakeDocumentStore.failNext(operation, error);
      // Holding the operation that is set to fail keeps the message under way, so the progress
      // text can be seen before the failure comes.
      const release = fakeDocumentStore.holdNext(operation);
      fireEvent.changeText(screen.getByPlaceholderText('Type a message'), 'Saya pusing');
      fireEvent.press(screen.getByLabelText('Send'));
      await settle();
      expect(screen.getByText('Mengirim pesan...')).toBeTruthy();
      release();
      await settle();
      // The text returns to the field so that the participant can send it again without retyping.
      expect(screen.getByPlaceholderText('Type a message').props.value).toBe('Saya pusing');
      expect(screen.getByText(said)).toBeTruthy();
      expect(screen.queryByText('Mengirim pesan...')).toBeNull();
      expect(fakeDocumentStore.documents.get('chats', 'chat-1').data?.messages).toEqual([]);
    },
  );

  it('stores nothing for an empty field', async () => {
    seedChat(NOW);
    await openRoom();
    fireEvent.press(screen.getByLabelText('Send'));
    await settle();
    expect(fakeDocumentStore.callsOf('appendToList')).toEqual([]);
  });
});

describe('the end', () => {
  it('by the consultant shows "Chat Berakhir" once and stops the countdown', async () => {
    seedChat(NOW);
    await openRoom();
    await tick();
    act(() => fakeDocumentStore.documents.update('chats', 'chat-1', { status: 'ended' }));
    // This second snapshot also carries the ended status and must not raise another dialog.
    appendFromConsultant('Terima kasih', NOW + 2);
    await tick(2000);
    expect(screen.getAllByText('Chat Berakhir')).toHaveLength(1);
    // Two more seconds have passed, yet the countdown still shows the value from before the end.
    expect(countdown()).toBe('14:59');
    // The test ended the chat document alone, so the status of the request was written by the
    // room.
    expect(fakeDocumentStore.documents.get('master_chat', 'req-1').data?.status).toBe('ended');
  });

  // In the second case both the status and the used-up window say that the chat is over; the room
  // must still report one end and not run its own ending with a push.
  it.each([
    ['with time left', NOW - 60_000],
    ['past its window', NOW - 901_000],
  ])(
    'met as the room opens onto an ended chat %s is said once, and ends nothing more',
    async (_case, start) => {
      seedChat(start);
      fakeDocumentStore.documents.update('chats', 'chat-1', { status: 'ended' });
      await openRoom();
      await tick(3000);
      expect(screen.getAllByText('Chat Berakhir')).toHaveLength(1);
      // The countdown is not started for a chat that is already over.
      expect(countdown()).toBe('');
      expect(fakeHttp.requests.filter((request) => request.url === pushSendUrl)).toEqual([]);
      expect(
        fakeDocumentStore.callsOf('update').map((call) => [call.collection, call.payload]),
      ).toEqual([['master_chat', { status: 'ended' }]]);
      expect(fakeDocumentStore.documents.get('master_chat', 'req-1').data?.status).toBe('ended');
      fireEvent.press(screen.getByText('OK'));
      await settle();
      expect(routeNames()).toEqual(['HomeScreen']);
    },
  );

  it('by "End Chat" and "OK" ends both documents once, then goes home with a toast', async () => {
    seedChat(NOW);
    await openRoom();
    fireEvent.press(screen.getByText('End Chat'));
    expect(screen.getByText('Anda yakin ingin mengakhiri chat?')).toBeTruthy();
    // Holding the read keeps the first "OK" under way while the second is pressed; a repeated
    // ending would read the request twice.
    const release = fakeDocumentStore.holdNext('get');
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('OK'));
    release();
    await settle();
    expect(
      fakeDocumentStore.callsOf('get').filter((call) => call.collection === 'master_chat'),
    ).toHaveLength(1);
    expect(fakeDocumentStore.documents.get('chats', 'chat-1').data?.status).toBe('ended');
    expect(screen.getByText('Sukses mengakhiri chat')).toBeTruthy();
    // The participant's own end is told by the toast and must not also appear as an end by the
    // consultant.
    expect(screen.queryByText('Chat Berakhir')).toBeNull();
    expect(routeNames()).toEqual(['HomeScreen']);
  });

  // The collection limits a failure to one of the two documents, so each write can be refused on
  // its own. Wherever the ending breaks off, a second "OK" has to bring both documents to "ended".
  it.each([
    [
      'a read',
      'get',
      undefined,
      new Error('get failed'),
      'Gagal mengakhiri chat, silakan coba lagi',
    ],
    [
      'the write of the request',
      'update',
      'master_chat',
      new Error('refused'),
      'Gagal mengakhiri chat, silakan coba lagi',
    ],
    [
      'the write of the chat',
      'update',
      'chats',
      new Error('refused'),
      'Gagal mengakhiri chat, silakan coba lagi',
    ],
    ['a time-out', 'update', 'chats', new StoreTimeout('update', 30_000), 'Connection Timeout'],
  ] as const)(
    'that fails at %s says so and keeps the room and its confirmation, whose "OK" ends both',
    async (_case, operation, collection, error, said) => {
      seedChat(NOW);
      await openRoom();
      fireEvent.press(screen.getByText('End Chat'));
      fakeDocumentStore.failNext(operation, error, collection);
      fireEvent.press(screen.getByText('OK'));
      await settle();
      expect(routeNames()).toEqual(['ChatRoomScreen']);
      expect(screen.getByText(said)).toBeTruthy();
      expect(screen.getByText('End Chat?')).toBeTruthy();
      expect(screen.queryByText('Sukses mengakhiri chat')).toBeNull();
      // The chat must not look ended while the room is still open for another try.
      expect(fakeDocumentStore.documents.get('chats', 'chat-1').data?.status).toBe('accepted');
      if (said === 'Connection Timeout') {
        // The time-out opens a dialog of its own over the confirmation, so there are two "OK"
        // texts and the second belongs to it. It has to be gone before the next press, which
        // expects a single match.
        fireEvent.press(screen.getAllByText('OK')[1]);
        await tick(1000);
      }
      fireEvent.press(screen.getByText('OK'));
      await settle();
      expect(routeNames()).toEqual(['HomeScreen']);
      expect(fakeDocumentStore.documents.get('master_chat', 'req-1').data?.status).toBe('ended');
      expect(fakeDocumentStore.documents.get('chats', 'chat-1').data?.status).toBe('ended');
    },
  );

  it('"Cancel" only closes the confirmation', async () => {
    seedChat(NOW);
    await openRoom();
    fireEvent.press(screen.getByText('End Chat'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('End Chat?')).toBeNull();
    expect(fakeDocumentStore.documents.get('chats', 'chat-1').data?.status).toBe('accepted');
  });
});

describe('the subscription', () => {
  it('hears confirmations of local writes too, and ends with the room', async () => {
    seedChat(NOW, [message(CONSULTANT_ID, 'Halo', NOW - 10)]);
    await openRoom();
    await tick();
    // Metadata changes are included so that the store also reports when a local write is
    // confirmed, though the data stays the same.
    expect(fakeDocumentStore.watchers()).toEqual([
      { collection: 'chats', id: 'chat-1', options: { includeMetadataChanges: true } },
    ]);
    // A snapshot that differs in its metadata alone must not add or repeat a row.
    act(() => fakeDocumentStore.emit('chats', 'chat-1', { hasPendingWrites: true }));
    expect(messageTexts()).toHaveLength(1);

    // Set just before the room is left, so that earlier calls do not count as the countdown's
    // stop.
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    act(() => NavKey.replaceAll('LoginScreen'));
    await settle();
    expect(fakeDocumentStore.watchers()).toEqual([]);
    expect(stopped).toHaveBeenCalled();
    stopped.mockRestore();
  });

  it('starts the countdown from the first snapshot that can be timed', async () => {
    seedChat(NOW);
    // Replaces the seeded chat with one that has no time_update, so there is nothing to reckon the
    // window from.
    fakeDocumentStore.seed('chats', 'chat-1', { messages: [], users: [FIXTURE_PESERTA_ID] });
    await openRoom();
    await tick();
    expect(countdown()).toBe('');
    // One tick has moved the clock to NOW + 1000, and the start is set 60 s before that: 900 - 60
    // = 840 s are left as the snapshot arrives.
    act(() =>
      fakeDocumentStore.documents.update('chats', 'chat-1', {
        key: [],
        time_update: NOW + 1000 - 60_000,
      }),
    );
    await tick();
    // 60 s of the window had gone when the snapshot came; one tick since.
    expect(countdown()).toBe('13:59');
  });
});

describe('live updates that fail', () => {
  const notice = () => screen.queryByText('Koneksi chat terputus, mencoba lagi...');

  // A watch refused on opening leaves the countdown empty, as no snapshot ever started it. One
  // that breaks later leaves the last value, 14:59, on the screen.
  it.each([
    ['are refused as the room opens', () => fakeDocumentStore.failNext('watch'), ''],
    ['break during the chat', () => undefined, '14:59'],
  ])('%s: the room says so and watches again', async (_case, script, countdownBefore) => {
    seedChat(NOW);
    script();
    await openRoom();
    await tick();
    fakeDocumentStore.breakWatch('chats', 'chat-1');
    await settle();
    expect(notice()).toBeTruthy();
    expect(fakeDocumentStore.watchers()).toEqual([]);
    expect(countdown()).toBe(countdownBefore);

    // Arrives while nothing is watching; the room gets it from the first snapshot of the renewed
    // watch, which comes within five seconds.
    appendFromConsultant('Masih di sana?', NOW + 1);
    await tick(5000);
    expect(notice()).toBeNull();
    expect(fakeDocumentStore.watchers()).toHaveLength(1);
    expect(messageTexts()).toEqual([`Masih di sana? | ${FormatterDate.parseTimestamp(NOW + 1)}`]);
    await tick();
    expect(countdown()).not.toBe('');
  });

  it('are tried again until they come, and no more once the room is left', async () => {
    seedChat(NOW);
    // One refusal is for the opening and one for the first retry, so the notice still stands after
    // five seconds.
    fakeDocumentStore.failNext('watch');
    fakeDocumentStore.failNext('watch');
    await openRoom();
    await tick(5000);
    expect(notice()).toBeTruthy();
    act(() => NavKey.replaceAll('LoginScreen'));
    await tick(10_000);
    // Ten more seconds would have brought further tries; the count stays at two because leaving
    // the room cancels the pending one.
    expect(fakeDocumentStore.callsOf('watch')).toHaveLength(2);
    expect(fakeDocumentStore.watchers()).toEqual([]);
  });
});

describe('a room that cannot open', () => {
  // The first case empties the store after seeding, so the chat goes along with the consultant. In
  // the second the store is complete, but the request does not say which chat to open.
  it.each([
    ['no consultant document', () => fakeDocumentStore.documents.clear(), MASTER_CHAT],
    ['a request without chats id', () => undefined, { ...MASTER_CHAT, chats_id: undefined }],
  ])('stays loading with %s', async (_case, script, masterChat) => {
    seedChat(NOW);
    script();
    await openRoom(masterChat);
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    // The button to end the chat must not be offered while the room has no chat to end.
    expect(screen.queryByText('End Chat')).toBeNull();
  });
});
