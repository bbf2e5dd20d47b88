/** An answer as Expo's permission service gives it. */
export interface DialogAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
}

const answerOf = (granted: boolean | undefined): DialogAnswer => ({
  status: granted === undefined ? 'undetermined' : granted ? 'granted' : 'denied',
  granted: granted === true,
  canAskAgain: true,
  expires: 'never',
});

/**
 * Android's runtime-permission dialog as the permission services of React Native and Expo meet
 * it: one request is on screen at a time, and a request made while another is on screen never
 * gets an answer (each service keeps one listener, and the answer goes to the other's).
 */
export function createAndroidPermissionDialog() {
  const granted = new Map<string, boolean>();
  const asked: string[] = [];
  let onScreen: { permission: string; answer(value: DialogAnswer): void } | undefined;
  return {
    async read(permission: string): Promise<DialogAnswer> {
      return answerOf(granted.get(permission));
    },
    request(permission: string): Promise<DialogAnswer> {
      asked.push(permission);
      if (granted.get(permission) === true) return Promise.resolve(answerOf(true));
      return new Promise((resolve) => {
        if (onScreen === undefined) onScreen = { permission, answer: resolve };
      });
    },
    /** The permission whose request is on screen, if one is. */
    get onScreen(): string | undefined {
      return onScreen?.permission;
    },
    /** The person answers the request on screen. */
    answer(grant: boolean): void {
      const shown = onScreen;
      if (shown === undefined) throw new Error('No permission request is on screen');
      onScreen = undefined;
      granted.set(shown.permission, grant);
      shown.answer(answerOf(grant));
    },
    grant(permission: string): void {
      granted.set(permission, true);
    },
    /** The permissions requested, oldest first (a granted one too: it is answered at once). */
    asked: (): readonly string[] => asked,
  };
}
