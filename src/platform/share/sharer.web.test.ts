/*
 * Runs the web sharer against a fake navigator that has a clipboard but no share function, so each
 * share takes the saving route. The outcome then depends only on whether the clipboard takes the
 * text, while the picture is offered for download once either way.
 */
import { offerDownload } from '../browserDownload';
import { sharer } from './index.web';

jest.mock('../browserDownload', () => ({ offerDownload: jest.fn() }));

const PNG_BASE64 = 'iVBORw0KGgo=';
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** A browser without a share sheet whose clipboard takes the text or refuses it. */
function browserWithClipboard(takesText: boolean) {
  const writeText = jest.fn(() =>
    takesText ? Promise.resolve() : Promise.reject(new Error('NotAllowedError')),
  );
  // The property must stay configurable, or neither the next case nor afterEach could define
  // navigator again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { clipboard: { writeText } },
  });
  return writeText;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(offerDownload).mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
});

describe('a share in a browser without a share sheet', () => {
  it.each([
    ['takes', true, 'downloaded'],
    ['refuses', false, 'pictureDownloaded'],
  ] as const)('whose clipboard %s the text ends %s', async (_case, takesText, outcome) => {
    const writeText = browserWithClipboard(takesText);
    await expect(
      sharer.share({
        text: 'Hasil',
        subject: 'Ruvema',
        png: { kind: 'base64', base64: PNG_BASE64, fileName: 'hasil.png' },
      }),
    ).resolves.toBe(outcome);
    // The write is attempted in both cases; a refusal changes the outcome but does not undo the
    // download.
    expect(writeText).toHaveBeenCalledWith('Hasil');
    expect(offerDownload).toHaveBeenCalledTimes(1);
  });
});
