/*
 * Writes the app's text files and temporary pictures through Expo's file system, under directories
 * read once at import.
 */
import { cacheDirectory, documentDirectory, writeAsStringAsync } from 'expo-file-system/legacy';

import { requirePngBytes, temporaryPngName } from './temporaryPngName';
import type { Files } from './types';

/**
 * A null directory becomes '', which writeTemporaryPng refuses before it builds a path.
 */
const withoutTrailingSlash = (uri: string | null): string => (uri ?? '').replace(/\/+$/, '');

const temporaryDirectory = withoutTrailingSlash(cacheDirectory);

export const files: Files = {
  documentsDirectory: withoutTrailingSlash(documentDirectory),
  temporaryDirectory,
  async writeTextFile(path, text) {
    await writeAsStringAsync(path, text);
  },
  async writeTemporaryPng(base64, atMs) {
    requirePngBytes(base64);
    if (temporaryDirectory === '') throw new Error('There is no temporary directory');
    const path = `${temporaryDirectory}/${temporaryPngName(atMs)}`;
    // Without this encoding the Base64 characters themselves would be stored instead of the
    // picture's bytes.
    await writeAsStringAsync(path, base64, { encoding: 'base64' });
    return path;
  },
};

export type { Files };
