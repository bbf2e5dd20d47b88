/*
 * Drives the sign-in form as a user would, by placeholder, label and button text, and checks the
 * effects outside it: the form data sent, the navigation stack, the toast, the stored user id and
 * the launched address. HTTP answers are queued before the press that sends the request. Presses
 * that start asynchronous work run inside an async `act`, so that their promises can move on
 * before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Toasts } from '@/domain/commons/Toasts';
import { fakeHttp } from '@test/fakes/http';
import { fakePreferences } from '@test/fakes/preferences';
import { fakeUrlLauncher } from '@test/fakes/urlLauncher';
import { privacyPolicyUrl, WebPages } from '@/ui/pages/webviewScreen/WebPages';

import { formEntries } from '@test/formEntries';
import loginAnswer from '@test/fixtures/loginAnswer.json';
import { renderScreen } from '@test/renderScreen';
import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { currentParams, routeNames } from '@test/support/navigationStack';

// Jest's Babel plugin lifts this call above the imports, so the hosts are replaced before the
// modules that read them load. The factory fetches the replacement itself, as this file's own
// imports are not yet available at that point.
jest.mock('@/constant/Hosts', () => jest.requireActual('@test/support/programmeHosts'));

let output: CapturedConsole;
beforeEach(() => {
  // A new capture for each test keeps the lines of one from showing up in the next; the restore
  // afterwards gives the real console back.
  output = captureConsole();
});
afterEach(() => output.restore());

const loginButton = () => screen.getByRole('button', { name: 'Login' });
/**
 * Compares with `true`, so a button without an accessibility state counts as enabled.
 */
const isDisabled = () => loginButton().props.accessibilityState?.disabled === true;

function type(hint: string, text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(hint), text);
}

async function pressText(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

describe('LoginScreen', () => {
  it('starts without error texts and with a disabled "Login"', async () => {
    await renderScreen('LoginScreen');
    expect(screen.getByText('Silahkan Login Akun Ruvema')).toBeTruthy();
    expect(screen.queryByText('Username Not Valid')).toBeNull();
    expect(screen.queryByText('Password minimum 4 character')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('shows the errors and enables the button as the lengths change', async () => {
    await renderScreen('LoginScreen');
    type('Password', 'abcd');
    type('Email / NIK / No.Porsi', 'abc');
    // Three characters are too few for the username; the fourth removes the error.
    expect(screen.getByText('Username Not Valid')).toBeTruthy();
    type('Email / NIK / No.Porsi', 'abcd');
    expect(screen.queryByText('Username Not Valid')).toBeNull();
    // No error is shown now, yet four characters do not enable the button although the password is
    // long enough; with six they do. The error text and the button follow different limits.
    expect(isDisabled()).toBe(true);
    type('Email / NIK / No.Porsi', 'abcdef');
    expect(isDisabled()).toBe(false);
    type('Password', 'abc');
    expect(screen.getByText('Password minimum 4 character')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    type('Password', '');
    // An emptied field keeps its error, unlike the untouched form, which starts without one.
    expect(screen.getByText('Password minimum 4 character')).toBeTruthy();
  });

  it('hides the password until the eye is pressed', async () => {
    await renderScreen('LoginScreen');
    // Looks the field up anew on each call, so that the props read are those of the latest render.
    const field = () => screen.getByPlaceholderText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Tampilkan password'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Sembunyikan password'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('signs in with the texts as typed and leaves home as the only screen', async () => {
    fakeHttp.reply({ body: loginAnswer });
    await renderScreen('LoginScreen');
    // Six spaces are long enough to enable the button, and their arrival in the request shows that
    // the text is not trimmed.
    type('Email / NIK / No.Porsi', '      ');
    type('Password', 'rahasia');
    await act(async () => {
      fireEvent.press(loginButton());
    });
    // Checks only these two entries, so the request may carry others besides them.
    expect(formEntries(fakeHttp.requests[0].data)).toEqual(
      expect.arrayContaining([
        ['email', '      '],
        ['password', 'rahasia'],
      ]),
    );
    // Home has replaced the login and was not put on top of it.
    expect(routeNames()).toEqual(['HomeScreen']);
    expect(currentParams()).toEqual({ index: 0 });
    expect(fakePreferences.snapshot().userId).toBe(loginAnswer.data.peserta.peserta_id);
  });

  it.each([
    [
      'a refused sign-in shows the server message',
      () => fakeHttp.reply({ body: { success: false, message: 'Email atau password salah' } }),
      'Email atau password salah',
    ],
    ['a lost connection shows the client text', () => fakeHttp.fail('connection'), 'connection'],
  ])('%s as a toast and keeps the form', async (_case, script, expected) => {
    script();
    await renderScreen('LoginScreen');
    type('Email / NIK / No.Porsi', 'budi@ruvema.test');
    type('Password', 'salah123');
    await act(async () => {
      fireEvent.press(loginButton());
    });
    // Looks for a part of the message, because the second case names just one word of the client's
    // text.
    expect(Toasts.current()?.message).toContain(expected);
    expect(routeNames()).toEqual(['LoginScreen']);
    expect(screen.getByDisplayValue('budi@ruvema.test')).toBeTruthy();
    // The loading overlay has to go after a failure too, or it would still cover the form that is
    // kept for another try.
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  });

  it('opens the forgotten-password page and the registration choice', async () => {
    await renderScreen('LoginScreen');
    await pressText('Lupa Password?');
    expect(routeNames()).toEqual(['LoginScreen', 'WebviewScreen']);
    expect(currentParams()).toEqual(WebPages.forgotPassword());

    // Goes back to the login first; the stack expected below has no web page left between the
    // login and the registration choice.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Back'));
    });
    await pressText('Registrasi');
    expect(routeNames()).toEqual(['LoginScreen', 'OptionRegisterScreen']);
  });

  it('opens the privacy policy outside the app, or only logs when it cannot', async () => {
    await renderScreen('LoginScreen');
    await pressText('Privacy Policy & Terms of Service');
    expect(fakeUrlLauncher.opened()).toEqual([privacyPolicyUrl]);

    fakeUrlLauncher.refuse(privacyPolicyUrl);
    await pressText('Privacy Policy & Terms of Service');
    // Still the one launch from before: the refused attempt is not counted as opened and shows
    // only in the error log.
    expect(fakeUrlLauncher.opened()).toHaveLength(1);
    expect(output.lines('error')).toContain(`Could not launch ${privacyPolicyUrl}`);
    expect(routeNames()).toEqual(['LoginScreen']);
  });
});
