/*
 * Checks the helpers behind web sharing: the choice between sheet and save, the meaning of a
 * refused share, Base64 decoding and file names. They take plain values, so nothing is mocked.
 */
import { pngFileName } from './pngFileName';
import { base64Bytes, shareRefusal, webShareRoute } from './webShareRoute';

describe('webShareRoute', () => {
  // shareFiles counts only with a picture: the same abilities give save with one and shareSheet
  // for a text alone.
  it.each([
    [
      'a browser that shares files shares the picture',
      { share: true, shareFiles: true },
      true,
      'shareSheet',
    ],
    [
      'a browser that shares only text saves the picture',
      { share: true, shareFiles: false },
      true,
      'save',
    ],
    [
      'a browser that shares only text shares a text',
      { share: true, shareFiles: false },
      false,
      'shareSheet',
    ],
    ['a browser without sharing saves', { share: false, shareFiles: false }, true, 'save'],
    ['a browser without sharing saves a text', { share: false, shareFiles: false }, false, 'save'],
  ] as const)('%s', (_case, abilities, hasFile, route) => {
    expect(webShareRoute(abilities, hasFile)).toBe(route);
  });
});

describe('shareRefusal', () => {
  it.each([
    ['AbortError', 'dismissed'],
    ['NotAllowedError', 'save'],
    ['DataError', 'failed'],
    ['', 'failed'],
  ])('%s means %s', (name, meaning) => {
    expect(shareRefusal(name)).toBe(meaning);
  });
});

describe('base64Bytes', () => {
  it('reads standard Base64, line breaks included', () => {
    // With the line break dropped, eight characters decode to six bytes.
    expect([...base64Bytes('iVBO\nRw0K')]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]);
  });

  it('throws on text that is not Base64', () => {
    expect(() => base64Bytes('not base64!')).toThrow();
  });
});

describe('pngFileName', () => {
  // In ../../shared_prefs/x the slashes become dashes, giving ..-..-shared_prefs-x, and then the
  // leading dots and dashes are trimmed.
  it.each([
    ['ruvemaid-mapimage-42-2024-05-01', 'ruvemaid-mapimage-42-2024-05-01.png'],
    ['route.PNG', 'route.png'],
    ['../../shared_prefs/x', 'shared_prefs-x.png'],
    ['hasil tes/2024', 'hasil-tes-2024.png'],
    ['...', 'image.png'],
    ['', 'image.png'],
  ])('%j is saved as %j', (name, fileName) => {
    expect(pngFileName(name)).toBe(fileName);
  });
});
