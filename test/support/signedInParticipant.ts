import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { UserData } from '@/domain/models/response/ResponseLogin';

import loginAnswer from '../fixtures/loginAnswer.json';

/** The participant of the login fixture, whose id is "1201". */
export const FIXTURE_PESERTA_ID = loginAnswer.data.peserta.peserta_id;

/** Stores the fixture participant as a sign-in would. */
export async function storeSignedInParticipant(): Promise<void> {
  const preferences = new UserPreferences();
  await preferences.setUserData(
    JSON.stringify(UserData.toJson(UserData.fromJson(loginAnswer.data))),
  );
  await preferences.setUserId(FIXTURE_PESERTA_ID);
}
