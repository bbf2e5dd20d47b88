import type { UrlLauncher } from './types';

/**
 * Opens `url` outside the app when the launcher says it can, without waiting for the other
 * application; otherwise only the console learns of it ("Could not launch " and the address).
 * Never rejects, so a screen can call it from a press handler as it is.
 */
export async function launchUrlWith(launcher: UrlLauncher, url: string): Promise<void> {
  let openable = false;
  try {
    openable = await launcher.canOpen(url);
  } catch (error) {
    console.warn(`Could not ask whether ${url} can be opened`, error);
  }
  if (!openable) {
    console.error(`Could not launch ${url}`);
    return;
  }
  launcher.open(url).catch((error: unknown) => {
    console.error(`Could not launch ${url}`, error);
  });
}
