/*
 * Serves a page whose script acts as the consultant against the document store. A stream of
 * waiting requests fills the list; accepting one creates the chat document first, because its id
 * is then written into the request together with the accepted status, which takes the request out
 * of the waiting query. The page then closes the queue's stream and follows the chat document
 * instead, redrawing all messages on each event. Sending only appends to the document, so the
 * consultant's own message shows up when the stream brings it back.
 */
import { STORE_ROOT } from '../../src/platform/documentStore/storeApi';
import { htmlPage } from '../htmlPage';
import type { DevModule } from '../module';
import { CONSULTANT, CONSULTANT_ID } from '../seed/chat';

// The consultants' application in a page: it lists the waiting requests as they come, takes one,
// writes messages and ends the chat, all through the store stand-in, as the real application does
// through the store. Ending touches the chat document only: the request is the participant app's.
const script = `
const STORE = ${JSON.stringify(STORE_ROOT)};
const ME = ${JSON.stringify(CONSULTANT_ID)};
const $ = (id) => document.getElementById(id);
let chat = null;
let source = null;
let queue = null;

async function call(path, body) {
  const answer = await fetch(STORE + path, body === undefined ? {} : {
    method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body),
  });
  const json = await answer.json();
  if (!answer.ok) throw new Error(json.message || answer.status);
  return json;
}

function line(text) {
  const item = document.createElement('li');
  item.textContent = text;
  return item;
}

function showWaiting(docs) {
  const list = $('waiting');
  list.replaceChildren(...docs.map((request) => {
    const item = line(request.data.question_type + ': ' + request.data.question_message + ' ');
    const take = document.createElement('button');
    take.textContent = 'Terima';
    take.onclick = () => accept(request).catch((error) => { $('status').textContent = String(error); });
    item.append(take);
    return item;
  }));
  $('none').hidden = docs.length > 0;
}

function watchWaiting() {
  queue = new EventSource(STORE + '/master_chat/query/events?status=waiting');
  queue.onmessage = (event) => showWaiting(JSON.parse(event.data).docs || []);
}

async function accept(request) {
  const participant = request.data.peserta_id;
  const { id } = await call('/chats/add', { data: {
    messages: [], users: [participant, ME], key: [participant, ME], time_update: Date.now(),
    status: 'accepted', master_chat_key_id: request.id,
  } });
  await call('/master_chat/' + encodeURIComponent(request.id) + '/update', { fields: {
    status: 'accepted', konsultan_id: ME, chats_id: id,
  } });
  chat = { id };
  queue.close();
  $('queue').hidden = true;
  $('room').hidden = false;
  $('chatId').textContent = id;
  source = new EventSource(STORE + '/chats/' + encodeURIComponent(id) + '/events');
  source.onmessage = (event) => {
    const { data } = JSON.parse(event.data);
    if (!data) return;
    $('messages').replaceChildren(...(data.messages || []).map((message) =>
      line((message.from === ME ? 'Konsultan' : 'Peserta') + ': ' + message.message)));
    $('status').textContent = data.status === 'ended' ? 'Chat berakhir' : 'Chat berjalan';
  };
}

async function send() {
  const text = $('text').value;
  if (!chat || text === '') return;
  $('text').value = '';
  await call('/chats/' + encodeURIComponent(chat.id) + '/append', { field: 'messages', element: {
    from: ME, message: text, typeChat: 'string_message', time: Date.now(),
  } });
}

async function end() {
  if (!chat) return;
  await call('/chats/' + encodeURIComponent(chat.id) + '/update', { fields: { status: 'ended' } });
}

$('send').onclick = () => send().catch((error) => { $('status').textContent = String(error); });
$('end').onclick = () => end().catch((error) => { $('status').textContent = String(error); });
watchWaiting();
`;

/**
 * The script finds these elements by id, so an id renamed here must change there too. It stands
 * last because it sets the button handlers as soon as it runs, when the elements must already
 * exist. The room stays hidden until a request is accepted, and then takes the place of the queue.
 */
const body = `<p>Konsultan: ${CONSULTANT.fullname}</p>
<section id="queue">
<h4>Permintaan menunggu</h4>
<p id="none">Belum ada permintaan.</p>
<ul id="waiting"></ul>
</section>
<section id="room" hidden>
<p>Chat <span id="chatId"></span>: <span id="status">Chat berjalan</span></p>
<ul id="messages"></ul>
<label for="text">Pesan</label>
<input id="text" type="text">
<button id="send" type="button">Kirim</button>
<button id="end" type="button">Akhiri Chat</button>
</section>
<script>${script}</script>`;

/** The consultant's page, which plays the other side of a consultation in a browser. */
export const consultantPageModule: DevModule = ({ router }) => {
  // The body is built once, when the module loads, and is the same for every request. The current
  // chat is held in the browser page alone, so a reload returns to the queue, and a chat already
  // accepted cannot be reopened from there.
  router.get('/consultant', () => htmlPage('Konsultan Ruvema', body));
};
