/*
 * Checks the native sharer against mocked file-system and share-sheet modules: where the picture
 * ends up, what the sheet is opened with, and how failures are told apart. The tests script the
 * mocks, call share and read the recorded calls, so no file is written and no request is sent.
 */
import * as FileSystem from 'expo-file-system/legacy';
import Share from 'react-native-share';

import { ShareError, sharer } from './index.native';

jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));
// The cache directory ends in a slash, which the sharer strips before adding /shared; the paths
// expected below therefore have a single slash there.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/cache/',
  makeDirectoryAsync: jest.fn(async () => undefined),
  writeAsStringAsync: jest.fn(async () => undefined),
  downloadAsync: jest.fn(),
}));

const open = Share.open as jest.Mock;
const download = FileSystem.downloadAsync as jest.Mock;
const write = FileSystem.writeAsStringAsync as jest.Mock;

const TEXT = 'Saya baru saja menyelesaikan Test Kebugaran di Aplikasi Ruvema \n';
const MAP_URL = 'https://api.example/uploads/map/ruvemaid-mapimage-42-2024-05-01.png';

beforeEach(() => {
  // mockReset drops scripted results along with the calls, so the defaults, a sent share and a 200
  // answer, are set anew before each test.
  open.mockReset().mockResolvedValue({ success: true, message: 'shared' });
  download.mockReset().mockResolvedValue({ status: 200, uri: '' });
  // Only the calls are cleared, because the resolving implementation given in the mock factory has
  // to stay.
  write.mockClear();
});

it('downloads a picture at an address into the cache and shares it with the text and subject', async () => {
  await expect(
    sharer.share({
      text: TEXT,
      subject: 'Ruvema',
      png: { kind: 'url', url: MAP_URL, fileName: 'route' },
    }),
  ).resolves.toBe('shared');
  expect(download).toHaveBeenCalledWith(MAP_URL, 'file:///data/cache/shared/route.png');
  expect(open).toHaveBeenCalledWith({
    title: 'Ruvema',
    subject: 'Ruvema',
    message: TEXT,
    url: 'file:///data/cache/shared/route.png',
    type: 'image/png',
    failOnCancel: false,
  });
});

it('writes a Base64 picture into the cache as a file', async () => {
  await sharer.share({
    text: TEXT,
    subject: 'Ruvema',
    png: { kind: 'base64', base64: 'iVBORw0K', fileName: 'map' },
  });
  expect(write).toHaveBeenCalledWith('file:///data/cache/shared/map.png', 'iVBORw0K', {
    encoding: 'base64',
  });
  expect(open.mock.calls[0][0]).toMatchObject({ url: 'file:///data/cache/shared/map.png' });
});

it.each([
  ['answers 404', () => download.mockResolvedValue({ status: 404, uri: '' })],
  ['cannot be reached', () => download.mockRejectedValue(new Error('Unable to resolve host'))],
])(
  'fails as a picture error when the picture address %s, without opening the sheet',
  async (_case, script) => {
    // The case brings a function because the table is built before beforeEach runs; called here,
    // it replaces the default 200 answer.
    script();
    const sharing = sharer.share({
      text: TEXT,
      subject: 'Ruvema',
      png: { kind: 'url', url: MAP_URL, fileName: 'route' },
    });
    // Both assertions await the same promise, so the share runs once.
    await expect(sharing).rejects.toBeInstanceOf(ShareError);
    await expect(sharing).rejects.toMatchObject({ kind: 'image' });
    expect(open).not.toHaveBeenCalled();
  },
);

it('tells a closed sheet from a share, and a failing sheet from both', async () => {
  // The sharer decides on dismissedAction alone and does not look at success.
  open.mockResolvedValueOnce({ success: false, dismissedAction: true, message: '' });
  await expect(sharer.share({ text: TEXT, subject: 'Ruvema' })).resolves.toBe('dismissed');
  open.mockRejectedValueOnce(new Error('no activity'));
  await expect(sharer.share({ text: TEXT, subject: 'Ruvema' })).rejects.toMatchObject({
    kind: 'share',
  });
  // The first call is the dismissed share; without a picture there is no url and the type falls
  // back to plain text.
  expect(open.mock.calls[0][0]).toMatchObject({ url: undefined, type: 'text/plain' });
});

it('shares a picture the app wrote from its own file, without copying it', async () => {
  write.mockClear();
  await sharer.share({
    text: TEXT,
    subject: 'Ruvema',
    png: { kind: 'file', path: 'file:///data/cache/ruvema-sport-tracker-1714550400123.png' },
  });
  expect(write).not.toHaveBeenCalled();
  expect(download).not.toHaveBeenCalled();
  expect(open.mock.calls[0][0]).toMatchObject({
    url: 'file:///data/cache/ruvema-sport-tracker-1714550400123.png',
    type: 'image/png',
  });
});
