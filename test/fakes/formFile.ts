import { contentTypeOf, fileNameOf } from '../../src/platform/formFile/filePart';
import type { FormFile } from '../../src/platform/formFile/types';
import { registerFakeReset } from './resets';

const unreadable = new Map<string, string>();

/** Appends a small stand-in file named as the real one would be, without a file system. */
export const formFile: FormFile = {
  async appendFile(form, fieldName, path, fileName) {
    const failure = unreadable.get(path);
    if (failure !== undefined) throw new Error(failure);
    const name = fileName || fileNameOf(path);
    form.append(fieldName, new Blob([`contents of ${path}`], { type: contentTypeOf(name) }), name);
  },
};

export const fakeFormFile = {
  /** Reading `path` fails with `message` until reset. */
  makeUnreadable(path: string, message: string): void {
    unreadable.set(path, message);
  },
  reset(): void {
    unreadable.clear();
  },
};
registerFakeReset(fakeFormFile);

export type { FormFile };
