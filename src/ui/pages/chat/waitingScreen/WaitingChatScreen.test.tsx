/*
 * Runs the waiting room against a fake document store and checks the route on top of the stack and
 * the watches left open. Each test stores a signed-in participant and a request key first, then
 * opens the screen and changes the stored request. The route shows whether a snapshot was taken as
 * an acceptance.
 */
import { act, screen } from '@testing-library/react-native';

import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { NavKey } from '@/domain/commons/NavKey';
import { fakeDocumentStore } from '@test/fakes/documentStore';
import { renderScreen } from '@test/renderScreen';
import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { currentParams, routeNames } from '@test/support/navigationStack';
import { FIXTURE_PESERTA_ID, storeSignedInParticipant } from '@test/support/signedInParticipant';

const KEY = 'req-1';
/**
 * `changes` is spread last, so its fields win: `request({ status: 'accepted' })` keeps the
 * participant and changes the status.
 */
const request = (changes: object = {}) => ({
  peserta_id: FIXTURE_PESERTA_ID,
  status: 'waiting',
  konsultan_id: '99999',
  ...changes,
});
/**
 * An empty async `act` lets pending promises, and the redraws they cause, finish.
 */
const settle = () => act(async () => {});

/**
 * The screen reads the participant and the key asynchronously before it watches, so without
 * settling the store would still have no watcher.
 */
async function openWaitingRoom() {
  await renderScreen('WaitingChatScreen');
  await settle();
}

let output: CapturedConsole;
beforeEach(async () => {
  output = captureConsole();
  await storeSignedInParticipant();
  await new UserPreferences().setMasterChatId(KEY);
});
afterEach(() => output.restore());

describe('the waiting room', () => {
  it('waits with its text until a consultant takes the request, then opens the room', async () => {
    fakeDocumentStore.seed('master_chat', KEY, request());
    await openWaitingRoom();
    expect(screen.getByText('Menunggu Konsultan')).toBeTruthy();
    expect(screen.getByText(/Harap menunggu\.\.\./)).toBeTruthy();
    expect(fakeDocumentStore.watchers()).toEqual([
      { collection: 'master_chat', id: KEY, options: { includeMetadataChanges: false } },
    ]);

    act(() =>
      fakeDocumentStore.documents.update('master_chat', KEY, {
        status: 'accepted',
        konsultan_id: 'konsultan-1',
        chats_id: 'chat-1',
      }),
    );
    expect(routeNames()).toEqual(['ChatRoomScreen']);
    expect(currentParams()).toMatchObject({
      masterChat: { key: KEY, konsultan_id: 'konsultan-1', chats_id: 'chat-1' },
    });
    // Replacing the waiting room must end its watch. Only this collection is checked, so watches
    // on others do not matter.
    expect(fakeDocumentStore.watchers().map((watcher) => watcher.collection)).not.toContain(
      'master_chat',
    );
  });

  it.each([
    ['a status in capitals', 'ChatRoomScreen', request({ status: 'ACCEPTED', chats_id: 'c' })],
    [
      "another participant's request",
      'WaitingChatScreen',
      request({ status: 'accepted', peserta_id: '77' }),
    ],
    ['a request without status', 'WaitingChatScreen', { peserta_id: FIXTURE_PESERTA_ID }],
  ])('with %s shows %s', async (_case, route, stored) => {
    fakeDocumentStore.seed('master_chat', KEY, stored);
    await openWaitingRoom();
    expect(routeNames()).toEqual([route]);
  });

  it('handles later snapshots after one it cannot read', async () => {
    await openWaitingRoom();
    // The busy flag has to be cleared after this snapshot too, or the accepted one below would be
    // dropped.
    act(() => fakeDocumentStore.emit('master_chat', KEY, { exists: true, data: { status: 7 } }));
    expect(routeNames()).toEqual(['WaitingChatScreen']);
    act(() => fakeDocumentStore.seed('master_chat', KEY, request({ status: 'accepted' })));
    expect(routeNames()).toEqual(['ChatRoomScreen']);
  });

  it('watches nothing without a stored key, and stops watching when it is left', async () => {
    await new UserPreferences().setMasterChatId('');
    await openWaitingRoom();
    expect(fakeDocumentStore.watchers()).toEqual([]);

    await new UserPreferences().setMasterChatId(KEY);
    // The key is read once, on mount, so only a newly opened screen sees the one just stored.
    act(() => NavKey.replaceAll('WaitingChatScreen'));
    await settle();
    expect(fakeDocumentStore.watchers()).toHaveLength(1);
    act(() => NavKey.replaceAll('SettingScreen'));
    await settle();
    expect(fakeDocumentStore.watchers()).toEqual([]);
  });

  it('says when its live updates fail, watches again, and opens the room a consultant took meanwhile', async () => {
    // Fake timers go in before the screen opens, so that the retry is scheduled on them.
    jest.useFakeTimers();
    try {
      fakeDocumentStore.seed('master_chat', KEY, request());
      await openWaitingRoom();
      act(() => fakeDocumentStore.breakWatch('master_chat', KEY));
      expect(screen.getByText('Koneksi chat terputus, mencoba lagi...')).toBeTruthy();
      // No watch is live at this moment, so the change goes unseen until the retry starts a new
      // watch and receives the present state.
      fakeDocumentStore.documents.update('master_chat', KEY, { status: 'accepted', chats_id: 'c' });
      expect(routeNames()).toEqual(['WaitingChatScreen']);
      // 5000 ms matches `WATCH_RETRY_MS`.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(5000);
      });
      expect(routeNames()).toEqual(['ChatRoomScreen']);
    } finally {
      // Real timers return even when an expectation fails, so the next test is not affected.
      jest.useRealTimers();
    }
  });
});
