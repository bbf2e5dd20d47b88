/*
 * Runs the profile tab inside a test navigator, with fakes for HTTP, preferences, the image picker
 * and the URL launcher. Each test stores a participant first, renders the tab, presses a menu row
 * and then checks the route, the toast, the requests or the stored data. The real view model does
 * the work in between, so these tests cover the path from the stored record to the screen and
 * back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildConfig } from '@/constant/BuildConfig';
import { NavKey } from '@/domain/commons/NavKey';
import { Toasts } from '@/domain/commons/Toasts';
import { fakeHttp } from '@test/fakes/http';
import { fakeImagePicker } from '@test/fakes/imagePicker';
import { fakePreferences } from '@test/fakes/preferences';
import { fakeUrlLauncher } from '@test/fakes/urlLauncher';

import { API, participant, storeParticipant } from '@test/fixtures/homeTabs';
import { currentRoute, HOST_ROUTE, renderTabPage } from '@test/renderTabPage';
import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { PAGE_UNAVAILABLE_MESSAGE } from '@/ui/pages/webviewScreen/openWebPage';

import { PROFILE_MENU } from './profileMenu';
import { ProfileScreen } from './ProfileScreen';

/**
 * The address that refreshData ends up asking; the scripted replies below are bound to it.
 */
const PROFILE = `${API}/peserta/api_view`;

/**
 * Call storeParticipant before this, since the screen reads the stored record when it mounts.
 * Waiting for the name also makes sure that the loading state is over and the menu rows can be
 * pressed.
 */
async function showProfile() {
  await renderTabPage(<ProfileScreen />);
  await screen.findByText('Rina Wulandari');
}

/**
 * A successful profile answer: the fixture participant with the given fields changed, so a test
 * names just what the server is meant to have updated.
 */
const refreshedAnswer = (changes: object) => ({
  success: true,
  message: 'Data peserta',
  redirect: null,
  data: { kelengkapan_data: 1, peserta: { ...participant, ...changes } },
});

let output: CapturedConsole;
// Captured anew for each test, so that the privacy policy test can look for its logged error.
beforeEach(() => {
  output = captureConsole();
});
afterEach(() => {
  output.restore();
  // Also puts back buildConfig.userGuideUrl, which the user guide test replaces; without this the
  // setting would leak into later tests.
  jest.restoreAllMocks();
});

describe('ProfileScreen', () => {
  it('shows the participant, the version and the ten rows in order', async () => {
    await storeParticipant();
    await showProfile();
    for (const text of ['NIK 3171014101900007', 'rina@example.org', 'App Version: 1.0.0']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const labels = PROFILE_MENU.map((row) => row.label);
    // The filter drops buttons that are not menu rows. The expected labels are written out below
    // rather than taken from PROFILE_MENU, so a reordered, renamed or missing row fails the test.
    const shown = screen
      .getAllByRole('button')
      .map((row) => row.props.accessibilityLabel as string)
      .filter((label) => labels.includes(label));
    expect(shown).toEqual([
      'Ubah Profile',
      'Ubah Password',
      'Panduan Penggunaan',
      'Konsultasi Kebugaran',
      'Aktivitas Olahraga',
      'FAQ',
      'Jajak Pendapat',
      'Privacy Policy & Terms of Service',
      'Pengaturan',
      'Keluar Akun',
    ]);
  });

  // Each row gives the label to press, the route and its exact parameters. The participant's id 7
  // belongs in the profile, FAQ and survey addresses but not in the password one, and only the two
  // editing pages carry a successUrl.
  it.each<[string, string, unknown]>([
    [
      'Ubah Profile',
      'WebviewScreen',
      {
        url: `${API}/peserta/edit/7?mobile=1`,
        title: 'Ubah Profile',
        successUrl: 'peserta?msg=success',
        typeWebView: 'changeProfile',
      },
    ],
    [
      'Ubah Password',
      'WebviewScreen',
      {
        url: `${API}/peserta/ubahpassword?mobile=1`,
        title: 'Ubah Password',
        successUrl: 'dashboard/landing',
        typeWebView: 'changePassword',
      },
    ],
    ['Konsultasi Kebugaran', 'ChatScreen', undefined],
    ['Aktivitas Olahraga', 'SportTrackingScreen', undefined],
    [
      'FAQ',
      'WebviewScreen',
      { url: `${API}/peserta/faq?peserta_id=7`, title: 'Panduan Pengguna', typeWebView: 'other' },
    ],
    [
      'Jajak Pendapat',
      'WebviewScreen',
      {
        url: `${API}/peserta/survey?peserta_id=7`,
        title: 'Panduan Pengguna',
        typeWebView: 'other',
      },
    ],
    ['Pengaturan', 'SettingScreen', undefined],
  ])('"%s" opens %s', async (label, route, params) => {
    await storeParticipant();
    await showProfile();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The route may change a little after the press: the profile row, for one, awaits the camera
    // permission before it opens its page.
    await waitFor(() => expect(currentRoute()).toEqual({ name: route, params }));
  });

  // The first row expects a toast and no navigation, the second the page and no toast.
  it.each([
    ['', undefined, PAGE_UNAVAILABLE_MESSAGE],
    [
      'https://docs.ruvema.test/panduan/',
      { url: 'https://docs.ruvema.test/panduan/', title: 'Panduan Pengguna', typeWebView: 'other' },
      undefined,
    ],
  ])('"Panduan Penggunaan" with the user-guide setting %p', async (setting, page, toast) => {
    jest.replaceProperty(buildConfig, 'userGuideUrl', setting);
    await storeParticipant();
    await showProfile();
    // Kept from before the press, so that the case without a page can prove the route did not
    // move.
    const before = currentRoute();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Panduan Penggunaan' }));
    });
    expect(currentRoute()).toEqual(page ? { name: 'WebviewScreen', params: page } : before);
    expect(Toasts.current()?.message).toBe(toast);
  });

  it('only logs a privacy policy address that cannot be opened outside the app', async () => {
    await storeParticipant();
    await showProfile();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy & Terms of Service' }));
    });
    const address = 'https:///administrator/dashboard/privacypolicy';
    // The launcher was asked exactly once, and with the whole address.
    expect(fakeUrlLauncher.asked()).toEqual([address]);
    // The test build has no portal host, so the address cannot be opened.
    expect(output.lines('error')).toContain(`Could not launch ${address}`);
    // Still on the host route: the policy goes to the launcher, not to the in-app web page.
    expect(currentRoute().name).toBe(HOST_ROUTE);
  });

  it('shows the photo from the uploads of the API host', async () => {
    await storeParticipant();
    await showProfile();
    expect(screen.getByTestId('profilePhoto').props.source).toEqual({
      uri: 'https:///uploads/peserta/7.png',
    });
  });

  it('shows the placeholder for a participant without a photo', async () => {
    await storeParticipant({ foto: undefined });
    await showProfile();
    expect(screen.getByTestId('profilePhoto').props.source).toEqual({ uri: '' });
  });

  // Opens the edit page twice, leaving it first without a result and then with true, since only
  // the value true may trigger a refresh.
  it('refreshes the header once the profile page saved, and not after its back', async () => {
    await storeParticipant();
    await showProfile();

    fireEvent.press(screen.getByRole('button', { name: 'Ubah Profile' }));
    await waitFor(() => expect(currentRoute().name).toBe('WebviewScreen'));
    await act(async () => NavKey.pop());
    // Also shows that the first load makes no request, because the participant comes from the
    // preferences.
    expect(fakeHttp.requests).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Ubah Profile' }));
    await waitFor(() => expect(currentRoute().name).toBe('WebviewScreen'));
    // The reply has to be in place before the pop, as popping with true sets off the request.
    fakeHttp.reply(
      { body: refreshedAnswer({ nama_lengkap: 'Rina W. Santoso', email: 'rina.s@example.org' }) },
      PROFILE,
    );
    await act(async () => NavKey.pop(true));
    expect(await screen.findByText('Rina W. Santoso')).toBeTruthy();
    expect(screen.getByText('rina.s@example.org')).toBeTruthy();
    // One request for both visits: after the refresh the new record is read back from storage, not
    // fetched again.
    expect(fakeHttp.requests.map((request) => request.url)).toEqual([PROFILE]);
  });

  // A refused refresh shows the server's message and skips the second read of the stored record,
  // so userData keeps its old value.
  it('keeps the former header when the refresh is refused', async () => {
    await storeParticipant();
    await showProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Ubah Profile' }));
    await waitFor(() => expect(currentRoute().name).toBe('WebviewScreen'));
    fakeHttp.reply(
      { body: { success: false, message: 'Peserta tidak ditemukan', redirect: null } },
      PROFILE,
    );
    await act(async () => NavKey.pop(true));
    expect(await screen.findByText('Peserta tidak ditemukan')).toBeTruthy();
    expect(screen.getByText('Rina Wulandari')).toBeTruthy();
  });

  it('asks for the camera and opens the profile page even when it is refused', async () => {
    // Must be set before the press, because the permission is asked as the first step of the
    // action.
    fakeImagePicker.grantCamera(false);
    await storeParticipant();
    await showProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Ubah Profile' }));
    expect(
      await screen.findByText(
        'Harap izinkan penggunaan akses kamera untuk dapat mengubah foto profile',
      ),
    ).toBeTruthy();
    // One press asks once; a refusal is not followed by a second request.
    expect(fakeImagePicker.permissionRequests()).toBe(1);
    await waitFor(() => expect(currentRoute().name).toBe('WebviewScreen'));
  });

  it('signs out through the confirmation and opens the login screen', async () => {
    await storeParticipant();
    await showProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Keluar Akun' }));
    // Pressing the row only opens the confirmation; the logout itself waits for "OK".
    expect(screen.getByText('Anda yakin ingin keluar dari Akun anda?')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    await waitFor(() => expect(currentRoute().name).toBe('LoginScreen'));
    // Reaching the login screen alone would not prove the logout, so the stored record and id must
    // be gone too.
    expect(fakePreferences.snapshot()).not.toHaveProperty('userData');
    expect(fakePreferences.snapshot()).not.toHaveProperty('userId');
  });
});
