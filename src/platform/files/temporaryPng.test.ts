/*
 * Checks how both platforms keep a temporary picture: the native one through a mocked Expo file
 * system, the browser one as a real blob from Node. The same picture and moment serve throughout,
 * so both must end in the same file name.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { Blob as NodeBlob, resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { fileNameOf } from '../formFile/filePart';
import { files as nativeFiles } from './index.native';
import { files as webFiles } from './index.web';

// The directories end in a slash here, while the expected path has a single one before the name,
// so the trimming is covered too.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/user/0/com.ruvema.id/cache/',
  documentDirectory: 'file:///data/user/0/com.ruvema.id/files/',
  writeAsStringAsync: jest.fn(async () => undefined),
}));

const write = jest.mocked(FileSystem.writeAsStringAsync);
const PNG = 'iVBORw0KGgo=';
const AT = 1_714_550_400_123;

describe('temporary pictures', () => {
  it('on Android: writes the bytes to the named file in the cache and answers its path', async () => {
    await expect(nativeFiles.writeTemporaryPng(PNG, AT)).resolves.toBe(
      'file:///data/user/0/com.ruvema.id/cache/ruvema-sport-tracker-1714550400123.png',
    );
    expect(write).toHaveBeenCalledWith(
      'file:///data/user/0/com.ruvema.id/cache/ruvema-sport-tracker-1714550400123.png',
      PNG,
      { encoding: 'base64' },
    );
  });

  it.each([
    ['Android', nativeFiles],
    ['the browser', webFiles],
  ])('in %s: refuses a picture without bytes', async (_place, files) => {
    // Drops the call recorded by the test before, which would break the check that nothing was
    // written.
    write.mockClear();
    await expect(files.writeTemporaryPng('', AT)).rejects.toThrow('no picture');
    expect(write).not.toHaveBeenCalled();
  });

  it('on Android: fails when the file cannot be written', async () => {
    write.mockRejectedValueOnce(new Error('ENOSPC'));
    await expect(nativeFiles.writeTemporaryPng(PNG, AT)).rejects.toThrow('ENOSPC');
  });

  it('in the browser: keeps the picture in memory under an address that ends in its name', async () => {
    // The browser's own blob addresses; the test set-up puts React Native's in their place.
    const blobs = jest.spyOn(globalThis, 'Blob', 'get').mockReturnValue(NodeBlob as never);
    const urls = jest.spyOn(globalThis, 'URL', 'get').mockReturnValue(NodeURL as never);
    const path = await webFiles.writeTemporaryPng(PNG, AT);
    // Restored before the expectations, so a failing one does not leave Node's classes in place.
    blobs.mockRestore();
    urls.mockRestore();
    expect(fileNameOf(path)).toBe('ruvema-sport-tracker-1714550400123.png');
    // The part from '#' on only carries the name; the blob is registered under the address before
    // it.
    const blob = resolveObjectURL(path.slice(0, path.indexOf('#')));
    expect(blob?.type).toBe('image/png');
    expect([...new Uint8Array(await blob!.arrayBuffer())]).toEqual([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
    ]);
  });
});
