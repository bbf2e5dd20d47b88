import { offerDownload } from '../browserDownload';
import type { Files } from './types';

// A browser has no documents directory: the file is offered as a download under its own name.
export const files: Files = {
  documentsDirectory: 'downloads',
  temporaryDirectory: 'downloads',
  async writeTextFile(path, text) {
    if (typeof document === 'undefined') throw new Error(`No file system to write ${path}`);
    offerDownload(
      new Blob([text], { type: 'text/plain;charset=utf-8' }),
      path.slice(path.lastIndexOf('/') + 1),
    );
  },
};

export type { Files };
