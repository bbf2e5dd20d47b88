// Shared by the walking-test suites: the server's answers, a recording navigator and a way to
// let the view model's calls settle under fake timers.
import { act } from '@testing-library/react-native';

import { apiBaseUrl, apiRootUrl } from '@/constant/Hosts';
import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { fakeHttp, type RecordedRequest } from '@test/fakes/http';
import { fakeLocation, fakePosition } from '@test/fakes/location';
import { type CameraMove, FAKE_MAP_SNAPSHOT, type RouteMapHandle } from '@test/fakes/map';
import type { WalkingTestNavigator } from '@/ui/pages/startActivity/engine/WalkingTestNavigator';
import type { WalkingTestViewModel } from '@/ui/pages/startActivity/engine/WalkingTestViewModel';

import { formEntries } from '../formEntries';

export const URLS = {
  start: `${apiBaseUrl}/peserta_aktivitas/update_status_olahraga/2`,
  finish: `${apiBaseUrl}/peserta_aktivitas/update_status_olahraga/1`,
  image: `${apiRootUrl}/latlong_to_map.php`,
  rockportSave: `${apiBaseUrl}/peserta_aktivitas/olahraga_save`,
  sixMinutesSave: `${apiBaseUrl}/peserta_aktivitas/olahraga_sixmins_save`,
  schoolSave: `${apiBaseUrl}/peserta_aktivitas/olahraga_anak_sekolah_save`,
};

export const RUN = {
  pesertaAktivitasId: '77',
  pesertaId: '123',
  tanggalAktivitas: '2024-05-01 07:30',
};

export const statusAnswer = (status: string) => ({
  success: true,
  peserta: { peserta_id: RUN.pesertaId, peserta_aktivitas_id: RUN.pesertaAktivitasId },
  data: { status_olahraga_id: status, waktu_start: RUN.tanggalAktivitas },
});

export const saveAnswer = (hasilAkhir: string | undefined = 'Baik', success = true) => ({
  success,
  data: hasilAkhir === undefined ? undefined : { hasil_akhir: hasilAkhir, vomax: '40.00' },
  message: success ? 'Hasil test berhasil disimpan' : 'Waktu tempuh tidak valid',
});

export const imageAnswer = (namafile: string | null = 'ruvemaid-mapimage-123-2024-05-01.png') => ({
  success: namafile !== null,
  output: 'ok',
  namafile,
});

/** A navigator that records what the view model asked of its screen. */
export function recordingNavigator(): jest.Mocked<WalkingTestNavigator> {
  return {
    checkExpired: jest.fn(),
    showError: jest.fn(),
    doneActivity: jest.fn(),
    refresh: jest.fn(),
    requestCancel: jest.fn(),
  };
}

export const fakeController = (): jest.Mocked<RouteMapHandle> => ({
  snapshot: jest.fn(async () => FAKE_MAP_SNAPSHOT),
  moveCamera: jest.fn(async (_move: CameraMove) => undefined),
});

/** Lets every pending promise and due timer of the view model run. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The requests sent to one URL (its query ignored), oldest first. */
export const requestsTo = (url: string): RecordedRequest[] =>
  fakeHttp.requests.filter((request) => request.url.split('?')[0] === url);

/** The multipart form of the `index`th request to `url`, as its fields. */
export const formSentTo = (url: string, index = 0): Record<string, string> =>
  Object.fromEntries(formEntries(requestsTo(url)[index]?.data));

/** Jakarta, 0.001° of longitude further east per step: about 110.6 m each. */
export function eastward(step: number, from = { latitude: -6.2, longitude: 106.8 }) {
  return fakePosition({
    latitude: from.latitude + step * 1e-7,
    longitude: from.longitude + step * 0.001,
  });
}

/** Delivers positions to the open foreground stream, one event each. */
export function walk(positions: ReturnType<typeof fakePosition>[]): void {
  positions.forEach((position) => act(() => fakeLocation.emit(position)));
}

/** Stores the signed-in participant as the login does. */
export async function storeParticipant(peserta: Record<string, string>): Promise<void> {
  await new UserPreferences().setUserData(JSON.stringify({ kelengkapan_data: 1, peserta }));
}

/** Opens a run with its map ready and the participant read. */
export async function openRun(viewModel: WalkingTestViewModel, controller = fakeController()) {
  const navigator = recordingNavigator();
  viewModel.navigator = navigator;
  const opening = viewModel.init(RUN.pesertaAktivitasId, RUN.pesertaId, RUN.tanggalAktivitas);
  viewModel.onMapReady(controller);
  await settle();
  await opening;
  return { navigator, controller };
}
