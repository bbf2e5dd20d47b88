/*
 * Drives the fitness consultation chat in a browser against a local server whose document store
 * the tests read and write over HTTP. A consultation is two linked records, a request under
 * `/master_chat` and a chat under `/chats`, and both must end up 'ended'. Some tests create the
 * request through the question form and may accept it on the consultant's page; others store an
 * accepted pair first and then open the app on it. What the screen shows is checked against the
 * store and against the pushes that reached `/fcm/send`. Faults are set with `server.fail` before
 * the call they are meant to hit.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { CONSULTANT_ID } from '../devserver/seed/chat';
import { DEMO_ID } from '../devserver/seed/users';
import { expect, test } from './fixtures';
import type { LocalServer } from './helpers/localServer';
import { byTextAnywhere } from './helpers/locators';
import { loginAsDemo } from './helpers/login';

type Stored = { id: string; data: Record<string, unknown> };

/**
 * Sends a GET when `body` is left out and a JSON POST otherwise, so even an empty object makes a
 * write or a query. `T` is only the caller's expectation: the parsed answer is cast to it, and the
 * HTTP status is not looked at.
 */
async function storeCall<T>(
  request: APIRequestContext,
  baseUrl: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const answer =
    body === undefined
      ? await request.get(`${baseUrl}/documentstore${path}`)
      : await request.post(`${baseUrl}/documentstore${path}`, { data: body });
  return (await answer.json()) as T;
}

/**
 * Finds requests by participant, not by id, so a test sees what the app itself stored. Callers
 * that take element 0 count on the test having just one request; the test about doubling compares
 * the whole list instead.
 */
const requestsOf = async (request: APIRequestContext, baseUrl: string) =>
  (
    await storeCall<{ docs: Stored[] }>(request, baseUrl, '/master_chat/query', {
      equals: { peserta_id: DEMO_ID },
    })
  ).docs;

/**
 * Gives null where the store answers with null data, which is why callers write `?.status`: the
 * value is then undefined and an expected 'ended' does not match.
 */
const documentOf = async (request: APIRequestContext, baseUrl: string, path: string) =>
  (await storeCall<{ data: Record<string, unknown> | null }>(request, baseUrl, path)).data;

/**
 * Unwraps the push bodies from the recorded calls. Callers go by position and count: the first
 * chat test reads index 0 for the message and 1 for the end, while others expect an empty list as
 * proof that nothing was sent.
 */
async function pushesTo(server: LocalServer) {
  const sends = await server.received<{
    registration_ids: unknown[];
    data: Record<string, unknown>;
  }>('/fcm/send');
  return sends.map((call) => call.body);
}

/** An accepted request of the demo participant with its chat, as the consultants' side leaves it. */
async function acceptedChat(request: APIRequestContext, baseUrl: string, windowStart: number) {
  // The chat is stored first because the request below needs its id for `chats_id`. `windowStart`
  // becomes `time_update`, from which the room counts its 900 seconds: a start 901,000 ms ago is
  // one second past the window, a start of now leaves it whole.
  const chat = await storeCall<{ id: string }>(request, baseUrl, '/chats/add', {
    data: {
      messages: [],
      users: [DEMO_ID, CONSULTANT_ID],
      key: [DEMO_ID, CONSULTANT_ID],
      time_update: windowStart,
      status: 'accepted',
    },
  });
  const masterChat = await storeCall<{ id: string }>(request, baseUrl, '/master_chat/add', {
    data: {
      peserta_id: DEMO_ID,
      status: 'accepted',
      konsultan_id: CONSULTANT_ID,
      chats_id: chat.id,
      question_type: 'Gizi',
      question_message: 'Apa?',
    },
  });
  // Two different ids: `chatsId` addresses `/chats/...` and `key` addresses `/master_chat/...`.
  // Mixing them up would read or fault the wrong record.
  return { chatsId: chat.id, key: masterChat.id };
}

/** From the home screen: the profile tab's consultation row. */
async function openConsultationFromHome(page: Page): Promise<void> {
  // Where the row leads depends on the participant's current consultation: the question form, the
  // waiting room or the chat room. Callers therefore check for the screen they expect.
  await page.getByTestId('tabIcon-3').click();
  await page.getByRole('button', { name: 'Konsultasi Kebugaran', exact: true }).click();
}

/**
 * Closes the alert of an ended chat, which sent no push of its own; the next opening offers a new
 * consultation instead of the ended room.
 */
async function leaveEndedRoomForANewConsultation(page: Page, server: LocalServer): Promise<void> {
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('dashboardScreen')).toBeVisible();
  // Read once, after the dashboard is back, so a push sent while the room was open or being closed
  // would show up here.
  expect(await pushesTo(server)).toEqual([]);
  await openConsultationFromHome(page);
  // `chatScreen` is the question form; the room itself is `chatRoomScreen`. Seeing the form proves
  // the ended request no longer counts as current.
  await expect(page.getByTestId('chatScreen')).toBeVisible();
}

/**
 * `clockInstalled` must be true when the test has called `page.clock.install()` beforehand, so
 * that the login helper knows page time is under the test's control.
 */
async function openConsultation(page: Page, clockInstalled = false): Promise<void> {
  await loginAsDemo(page, { locationConsent: 'refuse', clockInstalled });
  await openConsultationFromHome(page);
}

async function askQuestion(page: Page, question: string): Promise<void> {
  await openConsultation(page);
  const form = page.getByTestId('chatScreen');
  // The question type has to be on screen before the form is sent, since it is stored with the
  // request as `question_type`.
  await expect(form.getByText('Kebugaran', { exact: true })).toBeVisible();
  await form.getByLabel('Pertanyaan Anda').fill(question);
  await form.getByRole('button', { name: 'Mulai Konsultasi' }).click();
  // Returning only once the waiting text shows lets callers read the stored request straight away,
  // without polling.
  await expect(byTextAnywhere(page, 'Menunggu Konsultan')).toBeVisible();
}

test('a participant asks, chats live with the consultant and ends the chat', async ({
  page,
  context,
  devserverUrl,
  server,
}) => {
  const consultant = await context.newPage();
  await consultant.goto('/consultant');
  // The list is seen empty before the question is asked, so the request accepted further down must
  // have arrived on a page that was already open.
  await expect(consultant.getByText('Belum ada permintaan.')).toBeVisible();
  await askQuestion(page, 'Apakah jalan kaki cukup untuk saya?');
  const [request] = await requestsOf(page.request, devserverUrl);
  // `toMatchObject` ignores extra fields, so this count is what notices a field added to the
  // request.
  expect(Object.keys(request.data)).toHaveLength(9);
  expect(request.data).toMatchObject({
    status: 'waiting',
    konsultan_id: '99999',
    max_duration: '900',
    question_type_id: '1',
    question_type: 'Kebugaran',
    question_message: 'Apakah jalan kaki cukup untuk saya?',
  });
  // The health details are stored as a JSON string inside the record, so they are parsed before
  // being compared.
  expect(JSON.parse(String(request.data.chat_info_kesehatan))).toMatchObject({ usia: 39 });

  // The waiting request comes to the consultant's page without a reload.
  await consultant.getByRole('button', { name: 'Terima' }).click();

  const room = page.getByTestId('chatRoomScreen');
  // The wait starts before the name is looked for and is awaited afterwards, because
  // `waitForResponse` sees only responses that come after it is called. Awaiting the name first
  // could let the photo slip by.
  const photo = page.waitForResponse((answer) =>
    answer.url().endsWith('/uploads/peserta/konsultan-1.png'),
  );
  await expect(room.getByText('dr. Sari Wulandari')).toBeVisible();
  expect((await photo).status()).toBe(200);
  // A fresh window of 900 s reads 15:00 and a second later 14:59, so both minutes are accepted.
  await expect(room.getByTestId('chatCountdown')).toHaveText(/^1[45]:\d\d$/);

  await room.getByPlaceholder('Type a message').fill('Selamat pagi dok');
  await room.getByRole('button', { name: 'Send' }).click();
  await expect(room.getByPlaceholder('Type a message')).toHaveValue('');
  await expect(consultant.getByText('Peserta: Selamat pagi dok')).toBeVisible();
  await expect(room.getByText('Selamat pagi dok')).toBeVisible();

  await consultant.getByLabel('Pesan').fill('Ada keluhan apa?');
  await consultant.getByRole('button', { name: 'Kirim' }).click();
  await expect(room.getByText('Ada keluhan apa?')).toBeVisible();

  // Polled because the message can be on both screens before its push reaches the server. The
  // count is 1 although two messages were exchanged: only the participant's message leads to a
  // push here.
  await expect.poll(async () => (await pushesTo(server)).length).toBe(1);
  const [messagePush] = await pushesTo(server);
  expect(messagePush).toMatchObject({
    registration_ids: ['consultant-push-token'],
    priority: 'high',
    data: { notifType: 'chat', message: 'Selamat pagi dok', title: 'Budi Santoso' },
  });

  await room.getByRole('button', { name: 'End Chat' }).click();
  // Ending takes two steps: the button asks for confirmation, and this "OK" carries it out.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('toast')).toHaveText('Sukses mengakhiri chat');
  await expect(page.getByTestId('dashboardScreen')).toBeVisible();
  // The request is read first because its `chats_id` leads to the chat; both records have to be
  // ended.
  const ended = (await requestsOf(page.request, devserverUrl))[0];
  expect(ended.data.status).toBe('ended');
  const chat = await documentOf(
    page.request,
    devserverUrl,
    `/chats/${String(ended.data.chats_id)}`,
  );
  expect(chat?.status).toBe('ended');
  await expect(consultant.getByText('Chat berakhir')).toBeVisible();
  await expect.poll(async () => (await pushesTo(server)).length).toBe(2);
  // `toEqual` pins the exact data of the second push. Its title is the consultant's name, where
  // the message push carried the participant's.
  expect((await pushesTo(server))[1].data).toEqual({
    notifType: 'chat',
    message: 'Chat Telah Berakhir',
    title: 'dr. Sari Wulandari',
  });
});

test('a chat the consultant ends says so once, and the app ends its request', async ({
  page,
  context,
  devserverUrl,
  server,
}) => {
  await askQuestion(page, 'Boleh lari setiap hari?');
  const consultant = await context.newPage();
  await consultant.goto('/consultant');
  await consultant.getByRole('button', { name: 'Terima' }).click();
  await expect(page.getByTestId('chatRoomScreen').getByText('dr. Sari Wulandari')).toBeVisible();
  await consultant.getByRole('button', { name: 'Akhiri Chat' }).click();

  await expect(byTextAnywhere(page, 'Chat telah berakhir')).toHaveCount(1);
  // Polled, since nothing on screen marks the moment the request is written as ended; the alert
  // may come before it.
  await expect
    .poll(async () => (await requestsOf(page.request, devserverUrl))[0].data.status)
    .toBe('ended');
  await leaveEndedRoomForANewConsultation(page, server);
});

// Against a window of 900 s, 60,000 ms ago leaves 840 s and 901,000 ms ago is one second too late.
// The outcome must be the same: the stored end counts, not the time left.
for (const [when, windowAgo] of [
  ['with time left', 60_000],
  ['past its window', 901_000],
] as const) {
  test(`a room that opens onto an ended chat ${when} says so once and ends nothing more`, async ({
    page,
    devserverUrl,
    server,
  }) => {
    const { chatsId, key } = await acceptedChat(page.request, devserverUrl, Date.now() - windowAgo);
    // Only the chat is ended here. The request stays 'accepted', so the app has to bring it into
    // line, which the poll below waits for.
    await storeCall(page.request, devserverUrl, `/chats/${chatsId}/update`, {
      fields: { status: 'ended' },
    });
    await openConsultation(page);
    await expect(byTextAnywhere(page, 'Chat telah berakhir')).toHaveCount(1);
    // Empty in both cases, even where 14 minutes would still be left: an ended chat shows no
    // countdown.
    await expect(page.getByTestId('chatCountdown')).toHaveText('');
    await expect
      .poll(
        async () => (await documentOf(page.request, devserverUrl, `/master_chat/${key}`))?.status,
      )
      .toBe('ended');
    await leaveEndedRoomForANewConsultation(page, server);
  });
}

// Two ways for the write to go unconfirmed: an error status, and an answer whose `success` is the
// string 'yes' instead of true. The app must treat both as a failed end.
for (const [what, fault] of [
  ['fails', { kind: 'status', status: 500 }],
  ['is answered without its confirmation', { kind: 'body', body: { success: 'yes' } }],
] as const) {
  test(`an end whose write of the chat ${what} says so, and "OK" finishes it`, async ({
    page,
    devserverUrl,
    server,
  }) => {
    const { chatsId, key } = await acceptedChat(page.request, devserverUrl, Date.now());
    await openConsultation(page);
    const room = page.getByTestId('chatRoomScreen');
    await expect(room.getByText('dr. Sari Wulandari')).toBeVisible();
    // Set once the room is open and only for the chat's update, so the request's own update still
    // goes through. The test never lifts the fault: it relies on it striking a single call, which
    // lets the second "OK" succeed.
    await server.fail({ path: `/documentstore/chats/${chatsId}/update`, ...fault });
    await room.getByRole('button', { name: 'End Chat' }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByTestId('toast')).toHaveText('Gagal mengakhiri chat, silakan coba lagi');
    // The question is still open after the failure, so the next "OK" retries without another press
    // of "End Chat".
    await expect(byTextAnywhere(page, 'Anda yakin ingin mengakhiri chat?')).toBeVisible();
    // Half done: the request is ended, the chat is not.
    expect((await documentOf(page.request, devserverUrl, `/master_chat/${key}`))?.status).toBe(
      'ended',
    );
    expect((await documentOf(page.request, devserverUrl, `/chats/${chatsId}`))?.status).toBe(
      'accepted',
    );

    // The retry starts from the half-finished state. It has to end the chat and leave the already
    // ended request ended.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByTestId('toast')).toHaveText('Sukses mengakhiri chat');
    await expect(page.getByTestId('dashboardScreen')).toBeVisible();
    expect((await documentOf(page.request, devserverUrl, `/chats/${chatsId}`))?.status).toBe(
      'ended',
    );
    expect((await documentOf(page.request, devserverUrl, `/master_chat/${key}`))?.status).toBe(
      'ended',
    );
  });
}

test('a request the store answers without an id opens no waiting room', async ({
  page,
  server,
}) => {
  // The answer claims success but carries no id, so the app has nothing by which to follow the
  // request.
  await server.fail({
    path: '/documentstore/master_chat/add',
    kind: 'body',
    body: { success: true },
  });
  await openConsultation(page);
  const form = page.getByTestId('chatScreen');
  await expect(form.getByText('Kebugaran', { exact: true })).toBeVisible();
  await form.getByLabel('Pertanyaan Anda').fill('Apa?');
  await form.getByRole('button', { name: 'Mulai Konsultasi' }).click();
  await expect(page.getByText(/^Something wrong/)).toBeVisible();
  // Checked after the error is visible; earlier, the absence of the waiting room would prove
  // nothing. The missing loading indicator then shows that the form is no longer busy.
  await expect(page.getByTestId('waitingChatScreen')).toHaveCount(0);
  await expect(form.getByTestId('loadingIndicator')).toHaveCount(0);
});

test('a waiting request whose id the app never heard is taken up, not doubled', async ({
  page,
  devserverUrl,
}) => {
  // The form is opened before the orphan is stored, so the app cannot have met it on opening and
  // has to find it when the question is sent.
  await openConsultation(page);
  const form = page.getByTestId('chatScreen');
  await expect(form.getByText('Kebugaran', { exact: true })).toBeVisible();
  // Stored by an earlier "Mulai Konsultasi" whose answer was lost.
  const orphan = await storeCall<{ id: string }>(page.request, devserverUrl, '/master_chat/add', {
    data: {
      peserta_id: DEMO_ID,
      status: 'waiting',
      konsultan_id: '99999',
      question_message: 'Apa?',
    },
  });
  await form.getByLabel('Pertanyaan Anda').fill('Apa?');
  await form.getByRole('button', { name: 'Mulai Konsultasi' }).click();
  await expect(byTextAnywhere(page, 'Menunggu Konsultan')).toBeVisible();
  const requests = await requestsOf(page.request, devserverUrl);
  // Comparing the whole list of ids rules out both a second request and a new one in place of the
  // orphan.
  expect(requests.map((request) => request.id)).toEqual([orphan.id]);
  // `toContain` is enough because the stored value may wrap the id, for instance in quotes.
  expect(await page.evaluate(() => localStorage.getItem('masterChatId'))).toContain(orphan.id);
});

test('a message the store does not take in 30 s is given back as not sent', async ({
  page,
  devserverUrl,
  server,
}) => {
  const { chatsId } = await acceptedChat(page.request, devserverUrl, Date.now());
  // Installed before the app loads so that the app's timers run on the controlled clock.
  // `Date.now()` in the test itself stays on real time, as it runs outside the page.
  await page.clock.install();
  await openConsultation(page, true);
  const room = page.getByTestId('chatRoomScreen');
  await expect(room.getByText('dr. Sari Wulandari')).toBeVisible();
  // The call is left without an answer, so only the app's own time limit can end the wait.
  await server.fail({
    path: `/documentstore/chats/${chatsId}/append`,
    kind: 'hang',
  });
  const field = room.getByPlaceholder('Type a message');
  await field.fill('Halo dok');
  await room.getByRole('button', { name: 'Send' }).click();
  await expect(field).toHaveValue('');
  await expect(room.getByText('Mengirim pesan...')).toBeVisible();
  // The clock may jump only once the append has reached the server. Moved earlier, it could pass
  // the 30 s before the send and its timer had begun.
  await expect
    .poll(async () => (await server.received(`/documentstore/chats/${chatsId}/append`)).length)
    .toBe(1);
  await page.clock.fastForward(30_000);
  await expect(field).toHaveValue('Halo dok');
  await expect(byTextAnywhere(page, 'Connection Timeout')).toBeVisible();
  await expect(room.getByText('Mengirim pesan...')).toHaveCount(0);
  // A message given back as not sent must not be announced to the consultant.
  expect(await pushesTo(server)).toEqual([]);
});

test('a room whose live updates are refused says so and tries again', async ({
  page,
  devserverUrl,
  server,
}) => {
  const { chatsId } = await acceptedChat(page.request, devserverUrl, Date.now());
  // Set before the room opens, because opening it is what requests the live updates.
  await server.fail({
    path: `/documentstore/chats/${chatsId}/events`,
    kind: 'status',
    status: 500,
  });
  await page.clock.install();
  await openConsultation(page, true);
  const notice = page.getByText('Koneksi chat terputus, mencoba lagi...');
  await expect(notice).toBeVisible();
  await expect(page.getByTestId('chatCountdown')).toHaveText('');
  // Five seconds bring the next attempt, which is no longer refused, and the notice goes. One more
  // second lets the countdown show its time.
  await page.clock.fastForward(5_000);
  await expect(notice).toHaveCount(0);
  await page.clock.fastForward(1_000);
  // Unlike in the first test, 15 minutes is not accepted: at least 6 s of page time have passed,
  // so 900 s has dropped to 894 s, or 14:54, at most.
  await expect(page.getByTestId('chatCountdown')).toHaveText(/^14:\d\d$/);
});

test('a long message keeps its time on one line, and the send button fits a finger', async ({
  page,
  devserverUrl,
}) => {
  const { chatsId } = await acceptedChat(page.request, devserverUrl, Date.now());
  const long = 'Bagaimana cara mengatur napas saat jalan cepat di tanjakan? '.repeat(4);
  // One long text of 240 characters from each side covers both the consultant's and the
  // participant's messages; 'Ok' is the short one they are measured against.
  for (const [from, text] of [
    [CONSULTANT_ID, long],
    [DEMO_ID, long],
    [CONSULTANT_ID, 'Ok'],
  ]) {
    await storeCall(page.request, devserverUrl, `/chats/${chatsId}/append`, {
      field: 'messages',
      element: { from, message: text, typeChat: 'string_message', time: Date.now() + text.length },
    });
  }
  await openConsultation(page);
  const room = page.getByTestId('chatRoomScreen');
  await expect(room.getByText('Ok', { exact: true })).toBeVisible();
  const times = room.getByTestId('messageTime');
  await expect(times).toHaveCount(3);
  // Three heights compared in two pairs, 0 with 1 and 2 with 0, so all three must be equal
  // whatever order the messages appear in.
  const heights = await Promise.all(
    [0, 1, 2].map(async (index) => (await times.nth(index).boundingBox())?.height),
  );
  // The short message's time stands on one line; the long ones' times are no taller.
  expect(heights[0]).toBe(heights[1]);
  expect(heights[2]).toBe(heights[0]);
  // The box is measured in CSS pixels. If the button had no box, the undefined width would fail
  // the comparison.
  const send = await room.getByRole('button', { name: 'Send' }).boundingBox();
  expect(send?.width).toBeGreaterThanOrEqual(44);
  expect(send?.height).toBeGreaterThanOrEqual(44);
});

test('a chat past its window ends as the room opens', async ({ page, devserverUrl }) => {
  // One second past the 900 s window, with both records still 'accepted': here the app has to end
  // the chat as well as the request.
  const { chatsId, key } = await acceptedChat(page.request, devserverUrl, Date.now() - 901_000);
  await openConsultation(page);
  await expect(byTextAnywhere(page, 'Chat Berakhir')).toBeVisible();
  // Both records are read once, without polling, so the two writes must be finished by the time
  // the alert shows.
  expect((await documentOf(page.request, devserverUrl, `/master_chat/${key}`))?.status).toBe(
    'ended',
  );
  expect((await documentOf(page.request, devserverUrl, `/chats/${chatsId}`))?.status).toBe('ended');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('dashboardScreen')).toBeVisible();
});

test('back from the waiting room, the consultation reopens there', async ({ page }) => {
  await askQuestion(page, 'Berapa langkah sehari?');
  await page.getByTestId('waitingChatScreen').getByRole('button', { name: 'Back' }).click();
  // Going back lands where the consultation row is already visible, so the row is pressed
  // directly, without the tab press of `openConsultationFromHome`.
  await expect(
    page.getByRole('button', { name: 'Konsultasi Kebugaran', exact: true }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Konsultasi Kebugaran', exact: true }).click();
  await expect(page.getByTestId('waitingChatScreen')).toBeVisible();
});
