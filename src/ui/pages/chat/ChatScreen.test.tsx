/*
 * Drives the consultation form through the rendered app, with HTTP, document store, preferences
 * and push replaced by scripted fakes. A test seeds documents or scripts failures, opens the
 * screen, types and presses, then checks the route, the stored request and the stored request key.
 * The order matters: the view model starts reading as it is constructed, so whatever the opening
 * should meet must be in place before openChat, and whatever a new request should meet is scripted
 * after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { fakeDocumentStore } from '@test/fakes/documentStore';
import { fakeHttp } from '@test/fakes/http';
import { fakePreferences } from '@test/fakes/preferences';
import { fakePush } from '@test/fakes/push';
import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { routeNames, currentParams } from '@test/support/navigationStack';
import { renderScreen } from '@test/renderScreen';
import { FIXTURE_PESERTA_ID, storeSignedInParticipant } from '@test/support/signedInParticipant';

const TYPES_URL = 'https:///administrator/peserta/api_chat_tipe_pertanyaan';
/**
 * The first entry becomes the selection when the list arrives, so a test has to pick the second
 * one to prove that a choice counts.
 */
const QUESTION_TYPES = [
  { question_type: '1', question_type_name: 'Kebugaran' },
  { question_type: '2', question_type_name: 'Gizi' },
];
const ERROR_TEXT = 'Pertanyaan Harus diisi';

/**
 * An empty async act lets the pending promise callbacks run and React apply their state changes
 * before the next check.
 */
const settle = () => act(async () => {});
const questionField = () => screen.getByLabelText('Pertanyaan Anda');
const pressStart = async () => {
  fireEvent.press(screen.getByText('Mulai Konsultasi'));
  await settle();
};
/**
 * An empty filter returns the whole collection, whichever participant or status a request has.
 */
const requests = () => fakeDocumentStore.documents.findEqual('master_chat', {});

/**
 * The list is served as JSON text under an HTML content type, so it has to be parsed in spite of
 * its header.
 */
async function openChat(types: unknown = QUESTION_TYPES) {
  fakeHttp.reply({ body: JSON.stringify(types), contentType: 'text/html' }, TYPES_URL);
  await renderScreen('ChatScreen');
  await settle();
}

let output: CapturedConsole;
// The participant must be stored before the screen is rendered, because the view model reads the
// user data once, in its constructor.
beforeEach(async () => {
  output = captureConsole();
  await storeSignedInParticipant();
});
afterEach(() => output.restore());

describe('the consultation request', () => {
  it('asks for a question until one is typed, and takes at most 240 characters', async () => {
    await openChat();
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    fireEvent.changeText(questionField(), 'a');
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    fireEvent.changeText(questionField(), '');
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();

    fireEvent.changeText(questionField(), 'x'.repeat(240));
    expect(screen.getByText('240/240')).toBeTruthy();
    // The view model refuses a text that is too long as a whole, so the field keeps the 240
    // characters it had.
    fireEvent.changeText(questionField(), 'x'.repeat(241));
    expect(questionField().props.value).toHaveLength(240);
  });

  it('creates nothing for an empty question', async () => {
    await openChat();
    await pressStart();
    expect(requests()).toEqual([]);
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(routeNames()).toEqual(['ChatScreen']);
  });

  it('stores a request of the chosen type with the question as typed, then waits for a consultant', async () => {
    await openChat();
    expect(screen.getByText('Kebugaran')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Jenis Pertanyaan' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Gizi' }));
    // Blanks count as a filled question and are stored untrimmed; an empty text alone is turned
    // away.
    fireEvent.changeText(questionField(), '   ');
    await pressStart();

    const [request] = requests();
    expect(request.data).toMatchObject({
      peserta_id: FIXTURE_PESERTA_ID,
      question_type_id: '2',
      question_type: 'Gizi',
      question_message: '   ',
      status: 'waiting',
      konsultan_id: '99999',
      max_duration: '900',
    });
    // The health summary travels as JSON text inside the document, with the age as a number.
    expect(JSON.parse(String(request.data?.chat_info_kesehatan))).toMatchObject({ usia: 45 });
    // The key must be stored by the time the waiting room opens, since that room watches the
    // request the key names.
    expect(await new UserPreferences().getMasterChatId()).toBe(request.id);
    expect(routeNames()).toEqual(['WaitingChatScreen']);
  });

  // An empty list ends the loading of the types with a printed failure, and the selection keeps
  // its initial empty strings. The form still sends.
  it('sends empty type texts when the server has no types', async () => {
    await openChat([]);
    fireEvent.changeText(questionField(), 'Apa?');
    await pressStart();
    expect(requests()[0].data).toMatchObject({ question_type: '', question_type_id: '' });
  });

  it('shows the error of the question types', async () => {
    fakeHttp.fail('timeout', TYPES_URL);
    await renderScreen('ChatScreen');
    await settle();
    expect(screen.getByText('Connection Timeout')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Jenis Pertanyaan' })).toBeTruthy();
  });

  it('drops the overlay and shows the message when the request cannot be stored', async () => {
    await openChat();
    // The search for a waiting request succeeds and finds none, so the failure strikes the
    // creation that follows it.
    fakeDocumentStore.failNext('add', new Error('Store tidak dapat dihubungi'));
    fireEvent.changeText(questionField(), 'Apa?');
    await pressStart();
    expect(screen.getByText('Store tidak dapat dihubungi')).toBeTruthy();
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(routeNames()).toEqual(['ChatScreen']);
  });
});

describe('a request left waiting', () => {
  it('is taken again by "Mulai Konsultasi" instead of a second one', async () => {
    await openChat();
    // Stored by an earlier try whose answer lost its id.
    fakeDocumentStore.seed('master_chat', 'orphan', {
      peserta_id: FIXTURE_PESERTA_ID,
      status: 'waiting',
      konsultan_id: '99999',
    });
    fireEvent.changeText(questionField(), 'Apa?');
    await pressStart();
    expect(fakeDocumentStore.callsOf('add')).toEqual([]);
    expect(requests()).toHaveLength(1);
    expect(await new UserPreferences().getMasterChatId()).toBe('orphan');
    expect(routeNames()).toEqual(['WaitingChatScreen']);
  });

  it('cannot be looked for: nothing is made, the failure is said', async () => {
    await openChat();
    // Scripted after the opening, so it hits the button's own search and not the resumption's.
    // Creating a request after a failed search could leave two waiting side by side, hence nothing
    // is made.
    fakeDocumentStore.failNext('findEqual', new Error('Store tidak dapat dihubungi'));
    fireEvent.changeText(questionField(), 'Apa?');
    await pressStart();
    expect(screen.getByText('Store tidak dapat dihubungi')).toBeTruthy();
    expect(requests()).toEqual([]);
    expect(routeNames()).toEqual(['ChatScreen']);
  });
});

describe("the participant's users document", () => {
  it('is made on the first opening with the stored token, and only renewed later', async () => {
    await new UserPreferences().setFirebaseToken('stored-token');
    await openChat();
    expect(fakeDocumentStore.documents.get('users', FIXTURE_PESERTA_ID).data).toMatchObject({
      firebase_token: 'stored-token',
      is_client: 'true',
    });
    // A document that has just been created already carries the token, so no update follows.
    expect(fakeDocumentStore.callsOf('update')).toEqual([]);
  });

  it('has only its token renewed when it exists', async () => {
    fakeDocumentStore.seed('users', FIXTURE_PESERTA_ID, {
      peserta_id: FIXTURE_PESERTA_ID,
      fullname: 'Siti',
      firebase_token: 'old',
    });
    fakePush.setToken('device-token');
    await openChat();
    // The exact comparison shows that the other fields are kept and that nothing is added, such as
    // the is_client mark of a new document.
    expect(fakeDocumentStore.documents.get('users', FIXTURE_PESERTA_ID).data).toEqual({
      peserta_id: FIXTURE_PESERTA_ID,
      fullname: 'Siti',
      firebase_token: 'device-token',
    });
    expect(fakeDocumentStore.callsOf('set')).toEqual([]);
  });
});

describe('the resumption of an earlier request', () => {
  const mine = (status: string) => ({
    peserta_id: FIXTURE_PESERTA_ID,
    status,
    konsultan_id: 'k',
    chats_id: 'c',
  });

  // The accepted request is asked for before the waiting one, so it wins when both exist. The last
  // two rows show that the search is bound to the participant and that the status must match in
  // its letter case; then the form stays and no key is stored.
  it.each([
    ['an accepted request', { accepted: mine('accepted') }, 'ChatRoomScreen', 'accepted'],
    ['a waiting request', { waiting: mine('waiting') }, 'WaitingChatScreen', 'waiting'],
    [
      'both',
      { accepted: mine('accepted'), waiting: mine('waiting') },
      'ChatRoomScreen',
      'accepted',
    ],
    ['no request', {}, 'ChatScreen', undefined],
    [
      "another participant's requests",
      { other: { ...mine('accepted'), peserta_id: '77' } },
      'ChatScreen',
      undefined,
    ],
    ['a request in capitals', { loud: mine('ACCEPTED') }, 'ChatScreen', undefined],
  ])('with %s opens %s', async (_case, stored, route, storedKey) => {
    for (const [key, data] of Object.entries(stored))
      fakeDocumentStore.seed('master_chat', key, data);
    await openChat();
    expect(routeNames()).toEqual([route]);
    expect(await new UserPreferences().getMasterChatId()).toBe(storedKey);
    if (route === 'ChatRoomScreen') {
      expect(currentParams()).toMatchObject({ masterChat: { key: 'accepted', chats_id: 'c' } });
    }
  });

  it('stays on the form, usable, when both queries fail', async () => {
    fakeDocumentStore.seed('master_chat', 'waiting', mine('waiting'));
    // Two failures are needed: after the first query fails the resumption still tries the second,
    // and a single failure would let it find the seeded waiting request.
    fakeDocumentStore.failNext('findEqual');
    fakeDocumentStore.failNext('findEqual');
    await openChat();
    expect(routeNames()).toEqual(['ChatScreen']);
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  });

  it.each([
    ['an accepted', 'accepted'],
    ['a waiting', 'waiting'],
  ])('of %s request whose key cannot be stored leaves the form usable', async (_case, status) => {
    fakeDocumentStore.seed('master_chat', 'found', mine(status));
    // The key is written before the screen is marked as left, so a failed write keeps the
    // participant on the form.
    fakePreferences.failWritesOf('masterChatId', new Error('device full'));
    await openChat();
    expect(routeNames()).toEqual(['ChatScreen']);
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    fireEvent.changeText(questionField(), 'Apa?');
    await pressStart();
    // The message proves that the button still works: had the screen been marked as left, the
    // press would have returned silently.
    expect(screen.getByText('device full')).toBeTruthy();
  });

  it('goes on when a new request fails while it runs', async () => {
    fakeDocumentStore.seed('master_chat', 'accepted', mine('accepted'));
    // The hold is taken by the resumption's query for an accepted request, so the later search by
    // the button is answered at once.
    const releaseResumption = fakeDocumentStore.holdNext('findEqual');
    await openChat();
    fakeDocumentStore.failNext('add', new Error('Store tidak dapat dihubungi'));
    fireEvent.changeText(questionField(), 'Apa?');
    await pressStart();
    expect(screen.getByText('Store tidak dapat dihubungi')).toBeTruthy();
    // The failed request has cleared its mark by now, so the late answer is free to open the chat
    // room.
    releaseResumption();
    await settle();
    expect(routeNames()).toEqual(['ChatRoomScreen']);
    expect(await new UserPreferences().getMasterChatId()).toBe('accepted');
  });

  it('that gave way to a new request that failed runs again', async () => {
    fakeDocumentStore.seed('master_chat', 'accepted', mine('accepted'));
    const releaseResumption = fakeDocumentStore.holdNext('findEqual');
    await openChat();
    // The creation is both held and set to fail, which keeps the new request running until it is
    // released into its failure.
    const releaseStart = fakeDocumentStore.holdNext('add');
    fakeDocumentStore.failNext('add', new Error('Store tidak dapat dihubungi'));
    fireEvent.changeText(questionField(), 'Apa?');
    await pressStart();
    // The answer comes while the new request is being started, so the resumption gives way and is
    // noted for repetition.
    releaseResumption();
    await settle();
    expect(routeNames()).toEqual(['ChatScreen']);
    // The failure starts the noted resumption again, and this run finds the accepted request.
    releaseStart();
    await settle();
    expect(routeNames()).toEqual(['ChatRoomScreen']);
  });

  it.each([
    ['after the new request is stored', false],
    ['while the new request is being stored', true],
  ])('changes nothing when its "accepted" answer comes %s', async (_case, holdStart) => {
    fakeDocumentStore.seed('master_chat', 'accepted', mine('accepted'));
    const releaseResumption = fakeDocumentStore.holdNext('findEqual');
    await openChat();
    // The overlay is down although the resumption has no answer yet, so the participant can start
    // a request in the meantime.
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    const releaseStart = holdStart ? fakeDocumentStore.holdNext('add') : () => undefined;
    fireEvent.changeText(questionField(), 'Apa?');
    await pressStart();
    releaseResumption();
    await settle();
    if (holdStart) {
      expect(routeNames()).toEqual(['ChatScreen']);
      // This overlay belongs to the new request; the resumption's late answer must not take it
      // away.
      expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
      releaseStart();
      await settle();
    }
    // The collection also holds the seeded accepted request, so the new one is told apart by its
    // status.
    const created = requests().find((request) => request.data?.status === 'waiting');
    expect(routeNames()).toEqual(['WaitingChatScreen']);
    expect(await new UserPreferences().getMasterChatId()).toBe(created?.id);
  });
});
