import type { APIRequestContext, Page } from '@playwright/test';

import { CONSULTANT_ID } from '../devserver/seed/chat';
import { DEMO_ID } from '../devserver/seed/users';
import { expect, test } from './fixtures';
import { loginAsDemo } from './helpers/login';

type Stored = { id: string; data: Record<string, unknown> };

const byText = (page: Page, text: string) => page.getByText(text, { exact: true });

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

const requestsOf = async (request: APIRequestContext, baseUrl: string) =>
  (
    await storeCall<{ docs: Stored[] }>(request, baseUrl, '/master_chat/query', {
      equals: { peserta_id: DEMO_ID },
    })
  ).docs;

const documentOf = async (request: APIRequestContext, baseUrl: string, path: string) =>
  (await storeCall<{ data: Record<string, unknown> | null }>(request, baseUrl, path)).data;

async function pushesTo(request: APIRequestContext, baseUrl: string) {
  const answer = await request.get(`${baseUrl}/__devserver/received?path=/fcm/send`);
  return (
    (await answer.json()) as {
      body: { registration_ids: unknown[]; data: Record<string, unknown> };
    }[]
  ).map((call) => call.body);
}

/** An accepted request of the demo participant with its chat, as the consultants' side leaves it. */
async function acceptedChat(request: APIRequestContext, baseUrl: string, windowStart: number) {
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
  return { chatsId: chat.id, key: masterChat.id };
}

async function openConsultation(page: Page): Promise<void> {
  await loginAsDemo(page, { locationConsent: 'refuse' });
  await page.getByTestId('tabIcon-3').click();
  await page.getByRole('button', { name: 'Konsultasi Kebugaran', exact: true }).click();
}

async function askQuestion(page: Page, question: string): Promise<void> {
  await openConsultation(page);
  const form = page.getByTestId('chatScreen');
  await expect(form.getByText('Kebugaran', { exact: true })).toBeVisible();
  await form.getByLabel('Pertanyaan Anda').fill(question);
  await form.getByRole('button', { name: 'Mulai Konsultasi' }).click();
  await expect(byText(page, 'Menunggu Konsultan')).toBeVisible();
}

test('a participant asks, chats live with the consultant and ends the chat', async ({
  page,
  context,
  devserverUrl,
}) => {
  await askQuestion(page, 'Apakah jalan kaki cukup untuk saya?');
  const [request] = await requestsOf(page.request, devserverUrl);
  expect(Object.keys(request.data)).toHaveLength(9);
  expect(request.data).toMatchObject({
    status: 'waiting',
    konsultan_id: '99999',
    max_duration: '900',
    question_type_id: '1',
    question_type: 'Kebugaran',
    question_message: 'Apakah jalan kaki cukup untuk saya?',
  });
  expect(JSON.parse(String(request.data.chat_info_kesehatan))).toMatchObject({ usia: 39 });

  const consultant = await context.newPage();
  await consultant.goto('/consultant');
  await consultant.getByRole('button', { name: 'Terima' }).click();

  const room = page.getByTestId('chatRoomScreen');
  await expect(room.getByText('dr. Sari Wulandari')).toBeVisible();
  await expect(room.getByTestId('chatCountdown')).toHaveText(/^1[45]:\d\d$/);

  await room.getByPlaceholder('Type a message').fill('Selamat pagi dok');
  await room.getByRole('button', { name: 'Send' }).click();
  await expect(room.getByPlaceholder('Type a message')).toHaveValue('');
  await expect(consultant.getByText('Peserta: Selamat pagi dok')).toBeVisible();
  await expect(room.getByText('Selamat pagi dok')).toBeVisible();

  await consultant.getByLabel('Pesan').fill('Ada keluhan apa?');
  await consultant.getByRole('button', { name: 'Kirim' }).click();
  await expect(room.getByText('Ada keluhan apa?')).toBeVisible();

  await expect.poll(async () => (await pushesTo(page.request, devserverUrl)).length).toBe(1);
  const [messagePush] = await pushesTo(page.request, devserverUrl);
  expect(messagePush).toMatchObject({
    registration_ids: ['consultant-push-token'],
    priority: 'high',
    data: { notifType: 'chat', message: 'Selamat pagi dok', title: 'Budi Santoso' },
  });

  await room.getByRole('button', { name: 'End Chat' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('toast')).toHaveText('Sukses mengakhiri chat');
  await expect(page.getByTestId('dashboardScreen')).toBeVisible();
  const ended = (await requestsOf(page.request, devserverUrl))[0];
  expect(ended.data.status).toBe('ended');
  const chat = await documentOf(
    page.request,
    devserverUrl,
    `/chats/${String(ended.data.chats_id)}`,
  );
  expect(chat?.status).toBe('ended');
  await expect(consultant.getByText('Chat berakhir')).toBeVisible();
  await expect.poll(async () => (await pushesTo(page.request, devserverUrl)).length).toBe(2);
  expect((await pushesTo(page.request, devserverUrl))[1].data).toEqual({
    notifType: 'chat',
    message: 'Chat Telah Berakhir',
    title: 'dr. Sari Wulandari',
  });
});

test('a chat ended by the consultant says so once and leads home', async ({
  page,
  devserverUrl,
}) => {
  const { chatsId, key } = await acceptedChat(page.request, devserverUrl, Date.now());
  await openConsultation(page);
  await expect(page.getByTestId('chatRoomScreen').getByText('dr. Sari Wulandari')).toBeVisible();
  await storeCall(page.request, devserverUrl, `/chats/${chatsId}/update`, {
    fields: { status: 'ended' },
  });
  await storeCall(page.request, devserverUrl, `/master_chat/${key}/update`, {
    fields: { status: 'ended' },
  });
  await storeCall(page.request, devserverUrl, `/chats/${chatsId}/update`, {
    fields: { note: 'later' },
  });
  await expect(byText(page, 'Chat telah berakhir')).toHaveCount(1);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('dashboardScreen')).toBeVisible();
});

test('a chat past its window ends as the room opens', async ({ page, devserverUrl }) => {
  const { chatsId, key } = await acceptedChat(page.request, devserverUrl, Date.now() - 901_000);
  await openConsultation(page);
  await expect(byText(page, 'Chat Berakhir')).toBeVisible();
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
  await expect(
    page.getByRole('button', { name: 'Konsultasi Kebugaran', exact: true }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Konsultasi Kebugaran', exact: true }).click();
  await expect(page.getByTestId('waitingChatScreen')).toBeVisible();
});
