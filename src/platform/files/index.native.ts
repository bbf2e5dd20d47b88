import { cacheDirectory, documentDirectory, writeAsStringAsync } from 'expo-file-system/legacy';

import type { Files } from './types';

const withoutTrailingSlash = (uri: string | null): string => (uri ?? '').replace(/\/+$/, '');

export const files: Files = {
  documentsDirectory: withoutTrailingSlash(documentDirectory),
  temporaryDirectory: withoutTrailingSlash(cacheDirectory),
  async writeTextFile(path, text) {
    await writeAsStringAsync(path, text);
  },
};

export type { Files };
