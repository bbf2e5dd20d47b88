/*
 * Runs the test detail screen inside the app's navigation, with fakes in place of the server,
 * preferences, location, image picker, image cache and share sheet. A case opens the detail over
 * another screen, scripts the fakes, taps by visible text and lets pending work settle. It then
 * checks what the participant sees, which requests went out, which routes are on the stack and,
 * for deletions, the value the detail closed with. Scripting comes before the tap that uses it,
 * since a tap starts its calls at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildConfig } from '@/constant/BuildConfig';
import { assetSource, Strings } from '@/constant/Strings';
import { apiBaseUrl } from '@/constant/Hosts';
import { NavKey } from '@/domain/commons/NavKey';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import type { Activity } from '@/domain/models/response/Activity';
import { fakeCachedImage } from '@test/fakes/cachedImage';
import { fakeHttp } from '@test/fakes/http';
import { FAKE_PICKED_IMAGE, fakeImagePicker } from '@test/fakes/imagePicker';
import { fakeLocation } from '@test/fakes/location';
import { fakePreferences } from '@test/fakes/preferences';
import { fakeShare } from '@test/fakes/share';
import { Toasts } from '@/domain/commons/Toasts';
import { DOWNLOADED_NOTICE, PICTURE_ONLY_NOTICE } from '@/domain/commons/shareContent';

import { formEntries } from '@test/formEntries';
import { finishedTest, readyTest } from '@test/fixtures/storedTests';
import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { currentParams, routeNames } from '@test/support/navigationStack';
import { renderScreen } from '@test/renderScreen';
import { ROUTE_IMAGE_UNAVAILABLE } from './DetailHistoryViewModel';
import { shareTextOf } from './shareText';

// Jest lifts these mocks above the imports, so the factory loads its module itself instead of
// using an imported name. `apiBaseUrl` in this file comes from the same replaced hosts.
jest.mock('@/constant/Hosts', () => jest.requireActual('@test/support/programmeHosts'));
// The screens the detail opens stand still here; what they do is tested with them.
jest.mock('@/ui/pages/startActivity/StartActivityScreen', () => ({
  // Renders nothing, but the route is still pushed, so its name and parameters can be checked.
  StartActivityScreen: () => null,
}));
jest.mock('@/ui/pages/startActivity/StartActivitySixMinsScreen', () => ({
  StartActivitySixMinsScreen: () => null,
}));
jest.mock('@/ui/pages/schoolChild/StartActivitySchoolScreen', () => ({
  StartActivitySchoolScreen: () => null,
}));
jest.mock('@/ui/pages/webviewScreen/WebviewScreen', () => ({ WebviewScreen: () => null }));

/**
 * Ends with a slash because the test's id and the query follow it.
 */
const DELETE_URL = `${apiBaseUrl}/peserta_aktivitas/delete_aktivitas_history/`;
const UPLOAD_URL = `${apiBaseUrl}/peserta/upload_foto_file`;
const ATTACH_URL = `${apiBaseUrl}/peserta_aktivitas/update_rekomendasi_dokter`;
/**
 * The address the scripted upload answers with, which the attach call then has to send on.
 */
const LETTER_URL = 'https://api.ruvema.test/uploads/rekomendasi/1-recommendation.jpg';

/**
 * An empty async `act` lets settled promises and the state updates they cause finish before the
 * next check.
 */
const flush = () => act(async () => {});

/** Opens the detail over another screen; resolves with its closing result once it closes. */
async function openDetail(activity: Activity): Promise<{ closed: Promise<unknown> }> {
  await renderScreen('OptionRegisterScreen');
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    // Not awaited: this promise settles only when the detail closes.
    closed = NavKey.push('DetailHistoryScreen', { activity });
  });
  await flush();
  // Wrapped in an object because an async function waits for a promise it returns. Returned bare,
  // `closed` would keep `openDetail` pending until the screen closes, and the test could never act
  // on it.
  return { closed };
}

const press = async (text: string) => {
  // `getByText` throws when a text appears twice, so a label shown both on the screen and in a
  // dialog has to be pressed by index instead.
  fireEvent.press(screen.getByText(text));
  await flush();
};

/**
 * Compares the start only, so a deletion is found whatever id and query follow.
 */
const sent = (url: string) => fakeHttp.requests.filter((call) => call.url.startsWith(url));

let output: CapturedConsole;
beforeEach(() => {
  output = captureConsole();
});
// Puts the console back even after a failed test, so one capture does not run into the next.
afterEach(() => output.restore());

describe('DetailHistoryScreen card', () => {
  it('shows every value of the stored test and its route image', async () => {
    await openDetail(finishedTest());
    expect(screen.getByText('Detail History')).toBeTruthy();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    expect(screen.getByText('Tanggal : 2025-01-08 07:05:00')).toBeTruthy();
    // Four full hearts go with the category "Baik" checked next.
    expect(screen.getAllByTestId('heart-full')).toHaveLength(4);
    expect(screen.getByText('Baik')).toBeTruthy();
    for (const text of ['39', '72Kg', '170Cm', '14:20', '41.37', 'yes', '1.6', 'rockport']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const text of ['120/80', '95', '180', 'Lintasan', 'Share hasil']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('routeImage').props.source).toEqual({
      uri: finishedTest().map_url,
    });
    // The sending starts only with an action.
    expect(fakeHttp.requests).toEqual([]);
  });

  it('shows "-" for the values a test does not have yet, and no hearts without a category', async () => {
    await openDetail(
      readyTest({ tekanan_darah: undefined, usia: undefined, berat_badan: undefined }),
    );
    // The pattern matches any heart's test id, not just the full ones, so empty hearts would fail
    // this too.
    expect(screen.queryAllByTestId(/^heart-/)).toEqual([]);
    // Category, age, weight, walk time, VO2max, distance and blood pressure.
    expect(screen.getAllByText('-')).toHaveLength(7);
    expect(screen.queryByText('Lintasan')).toBeNull();
  });

  // The first case supplies both sources and expects the address to win. In the second, an empty
  // `map_url` counts as no address, and the Base64 text gets a PNG data prefix.
  it.each([
    ['the address before the Base64 picture', { map_polyline: 'iVBORw0K' }, 'url'],
    ['the Base64 picture without an address', { map_url: '', map_polyline: 'iVBORw0K' }, 'data'],
  ])('shows %s', async (_case, values, kind) => {
    const activity = finishedTest(values);
    await openDetail(activity);
    expect(screen.getByTestId('routeImage').props.source).toEqual({
      uri: kind === 'url' ? activity.map_url : 'data:image/png;base64,iVBORw0K',
    });
  });

  it('shows the logo when the route image cannot be loaded', async () => {
    await openDetail(finishedTest());
    // The failure is reported for exactly the address on show; the fallback only satisfies the
    // optional type.
    act(() => fakeCachedImage.fail(finishedTest().map_url ?? ''));
    expect(screen.getByTestId('routeImage').props.source).toBe(assetSource(Strings.appLogo));
  });
});

describe('DetailHistoryScreen share', () => {
  it('shares the result text, the route image as a PNG and the subject', async () => {
    await openDetail(finishedTest());
    await press('Share hasil');
    // Comparing the whole list also catches a second share. The file name takes the date without
    // its time: "2025-01-08 07:05:00" ends up as "2025-01-08".
    expect(fakeShare.shared()).toEqual([
      {
        text: shareTextOf('Baik', buildConfig.storePageUrl),
        subject: 'Ruvema',
        png: {
          kind: 'url',
          url: finishedTest().map_url,
          fileName: 'ruvemaid-mapimage-1-2025-01-08.png',
        },
      },
    ]);
    // The picture is fetched by the share sheet, not through the programme's client.
    expect(fakeHttp.requests).toEqual([]);
  });

  // An `undefined` toast means that no notice may appear: a share that was handed over or
  // dismissed is passed over in silence.
  it.each([
    ['downloaded, as a browser without a share sheet does', 'downloaded', DOWNLOADED_NOTICE],
    [
      'downloaded without its text, the clipboard refused',
      'pictureDownloaded',
      PICTURE_ONLY_NOTICE,
    ],
    ['handed to the share sheet', 'shared', undefined],
    ['dismissed', 'dismissed', undefined],
  ] as const)('says whether the share was %s', async (_case, outcome, toast) => {
    await openDetail(finishedTest());
    fakeShare.answerNext(outcome);
    await press('Share hasil');
    expect(Toasts.current()?.message).toBe(toast);
  });

  it.each([
    ['without a route address', finishedTest({ map_url: '' }), 'Tidak ada data untuk dibagikan'],
    ['when the route image cannot be fetched', finishedTest(), ROUTE_IMAGE_UNAVAILABLE],
  ])('tells the participant %s', async (_case, activity, toast) => {
    await openDetail(activity);
    // Scripted for both cases, yet the one without an address must show its own text, which proves
    // that the address is checked before the image is fetched.
    fakeShare.failNext('image');
    await press('Share hasil');
    expect(screen.getByTestId('toast')).toHaveTextContent(toast);
  });
});

describe('DetailHistoryScreen delete', () => {
  it('asks first, deletes the test and closes with true', async () => {
    const { closed } = await openDetail(finishedTest());
    await press('Hapus');
    expect(screen.getByText('Hapus Aktivitas')).toBeTruthy();
    expect(screen.getByText('Anda yakin ingin menghapus aktivitas ini?')).toBeTruthy();
    await press('Batal');
    // Cancelling must send nothing. The reply is scripted only after this check.
    expect(sent(DELETE_URL)).toEqual([]);

    fakeHttp.reply({ body: { success: true, message: 'Data berhasil dihapus' } }, DELETE_URL);
    await press('Hapus');
    // With the dialog open "Hapus" stands on the screen twice: index 0 is the detail's own button,
    // index 1 the dialog's confirmation.
    fireEvent.press(screen.getAllByText('Hapus')[1]);
    await flush();
    // The id in the path is that of the finished test, 102, and the list holds one call, so the
    // cancelled attempt added none.
    expect(sent(DELETE_URL).map((call) => [call.method, call.url])).toEqual([
      ['POST', `${DELETE_URL}102?mobile=1`],
    ]);
    expect(screen.getByTestId('toast')).toHaveTextContent('Aktivitas Berhasil Dihapus');
    await expect(closed).resolves.toBe(true);
    expect(routeNames()).toEqual(['OptionRegisterScreen']);
  });

  it('closes the detail, not a dialog opened while the deletion ran', async () => {
    const { closed } = await openDetail(finishedTest());
    // Holds the answer back, which leaves time to open another dialog while the deletion is still
    // running.
    const deletion = fakeHttp.hold(DELETE_URL);
    await press('Hapus');
    fireEvent.press(screen.getAllByText('Hapus')[1]);
    await flush();
    act(() => {
      ScreenUtils.showAlert({
        type: 'info',
        title: 'Aktivitas Latar',
        text: 'Izinkan',
        buttons: [],
      });
    });
    deletion.answer({ body: { success: true, message: 'Data berhasil dihapus' } });
    await flush();
    expect(routeNames()).toEqual(['OptionRegisterScreen']);
    // The later dialog must survive. Closing whatever lies on top would have removed it and left
    // the detail open.
    expect(screen.getByText('Aktivitas Latar')).toBeTruthy();
    await expect(closed).resolves.toBe(true);
  });

  it.each([
    [
      'the server refuses',
      () => fakeHttp.reply({ body: { success: false, message: 'Data tidak ditemukan' } }),
      'Data tidak ditemukan',
    ],
    ['the call times out', () => fakeHttp.fail('timeout'), 'Connection Timeout'],
  ])('stays open with the test when %s', async (_case, script, shown) => {
    await openDetail(finishedTest());
    // Run here rather than in the table, because table entries are built before any test starts.
    script();
    await press('Hapus');
    fireEvent.press(screen.getAllByText('Hapus')[1]);
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
    // A loading indicator left behind would cover the screen after the failure.
    expect(screen.queryByTestId('loadingIndicatorOnly')).toBeNull();
    expect(routeNames()).toEqual(['OptionRegisterScreen', 'DetailHistoryScreen']);
  });
});

describe('DetailHistoryScreen tests again', () => {
  it.each([
    ['Rockport', 'StartActivityScreen'],
    ['singletest', 'StartActivitySchoolScreen'],
    ['sixmins', 'StartActivitySixMinsScreen'],
  ])('retakes a %s test on its screen under the stored id and date', async (method, route) => {
    // Stored consent skips the location question, so the tap leads straight to the test screen.
    fakePreferences.setRaw('keyAgreedLocation', 'true');
    await openDetail(readyTest({ keterangan: method }));
    await press('Mulai Test Kebugaran');
    expect(routeNames()).toEqual(['OptionRegisterScreen', 'DetailHistoryScreen', route]);
    // The three methods differ in route only; the parameters are the same stored id, participant
    // and date.
    expect(currentParams()).toEqual({
      pesertaAktivitasId: '103',
      pesertaId: '1',
      tanggalAktivitas: '2025-01-08 07:10:00',
    });
  });

  // The columns after the name are the consent answer, the answer to the system's permission
  // request, the routes opened on top and whether the settings dialog appears.
  it.each([
    ['refused', 'Tidak Setuju', 'whileInUse', [], false],
    ['agreed with the permission granted', 'Setuju', 'whileInUse', ['StartActivityScreen'], false],
    ['agreed with the permission refused', 'Setuju', 'denied', [], true],
  ] as const)(
    'asks for the location consent first: %s',
    async (_case, answer, permission, opened, settingsShown) => {
      // The present permission and the answer to a request are set apart, so the permission can
      // only come from asking for it.
      fakeLocation.setPermission('denied');
      fakeLocation.setRequestAnswer(permission);
      await openDetail(readyTest());
      await press('Mulai Test Kebugaran');
      expect(screen.getByText('Akses Lokasi')).toBeTruthy();
      await press(answer);
      expect(routeNames()).toEqual(['OptionRegisterScreen', 'DetailHistoryScreen', ...opened]);
      // "Nanti dulu" is a button of the settings dialog, so its presence stands for the whole
      // dialog.
      expect(screen.queryByText('Nanti dulu') !== null).toBe(settingsShown);
      // Gives `true` for "Setuju" and `undefined` for "Tidak Setuju". A refusal therefore stores
      // nothing, while an agreement is stored even when the system permission is then refused.
      expect(fakePreferences.snapshot().keyAgreedLocation).toBe(answer === 'Setuju' || undefined);
    },
  );

  it('opens the manual-entry page of the test', async () => {
    await openDetail(readyTest({ status_olahraga_id: '2', keterangan: 'singletest' }));
    await press('Input manual waktu / jarak tempuh');
    expect(routeNames()).toEqual(['OptionRegisterScreen', 'DetailHistoryScreen', 'WebviewScreen']);
    // The stored "singletest" has to reach the page as "single_test".
    expect(currentParams()).toEqual({
      url:
        'https://api.ruvema.test/administrator/peserta_aktivitas/update_test_kebugaran' +
        '?peserta_id=1&peserta_aktivitas_id=103&keterangan=single_test&mobile=1',
      title: 'Update Data Test Kebugaran',
      successUrl: 'msg=success',
      typeWebView: 'updateTestKebugaran',
    });
  });
});

describe('DetailHistoryScreen doctor recommendation', () => {
  // Walks from the detail through the notice to the upload dialog, which a test with
  // `status_layak` "no" leads to.
  const openUpload = async () => {
    await openDetail(readyTest({ status_layak: 'no' }));
    await press('Test dengan rekomendasi');
    expect(
      screen.getByText('MAAF ANDA BELUM LAYAK MELAKUKAN AKTIVITAS TEST KEBUGARAN SAAT INI'),
    ).toBeTruthy();
    // A pattern, because the condition is one part of a longer text.
    expect(screen.getByText(/• Tekanan darah < 140\/90 mmHg/)).toBeTruthy();
    await press('Test dengan rekomendasi dokter');
    expect(screen.getByText('Upload Surat Rekomendasi')).toBeTruthy();
  };

  it('"Coba lagi nanti" only closes the notice', async () => {
    await openDetail(readyTest({ status_layak: 'no' }));
    await press('Test dengan rekomendasi');
    await press('Coba lagi nanti');
    expect(screen.queryByText('Upload Surat Rekomendasi')).toBeNull();
    expect(routeNames()).toEqual(['OptionRegisterScreen', 'DetailHistoryScreen']);
  });

  it("sends a letter picked in a browser under the file's own name, not its blob address", async () => {
    await openUpload();
    // A blob address ends in a generated id, so the upload's name has to come from `fileName`.
    fakeImagePicker.willPick({
      ...FAKE_PICKED_IMAGE,
      uri: 'blob:http://127.0.0.1:8081/5d1e0c2a-77b4-4c55-9a51-2f0a3f6b1c9e',
      fileName: 'surat dokter.png',
      mimeType: 'image/png',
    });
    await press('Galeri');
    fakeHttp.reply({ body: { success: true, urlLink: LETTER_URL } }, UPLOAD_URL);
    fakeHttp.reply({ body: { success: true, message: 'ok' } }, ATTACH_URL);
    fireEvent.press(screen.getByText('Submit'));
    await flush();

    // `formEntries` prints a file as "file:" and its name, which makes the name comparable as
    // text.
    expect(formEntries(sent(UPLOAD_URL)[0].data)).toEqual([['qqfile', 'file:surat dokter.png']]);
  });

  it('uploads the chosen letter, attaches it to the test and opens the test at once', async () => {
    await openUpload();
    // Without an argument the fake hands out its default picture, the recommendation.jpg expected
    // below.
    fakeImagePicker.willPick();
    await press('Galeri');
    expect(screen.getByTestId('recommendationImage').props.source).toEqual({
      uri: 'file:///cache/ImagePicker/recommendation.jpg',
    });
    fakeHttp.reply(
      {
        body: { uploadName: '1.jpg', previewLink: LETTER_URL, urlLink: LETTER_URL, success: true },
      },
      UPLOAD_URL,
    );
    fakeHttp.reply({ body: { success: true, message: 'ok' } }, ATTACH_URL);
    // Pressed without the `press` helper, which would flush and hide whether the screen opened
    // before the upload was answered.
    fireEvent.press(screen.getByText('Submit'));
    // Checked before the flush: the test screen opens without waiting for the upload or the
    // attachment.
    expect(routeNames()).toEqual([
      'OptionRegisterScreen',
      'DetailHistoryScreen',
      'StartActivityScreen',
    ]);
    await flush();

    expect(formEntries(sent(UPLOAD_URL)[0].data)).toEqual([['qqfile', 'file:recommendation.jpg']]);
    const attach = sent(ATTACH_URL)[0];
    // The letter goes to the test as the `urlLink` of the upload's answer, so the attachment can
    // only follow the upload.
    expect(formEntries(attach.data)).toEqual([
      ['rekomendasi_file', LETTER_URL],
      ['peserta_aktivitas_id', '103'],
    ]);
    // The participant travels in a header, not among the form's entries.
    expect(attach.headers.peserta_id).toBe('1');
    expect(screen.queryByText('Upload Surat Rekomendasi')).toBeNull();
    expect(screen.queryByTestId('loadingIndicatorOnly')).toBeNull();
  });

  it('opens the test without sending anything when no letter was chosen', async () => {
    await openUpload();
    // Nothing scripted: the camera is closed without a picture.
    await press('Kamera');
    await press('Submit');
    expect(fakeImagePicker.picks()).toEqual(['camera']);
    // Without a letter both the upload and the attachment are skipped.
    expect(fakeHttp.requests).toEqual([]);
    expect(routeNames()).toEqual([
      'OptionRegisterScreen',
      'DetailHistoryScreen',
      'StartActivityScreen',
    ]);
  });

  it('shows a failed upload over the test screen and attaches nothing', async () => {
    await openUpload();
    fakeImagePicker.willPick();
    await press('Galeri');
    // Fails the upload address alone; the attach call has no scripted answer because it must not
    // be made.
    fakeHttp.fail('connection', UPLOAD_URL);
    await press('Submit');
    expect(screen.getByTestId('toast')).toHaveTextContent(/^Network error: The connection errored/);
    expect(sent(ATTACH_URL)).toEqual([]);
    // The failed upload does not close the test screen that opened on "Submit".
    expect(routeNames()).toEqual([
      'OptionRegisterScreen',
      'DetailHistoryScreen',
      'StartActivityScreen',
    ]);
  });
});
