import type { Files } from './types';

// A browser has no documents directory: the file is offered as a download under its own name.
export const files: Files = {
  documentsDirectory: 'downloads',
  temporaryDirectory: 'downloads',
  async writeTextFile(path, text) {
    if (typeof document === 'undefined') throw new Error(`No file system to write ${path}`);
    const url = URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = path.slice(path.lastIndexOf('/') + 1);
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      URL.revokeObjectURL(url);
    }
  },
};

export type { Files };
