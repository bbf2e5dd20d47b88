import { UserData } from '@/domain/models/response/ResponseLogin';
import { preferences } from '@/platform/preferences';

const KEY_USER_ID = 'userId';
const KEY_USER_DATA = 'userData';
const KEY_INTRO = 'introKey';
const KEY_PROFILE_COMPLETED = 'profileCompleted';
const KEY_FIREBASE_TOKEN = 'firebaseTokenKey';
const KEY_MASTER_CHAT_ID = 'masterChatId';
const KEY_STEP_TODAY = 'stepToday';
const KEY_START_DAY = 'startDay';
const KEY_CONSENT_LOCATION = 'keyConsentLocation';
const KEY_AGREED_LOCATION = 'keyAgreedLocation';
const KEY_DAY_TRACK_STEPS = 'dayTrackSteps';

/** The keys the logout removes; every other key, the logs included, survives it. */
const LOGOUT_KEYS = [KEY_USER_DATA, KEY_USER_ID, KEY_INTRO];

const nonEmpty = (text: string | null): string | undefined =>
  text === null || text === '' ? undefined : text;

/**
 * Typed access to the device's preferences. It keeps nothing itself: make one whenever needed.
 * The store's own failures reach the caller.
 */
export class UserPreferences {
  async getUserId(): Promise<string | undefined> {
    console.log('Get User ID');
    const userId = nonEmpty(await preferences.getString(KEY_USER_ID));
    console.log(`User ID: ${userId ?? 'null'}`);
    return userId;
  }

  setUserId(id: string): Promise<boolean> {
    return preferences.setString(KEY_USER_ID, id);
  }

  /** The signed-in participant, or nothing; a stored text that is not the record fails. */
  async getUserData(): Promise<UserData | undefined> {
    const text = nonEmpty(await preferences.getString(KEY_USER_DATA));
    return text === undefined ? undefined : UserData.fromJson(JSON.parse(text));
  }

  /** Stores the JSON text of the participant record. */
  setUserData(json: string): Promise<boolean> {
    return preferences.setString(KEY_USER_DATA, json);
  }

  async hasSeenIntro(): Promise<boolean> {
    return (await preferences.getBool(KEY_INTRO)) ?? false;
  }

  setAlreadySeenIntro(): Promise<boolean> {
    return preferences.setBool(KEY_INTRO, true);
  }

  async getProfileCompleted(): Promise<number> {
    return (await preferences.getInt(KEY_PROFILE_COMPLETED)) ?? 0;
  }

  setProfileCompleted(value: number): Promise<boolean> {
    return preferences.setInt(KEY_PROFILE_COMPLETED, value);
  }

  async getFirebaseToken(): Promise<string | undefined> {
    return (await preferences.getString(KEY_FIREBASE_TOKEN)) ?? undefined;
  }

  setFirebaseToken(token: string): Promise<boolean> {
    return preferences.setString(KEY_FIREBASE_TOKEN, token);
  }

  async getMasterChatId(): Promise<string | undefined> {
    return (await preferences.getString(KEY_MASTER_CHAT_ID)) ?? undefined;
  }

  setMasterChatId(id: string): Promise<boolean> {
    return preferences.setString(KEY_MASTER_CHAT_ID, id);
  }

  async getStepToday(): Promise<number> {
    return (await preferences.getInt(KEY_STEP_TODAY)) ?? 0;
  }

  saveStepToday(steps: number): Promise<boolean> {
    return preferences.setInt(KEY_STEP_TODAY, steps);
  }

  async getStartDay(): Promise<number> {
    return (await preferences.getInt(KEY_START_DAY)) ?? 0;
  }

  setStartDay(value: number): Promise<boolean> {
    return preferences.setInt(KEY_START_DAY, value);
  }

  async hasSeenConsentLocation(): Promise<boolean> {
    return (await preferences.getBool(KEY_CONSENT_LOCATION)) ?? false;
  }

  setAlreadySeenConsentLocation(): Promise<boolean> {
    return preferences.setBool(KEY_CONSENT_LOCATION, true);
  }

  async hasAgreedConsentLocation(): Promise<boolean> {
    return (await preferences.getBool(KEY_AGREED_LOCATION)) ?? false;
  }

  setAgreedConsentLocation(): Promise<boolean> {
    return preferences.setBool(KEY_AGREED_LOCATION, true);
  }

  /** The JSON text of sport tracking's count of the day's finished tracks' steps, or nothing. */
  async getDayTrackSteps(): Promise<string | undefined> {
    return nonEmpty(await preferences.getString(KEY_DAY_TRACK_STEPS));
  }

  setDayTrackSteps(json: string): Promise<boolean> {
    return preferences.setString(KEY_DAY_TRACK_STEPS, json);
  }

  /**
   * The logout: removes the participant, the participant id and the introduction flag, and
   * completes once they are gone, so the next screen never sees a half-cleared store.
   */
  async clearData(): Promise<boolean> {
    await Promise.all(LOGOUT_KEYS.map((key) => preferences.remove(key)));
    return true;
  }
}
