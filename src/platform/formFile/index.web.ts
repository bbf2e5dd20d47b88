import { messageOf } from '../errorMessage';
import { contentTypeOf, fileNameOf } from './filePart';
import type { FormFile } from './types';

// In the browser a "path" is a URI (blob:, data: or http:); its bytes go into the form. A blob's
// address ends in an id, so a picked file is sent under its own name, which the server reads the
// type from.
export const formFile: FormFile = {
  async appendFile(form, fieldName, path, fileName) {
    const name = fileName || fileNameOf(path);
    let blob: Blob;
    try {
      const response = await fetch(path);
      if (!response.ok) throw new Error(`status ${response.status}`);
      blob = await response.blob();
    } catch (error) {
      throw new Error(`Cannot read file: ${path} (${messageOf(error)})`);
    }
    const typed = blob.type === '' ? new Blob([blob], { type: contentTypeOf(name) }) : blob;
    form.append(fieldName, typed, name);
  },
};

export type { FormFile };
