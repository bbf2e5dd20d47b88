/*
 * Checks that values written through the typed store come back with their types, and that a getter
 * answers null for text it cannot accept. An in-memory map takes the place of the device storage.
 * The null cases put raw text straight into that map, past the setters, so they can also hold text
 * such as not json, which no setter produces.
 */
import { createPreferenceStore } from './typedStore';
import type { KeyValueStorage } from './types';

function memoryStorage(): KeyValueStorage & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

describe('createPreferenceStore', () => {
  it('keeps each value with its type through the text store', async () => {
    const storage = memoryStorage();
    const store = createPreferenceStore(storage);
    // The text is stored as 7 inside JSON quotes and the number as a bare 7, which lets the
    // getters tell them apart.
    await store.setString('text', '7');
    await store.setInt('number', 7);
    await store.setBool('flag', false);
    await store.setStringList('list', ['a', 'b']);
    await expect(
      Promise.all([
        store.getString('text'),
        store.getInt('number'),
        store.getBool('flag'),
        store.getStringList('list'),
      ]),
    ).resolves.toEqual(['7', 7, false, ['a', 'b']]);
  });

  it.each([
    ['a text read as a number', '"7"', 'getInt'],
    ['a number read as a text', '7', 'getString'],
    ['a fraction read as a whole number', '7.5', 'getInt'],
    ['a list with a number read as a list of texts', '["a",1]', 'getStringList'],
    ['a text that is not JSON', 'not json', 'getString'],
    ['an absent key', undefined, 'getBool'],
  ] as const)('gives null for %s', async (_case, stored, getter) => {
    const storage = memoryStorage();
    // For the absent key the map stays empty, so getItem gives null.
    if (stored !== undefined) storage.values.set('key', stored);
    await expect(createPreferenceStore(storage)[getter]('key')).resolves.toBeNull();
  });

  it('refuses to store a fraction as a whole number', async () => {
    await expect(createPreferenceStore(memoryStorage()).setInt('key', 1.5)).rejects.toThrow(
      RangeError,
    );
  });
});
