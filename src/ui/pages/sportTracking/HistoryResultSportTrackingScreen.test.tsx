/*
 * Opens the history's result page with a stored track and checks its texts, its image address and
 * its sharing. The track comes in as a route parameter, and capture, files and share sheet are
 * fakes that record what reached them. Every opening goes through `openStored`, which gives the
 * page time to settle before anything is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SportTrackingDetail } from '@/domain/models/response/SportTrackingDetail';
import { fakeCapture } from '@test/fakes/capture';
import { fakeFiles } from '@test/fakes/files';
import { fakeShare } from '@test/fakes/share';
import { renderScreen } from '@test/renderScreen';
import { signedInWithFakeClock } from '@test/support/screenTestClock';
import { settle } from '@test/support/walkingTestRun';

import { storedMapUrl } from './history/HistoryResultSportTrackingViewModel';

// The expected image addresses below depend on this host table, which takes the place of the app's
// own.
jest.mock('@/constant/Hosts', () => jest.requireActual('@test/support/programmeHosts'));

/**
 * The values are texts, as the server sends them. The duration is in seconds: 1815 is 30 × 60 +
 * 15, shown as "30 menit 15 detik".
 */
const STORED: SportTrackingDetail = {
  sport_tipe: 'Jalan Kaki',
  waktu_start: '2025-01-12 06:00:00',
  waktu_finish: '2025-01-12 06:30:15',
  waktu_tempuh: '1815',
  jarak_tempuh: '2.10 Km',
  kecepatan: '4.16km/jam',
  jumlah_langkah: '3500',
  jumlah_langkah_hari_ini: '9000',
  file_map: '/uploads/sport_tracker/501-map.png',
};

signedInWithFakeClock(new Date(2026, 2, 5, 7, 6, 0));

async function openStored(detail: SportTrackingDetail = STORED) {
  await renderScreen('HistoryResultSportTrackingScreen', { sportTrackingDetail: detail });
  await settle(50);
}

const imageUri = () => screen.getByTestId('trackImage').props.source?.uri;

describe('HistoryResultSportTrackingScreen', () => {
  it('shows the server texts as they came, with the image from the web portal', async () => {
    await openStored();
    expect(screen.getByText('Ruvema Aktivitas Jalan Kaki')).toBeTruthy();
    expect(screen.getByText('12 January 2025 06:00:00 - 06:30:15')).toBeTruthy();
    for (const text of ['30 menit 15 detik', '2.10 Km', '4.16km/jam', '3500', '9000'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(imageUri()).toBe('https://portal.ruvema.test/uploads/sport_tracker/501-map.png');
    // The track is already stored, so the page offers neither saving nor the way home that the
    // result of a fresh track has.
    expect(screen.queryByText('Simpan')).toBeNull();
    expect(screen.queryByText('Kembali ke home')).toBeNull();
  });

  it('leaves a side of the time span empty, and the texts blank, for what is missing', async () => {
    // The argument replaces `STORED` as a whole and is not merged with it, so start, duration and
    // image are missing too. With an unreadable finish both sides of the span are empty, which
    // leaves " - ".
    await openStored({ waktu_finish: 'tomorrow', sport_tipe: 'Bersepeda' });
    expect(screen.getByText(' - ')).toBeTruthy();
    expect(screen.getByText('0 detik')).toBeTruthy();
    expect(screen.queryByText('Jumlah Langkah Aktivitas')).toBeNull();
    expect(imageUri()).toBeUndefined();
  });

  // No, one or two leading slashes give the same address, with a single slash after the host. An
  // empty path gives no address rather than that of the bare host.
  it.each([
    ['/uploads/a.png', 'https://portal.ruvema.test/uploads/a.png'],
    ['uploads/a.png', 'https://portal.ruvema.test/uploads/a.png'],
    ['//uploads/a.png', 'https://portal.ruvema.test/uploads/a.png'],
    ['', undefined],
    [undefined, undefined],
  ])('finds the image of file_map %p at %p', (fileMap, url) => {
    expect(storedMapUrl(fileMap)).toBe(url);
  });

  it('makes a new capture, file and share for every "Bagikan", and none without bytes', async () => {
    await openStored();
    const share = async () => {
      await act(async () => fireEvent.press(screen.getByText('Bagikan')));
      await settle();
    };
    await share();
    await settle(5);
    await share();
    expect(fakeCapture.targets).toHaveLength(2);
    expect(fakeFiles.temporaryPngs().size).toBe(2);
    // Each share must carry its own file, in the order the files were made.
    expect(fakeShare.shared().map((shared) => shared.png)).toEqual(
      [...fakeFiles.temporaryPngs().keys()].map((path) => ({ kind: 'file', path })),
    );

    // A capture without bytes ends before the share, so the count stays at the two from above.
    fakeCapture.answer(null);
    await share();
    expect(fakeShare.shared()).toHaveLength(2);
  });
});
