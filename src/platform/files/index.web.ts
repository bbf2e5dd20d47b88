import { offerDownload } from '../browserDownload';
import { base64Bytes } from '../share/webShareRoute';
import { requirePngBytes, temporaryPngName } from './temporaryPngName';
import type { Files } from './types';

// A browser has no documents directory: the file is offered as a download under its own name.
// A temporary picture stays in memory as a blob; its path is the blob's address with the file
// name after "#/", so that fetching it (form files, shares, images) reads the blob and the last
// "/"-separated segment is still the name.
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
  async writeTemporaryPng(base64, atMs) {
    requirePngBytes(base64);
    const blob = new Blob([base64Bytes(base64)], { type: 'image/png' });
    return `${URL.createObjectURL(blob)}#/${temporaryPngName(atMs)}`;
  },
};

export type { Files };
