import type { RuntimePermission, RuntimePermissions } from './types';

/** In-process runtime permissions, for a place without the system's (the browser, tests). */
export interface RuntimePermissionsStandIn extends RuntimePermissions {
  setSdkLevel(level: number): void;
  /** Whether the permission is granted now. */
  setGranted(permission: RuntimePermission, granted: boolean): void;
  /** What a request of the permission answers (a grant sticks). */
  setRequestAnswer(permission: RuntimePermission, granted: boolean): void;
  /** The permissions requested, oldest first. */
  requests(): RuntimePermission[];
  reset(): void;
}

const initialState = () => ({
  sdkLevel: 34,
  granted: new Map<RuntimePermission, boolean>(),
  answers: new Map<RuntimePermission, boolean>(),
  requests: [] as RuntimePermission[],
});

/** Android 14 with every permission granted, until told otherwise. */
export function createRuntimePermissionsStandIn(): RuntimePermissionsStandIn {
  let state = initialState();
  const isGranted = (permission: RuntimePermission) => state.granted.get(permission) ?? true;
  return {
    sdkLevel: () => state.sdkLevel,
    async isGranted(permission) {
      return isGranted(permission);
    },
    async request(permission) {
      state.requests.push(permission);
      if (isGranted(permission)) return true;
      const answer = state.answers.get(permission) ?? false;
      state.granted.set(permission, answer);
      return answer;
    },
    setSdkLevel(level) {
      state.sdkLevel = level;
    },
    setGranted(permission, granted) {
      state.granted.set(permission, granted);
    },
    setRequestAnswer(permission, granted) {
      state.answers.set(permission, granted);
    },
    requests: () => [...state.requests],
    reset() {
      state = initialState();
    },
  };
}
