/*
 * Runs the typed preferences against a fake store and checks both sides: what the getters return
 * and what lies under the raw keys. The tests write through the setters, or plant raw text where
 * no setter gives the wanted state, then read back or take a snapshot. The defaults and the full
 * snapshot hold only if the store is empty when a test starts. Console output is captured around
 * each test because reading the participant id prints.
 */
import { fakePreferences } from '@test/fakes/preferences';

import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { UserPreferences } from './UserPreferences';

const userDataJson = JSON.stringify({
  kelengkapan_data: 1,
  peserta: { peserta_id: '42', nama_lengkap: 'Siti Rahayu' },
});

let output: CapturedConsole;
beforeEach(() => {
  output = captureConsole();
});
afterEach(() => output.restore());

describe('UserPreferences', () => {
  const prefs = new UserPreferences();

  it('gives the read defaults on a fresh installation', async () => {
    // The expected values follow the order of the getters: missing texts give undefined, missing
    // numbers 0 and missing flags false.
    await expect(
      Promise.all([
        prefs.getUserId(),
        prefs.getUserData(),
        prefs.getProfileCompleted(),
        prefs.getStepToday(),
        prefs.getStartDay(),
        prefs.hasSeenIntro(),
        prefs.hasSeenConsentLocation(),
        prefs.hasAgreedConsentLocation(),
        prefs.getFirebaseToken(),
        prefs.getMasterChatId(),
      ]),
    ).resolves.toEqual([undefined, undefined, 0, 0, 0, false, false, false, undefined, undefined]);
  });

  it('stores each key with its type', async () => {
    await prefs.setUserId('42');
    await prefs.setUserData(userDataJson);
    await prefs.setAlreadySeenIntro();
    await prefs.setProfileCompleted(1);
    await prefs.setFirebaseToken('push-token');
    await prefs.setMasterChatId('chat-7');
    await prefs.saveStepToday(5400);
    await prefs.setStartDay(3);
    await prefs.setAlreadySeenConsentLocation();
    await prefs.setAgreedConsentLocation();
    // The snapshot is compared whole, so a renamed key, an extra key or a number stored as text
    // fails here. Under a renamed key, values already on a device would no longer be found.
    expect(fakePreferences.snapshot()).toEqual({
      userId: '42',
      userData: userDataJson,
      introKey: true,
      profileCompleted: 1,
      firebaseTokenKey: 'push-token',
      masterChatId: 'chat-7',
      stepToday: 5400,
      startDay: 3,
      keyConsentLocation: true,
      keyAgreedLocation: true,
    });
  });

  it('reads the participant record back decoded', async () => {
    await prefs.setUserData(userDataJson);
    await expect(prefs.getUserData()).resolves.toEqual({
      kelengkapan_data: 1,
      peserta: { peserta_id: '42', nama_lengkap: 'Siti Rahayu' },
    });
  });

  it('fails on a stored participant text that is not the record', async () => {
    // This is valid JSON, so JSON.parse accepts it and the rejection comes from decoding the
    // record: the number is given as text and the participant is absent. The setter checks
    // nothing, so the write itself succeeds.
    await prefs.setUserData('{"kelengkapan_data":"1"}');
    await expect(prefs.getUserData()).rejects.toThrow();
  });

  it.each([['userId'], ['userData']])('counts an empty %s as absent', async (key) => {
    // The raw text is the encoded form of an empty string. The getters must turn it into undefined
    // before decoding, since JSON.parse throws on an empty text.
    fakePreferences.setRaw(key, '""');
    await expect(prefs.getUserId()).resolves.toBeUndefined();
    await expect(prefs.getUserData()).resolves.toBeUndefined();
  });

  it('prints the participant id it reads', async () => {
    await prefs.getUserId();
    await prefs.setUserId('42');
    await prefs.getUserId();
    expect(output.lines('log')).toEqual([
      'Get User ID',
      'User ID: null',
      'Get User ID',
      'User ID: 42',
    ]);
  });

  describe('clearData (logout)', () => {
    it('removes the participant and the introduction flag only, and waits for it', async () => {
      await prefs.setUserId('42');
      await prefs.setUserData(userDataJson);
      await prefs.setAlreadySeenIntro();
      await prefs.setFirebaseToken('push-token');
      await prefs.saveStepToday(5400);
      await prefs.setAgreedConsentLocation();
      // Planted raw because this class has no setter for the key; it stands for data that other
      // code keeps in the same store.
      fakePreferences.setRaw('api_logs', '["{}"]');

      await expect(prefs.clearData()).resolves.toBe(true);

      await expect(prefs.getUserId()).resolves.toBeUndefined();
      await expect(prefs.getUserData()).resolves.toBeUndefined();
      await expect(prefs.hasSeenIntro()).resolves.toBe(false);
      await expect(prefs.getFirebaseToken()).resolves.toBe('push-token');
      await expect(prefs.getStepToday()).resolves.toBe(5400);
      await expect(prefs.hasAgreedConsentLocation()).resolves.toBe(true);
      expect(fakePreferences.snapshot()).toHaveProperty('api_logs');
    });

    it('reports a failed removal as a failure', async () => {
      await prefs.setUserId('42');
      // Armed after the id is written, so that the failure meets a removal and not the write.
      // Promise.all then rejects, and clearData never reaches its return of true.
      fakePreferences.failNext(new Error('disk full'));
      await expect(prefs.clearData()).rejects.toThrow('disk full');
    });
  });
});
