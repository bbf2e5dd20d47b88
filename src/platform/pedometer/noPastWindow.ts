import { PedometerError } from './types';

/**
 * The window read of a phone without step history. expo-sensors reads past windows only on iOS,
 * so on Android it is refused at once rather than asked of the sensor.
 */
export async function readNoPastWindow(): Promise<number> {
  throw new PedometerError('noHistory', 'The phone keeps no step history to read a past window');
}
