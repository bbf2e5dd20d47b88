/*
 * Turns a text store into a typed one by writing JSON and checking the type of the parsed value on
 * each read. The getters hand their own type check to a shared read, and the setters end in a
 * shared write. Nothing is cached here.
 */
import type { KeyValueStorage, PreferenceStore } from './types';

// Each value is kept as its JSON text, so its type survives the trip through a text store.
function decode(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

export function createPreferenceStore(storage: KeyValueStorage): PreferenceStore {
  async function read<T>(key: string, accepts: (value: unknown) => value is T): Promise<T | null> {
    const value = decode(await storage.getItem(key));
    // The check looks at the type, so a stored false or 0 is returned as it is and not as null.
    return accepts(value) ? value : null;
  }
  async function write(key: string, value: unknown): Promise<boolean> {
    await storage.setItem(key, JSON.stringify(value));
    return true;
  }
  return {
    getString: (key) => read(key, (value): value is string => typeof value === 'string'),
    getInt: (key) => read(key, (value): value is number => Number.isInteger(value)),
    getBool: (key) => read(key, (value): value is boolean => typeof value === 'boolean'),
    getStringList: (key) => read(key, isStringList),
    setString: write,
    setInt: async (key, value) => {
      // Refuses 1.5, and also NaN and Infinity, which JSON would write as null. Being async, the
      // setter rejects instead of throwing at the call.
      if (!Number.isInteger(value)) throw new RangeError(`Not a whole number for ${key}: ${value}`);
      return write(key, value);
    },
    setBool: write,
    setStringList: (key, value) => write(key, [...value]),
    remove: async (key) => {
      await storage.removeItem(key);
      return true;
    },
  };
}
