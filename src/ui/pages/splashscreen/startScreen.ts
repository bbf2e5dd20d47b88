import { NavKey } from '@/domain/commons/NavKey';
import { Log } from '@/domain/service/Log';

export type StartScreen = 'IntroScreen' | 'HomeScreen' | 'LoginScreen';

/** Where the app goes after the splash: the introduction once, then home or the login. */
export function startScreen(hasSeenIntro: boolean, hasUserId: boolean): StartScreen {
  if (!hasSeenIntro) return 'IntroScreen';
  return signedInOrLogin(hasUserId);
}

export const signedInOrLogin = (hasUserId: boolean): StartScreen =>
  hasUserId ? 'HomeScreen' : 'LoginScreen';

/** Replaces the whole stack with the screen; home opens on its dashboard tab. */
export function openStartScreen(screen: StartScreen): void {
  if (screen === 'HomeScreen') NavKey.replaceAll('HomeScreen', { index: 0 });
  else NavKey.replaceAll(screen);
}

/**
 * A stored flag, or false when the store cannot be read: the start must lead somewhere rather
 * than leave the participant on the splash.
 */
export async function readStoredFlag(read: () => Promise<boolean>): Promise<boolean> {
  try {
    return await read();
  } catch (error) {
    Log.print(`The stored start flags could not be read: ${String(error)}`);
    return false;
  }
}
