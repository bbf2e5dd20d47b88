import { getInfoAsync } from 'expo-file-system/legacy';

import { contentTypeOf, fileNameOf, fileUriOf } from './filePart';
import type { FormFile } from './types';

// React Native's FormData reads the file itself when it sends; checking first lets a missing
// file fail before anything goes out.
export const formFile: FormFile = {
  async appendFile(form, fieldName, path, fileName) {
    const uri = fileUriOf(path);
    const info = await getInfoAsync(uri);
    if (!info.exists || info.isDirectory) throw new Error(`Cannot read file: ${path}`);
    const name = fileName || fileNameOf(path);
    const part = { uri, name, type: contentTypeOf(name) };
    form.append(fieldName, part as unknown as Blob);
  },
};

export type { FormFile };
