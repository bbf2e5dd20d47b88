import { createSerialQueue } from './serialQueue';

/**
 * Runs a permission request once every earlier one has been answered. Android answers one
 * runtime-permission request at a time: a request made while another is on screen is dropped, and
 * React Native's and Expo's permission services each keep one listener, so the lost answer leaves
 * a promise unsettled for good. Every request of the app waits its turn here.
 */
export const askInTurn = createSerialQueue();

/** A permission read through Expo's permission service. */
interface PermissionAnswer {
  granted: boolean;
}

/** Asks in turn, and only when the permission is not granted already. */
export const requestUnlessGranted = <A extends PermissionAnswer>(
  read: () => Promise<A>,
  request: () => Promise<A>,
): Promise<A> =>
  askInTurn(async () => {
    const current = await read();
    return current.granted ? current : request();
  });
