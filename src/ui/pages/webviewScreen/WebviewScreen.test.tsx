/*
 * Drives the web-page screen from outside: a test opens it with a page's parameters, plays load
 * events through a fake web view, then looks at the route stack, the toast, the closing result or
 * the log. `openPage` puts another screen underneath first and hands back the pending closing
 * result, and `webView` runs the events so that React settles before the checks. HTTP, preferences
 * and the clock are faked too, so a reply or a stored participant has to be in place before the
 * step that reads it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavKey } from '@/domain/commons/NavKey';
import type { WebviewScreenParams } from '@/domain/commons/RouteParams';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import { Toasts } from '@/domain/commons/Toasts';
import { TypeWebView } from '@/domain/commons/TypeWebView';
import { WebviewLogService } from '@/domain/service/WebviewLogService';
import { fakeClock } from '@test/fakes/clock';
import { fakeHttp } from '@test/fakes/http';
import { fakePreferences } from '@test/fakes/preferences';
import { fakeWebView } from '@test/fakes/webView';

import loginAnswer from '@test/fixtures/loginAnswer.json';
import { renderScreen } from '@test/renderScreen';
import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { currentParams, routeNames } from '@test/support/navigationStack';
import { FIXTURE_PESERTA_ID, storeSignedInParticipant } from '@test/support/signedInParticipant';
import { WebPages } from './WebPages';

// Jest hoists this mock above the imports. The order matters because `WebPages` builds its portal
// prefix from the hosts while it loads, so a later swap would not reach it.
jest.mock('@/constant/Hosts', () => jest.requireActual('@test/support/programmeHosts'));

let output: CapturedConsole;
beforeEach(() => {
  output = captureConsole();
});
afterEach(async () => {
  // The log service is one shared instance, and a test below expects an empty log before its first
  // timed load, so entries must not carry over.
  await WebviewLogService.instance.clearLogs();
  output.restore();
});

/** Opens the web-page screen over the category choice; settles with its closing result. */
async function openPage(params: WebviewScreenParams): Promise<{ closed: Promise<unknown> }> {
  // The screen underneath gives a closing page something to return to, which lets the stack checks
  // tell a single pop from a replaced stack.
  await renderScreen('OptionRegisterScreen');
  let closed: Promise<unknown> = Promise.resolve();
  // The callback stores the promise without awaiting it: it settles when the page closes, so
  // waiting here would block the test before it could play any event.
  await act(async () => {
    closed = NavKey.push('WebviewScreen', params);
  });
  // Wrapped: an async function would wait for a promise it returns.
  return { closed };
}

/**
 * The async `act` also flushes promise work that an event sets off, such as a profile refresh or a
 * log write, before the next check runs.
 */
async function webView(run: () => void): Promise<void> {
  await act(async () => {
    run();
  });
}

describe('the participant header of the first request', () => {
  it('goes to a programme page once the stored participant is read, and only then', async () => {
    await storeSignedInParticipant();
    await openPage(WebPages.changeProfile(FIXTURE_PESERTA_ID));
    // Comparing the whole list proves that no earlier load went out without the header while the
    // participant was still being read.
    expect(fakeWebView.firstLoads()).toEqual([
      { url: WebPages.changeProfile(FIXTURE_PESERTA_ID).url, headers: { peserta_id: '1201' } },
    ]);
  });

  it.each([
    ['nobody is signed in', WebPages.forgotPassword(), false],
    [
      'the page is on an outside host',
      { ...WebPages.userGuide(), url: 'https://docs.example/p' },
      true,
    ],
  ])('is left out when %s', async (_case, params, signedIn) => {
    // The outside-host row has a participant stored, so the host is the only reason left for the
    // missing header.
    if (signedIn) await storeSignedInParticipant();
    await openPage(params);
    expect(fakeWebView.current().headers).toEqual({});
  });

  it('is left out, and the page still shows, when the stored participant cannot be read', async () => {
    // The stored value is valid JSON for a string, but the text inside it breaks off after the
    // brace, so reading a record from it fails.
    fakePreferences.setRaw('userData', JSON.stringify('{not a record'));
    await openPage(WebPages.changePassword());
    expect(fakeWebView.isShown()).toBe(true);
    expect(fakeWebView.current().headers).toEqual({});
  });
});

describe('the success actions', () => {
  // Adds a marker to a page that has none, so that the `other` kind can reach its success action
  // as well.
  const marked = (params: WebviewScreenParams, successUrl: string) => ({ ...params, successUrl });

  // Each row pairs a finishing address that contains the page's `successUrl` with what must
  // follow. Only a changed profile closes with `true` and a changed password with `false`;
  // registration and the manual test entry replace the whole stack instead of uncovering the
  // screen below.
  it.each([
    {
      kind: TypeWebView.register,
      params: WebPages.register('003'),
      finished: 'https://api.ruvema.test/administrator/peserta/login?msg=success',
      toast: 'Register berhasil, Silahkan cek email / whatsapp',
      result: undefined,
      stack: ['LoginScreen'],
    },
    {
      kind: TypeWebView.changePassword,
      params: WebPages.changePassword(),
      finished: 'https://api.ruvema.test/administrator/dashboard/landing',
      toast: 'Ubah Password berhasil',
      result: false,
      stack: ['OptionRegisterScreen'],
    },
    {
      kind: TypeWebView.other,
      params: marked(WebPages.faq('1201'), 'selesai'),
      finished: 'https://portal.ruvema.test/administrator/peserta/selesai',
      toast: undefined,
      result: undefined,
      stack: ['OptionRegisterScreen'],
    },
    {
      kind: TypeWebView.changeProfile,
      params: WebPages.changeProfile('1201'),
      finished: 'https://api.ruvema.test/administrator/peserta?msg=success',
      toast: 'Ubah Profile berhasil',
      result: true,
      stack: ['OptionRegisterScreen'],
    },
    {
      kind: TypeWebView.forgotPassword,
      params: WebPages.forgotPassword(),
      finished: 'https://portal.ruvema.test/administrator/peserta/login',
      toast: 'Password sudah dikirim ke Email',
      result: undefined,
      stack: ['OptionRegisterScreen'],
    },
    {
      kind: TypeWebView.updateTestKebugaran,
      params: WebPages.updateTestKebugaran('1201', '102', 'rockport'),
      finished: 'https://api.ruvema.test/administrator/peserta_aktivitas?msg=success',
      toast: undefined,
      result: undefined,
      stack: ['HomeScreen'],
    },
  ])('$kind', async ({ params, finished, toast, result, stack }) => {
    // Only a profile refresh reads it; the home screen's own calls are not answered.
    fakeHttp.reply({ body: loginAnswer }, 'https://api.ruvema.test/administrator/peserta/api_view');
    const { closed } = await openPage(params);
    // A page on the way does not end the screen.
    await webView(() => fakeWebView.load(params.url));
    expect(routeNames()).toEqual(['OptionRegisterScreen', 'WebviewScreen']);

    await webView(() => fakeWebView.load(finished));
    // The promise must settle with `undefined` even in the rows that replace the stack, or a
    // caller awaiting the page would hang.
    await expect(closed).resolves.toBe(result);
    // With no toast showing, the optional chain gives `undefined`, so the rows without a text also
    // check that none appeared.
    expect(Toasts.current()?.message).toBe(toast);
    expect(routeNames()).toEqual(stack);
    if (stack[0] === 'HomeScreen') expect(currentParams()).toEqual({ index: 1 });
  });

  it('acts once when a redirect finishes a second page with the marker', async () => {
    const { closed } = await openPage(WebPages.changePassword());
    // Both finishes come in one synchronous callback, so the second arrives before the test lets
    // the closing settle. A second success action could otherwise remove the screen below, which
    // the stack check would reveal.
    await webView(() => {
      fakeWebView.finish('https://api.ruvema.test/administrator/dashboard/landing');
      fakeWebView.finish('https://api.ruvema.test/administrator/dashboard/landing?r=1');
    });
    await expect(closed).resolves.toBe(false);
    expect(routeNames()).toEqual(['OptionRegisterScreen']);
  });

  it.each([
    ['is refreshed and', () => fakeHttp.reply({ body: loginAnswer })],
    ['fails to refresh, yet', () => fakeHttp.fail('connection')],
  ])('a changed profile %s is marked complete', async (_case, script) => {
    // The answer is scripted before the page opens, so the refresh that follows the success marker
    // finds it waiting.
    script();
    await openPage(WebPages.changeProfile('1201'));
    await webView(() =>
      fakeWebView.load('https://api.ruvema.test/administrator/peserta?msg=success'),
    );
    // The mark must not depend on the refresh: the value is 1 after an answer and after a lost
    // connection alike.
    expect(fakePreferences.snapshot().profileCompleted).toBe(1);
  });

  it('closes its own screen, with its result, under a dialog that stays open', async () => {
    fakeHttp.reply({ body: loginAnswer });
    const { closed } = await openPage(WebPages.changeProfile('1201'));
    // The dialog now lies above the page, so closing whatever is on top would take the dialog away
    // and leave the page open.
    act(() => ScreenUtils.showTimeoutMessage());

    await webView(() =>
      fakeWebView.load('https://api.ruvema.test/administrator/peserta?msg=success'),
    );

    await expect(closed).resolves.toBe(true);
    expect(routeNames()).toEqual(['OptionRegisterScreen']);
    expect(screen.getByText('Connection Timeout')).toBeTruthy();
  });

  it('never closes by itself without a marker, and closes with no result by back', async () => {
    const { closed } = await openPage(WebPages.survey('1201'));
    // These addresses carry markers that other pages use, `msg=success` and `peserta/login`. The
    // survey has no `successUrl`, so neither may end it.
    await webView(() => {
      fakeWebView.load('https://portal.ruvema.test/administrator/peserta/survey?msg=success');
      fakeWebView.load('https://portal.ruvema.test/administrator/peserta/login?msg=success');
    });
    expect(routeNames()).toEqual(['OptionRegisterScreen', 'WebviewScreen']);
    expect(screen.getByText('Panduan Pengguna')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Back'));
    });
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('a first page that fails', () => {
  it.each([
    ['a time-out', -8, 'net::ERR_TIMED_OUT'],
    ['a server failure', -1, 'The page answered with status 500'],
  ])('after %s says so in words and loads afresh on "Coba Lagi"', async (_case, code, text) => {
    // A signed-in participant is needed here so that the check on the two loads can show the retry
    // sending the header again.
    await storeSignedInParticipant();
    const params = WebPages.changeProfile(FIXTURE_PESERTA_ID);
    await openPage(params);
    await webView(() => fakeWebView.fail(params.url, code, text));

    expect(screen.getByText('Halaman gagal dimuat, silakan coba lagi')).toBeTruthy();
    // The web view has to give way to the failure message, and the loading indicator must go as
    // well, or it would cover the retry button.
    expect(fakeWebView.isShown()).toBe(false);
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    const retry = screen.getByRole('button', { name: 'Coba Lagi' });
    // The style may arrive as a nested list, so it is flattened before the 44 by 44 minimum touch
    // size is checked.
    expect(StyleSheet.flatten(retry.props.style)).toMatchObject({ minHeight: 44, minWidth: 44 });

    await act(async () => {
      fireEvent.press(retry);
    });
    expect(screen.queryByText('Halaman gagal dimuat, silakan coba lagi')).toBeNull();
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    // Two equal entries mean that the retry is a complete first request again, with the same
    // address and header.
    expect(fakeWebView.firstLoads()).toEqual([
      { url: params.url, headers: { peserta_id: '1201' } },
      { url: params.url, headers: { peserta_id: '1201' } },
    ]);
    await webView(() => fakeWebView.load(params.url));
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  });

  it('is told only for the first page: a later failure leaves the page shown', async () => {
    await openPage(WebPages.changePassword());
    // One page has finished before the failure comes, and that alone separates this case from the
    // first-page failures above.
    await webView(() => {
      fakeWebView.load('https://api.ruvema.test/administrator/peserta/ubahpassword');
      fakeWebView.fail('https://api.ruvema.test/administrator/dashboard/landing');
    });
    expect(screen.queryByText('Halaman gagal dimuat, silakan coba lagi')).toBeNull();
    expect(fakeWebView.isShown()).toBe(true);
  });
});

describe('the page overlay and the web-page log', () => {
  it.each([
    ['finishes', () => fakeWebView.load('https://api.ruvema.test/administrator/peserta')],
    ['fails', () => fakeWebView.fail('https://api.ruvema.test/x', -8, 'net::ERR_TIMED_OUT')],
  ])('covers the page until the first load %s', async (_end, end) => {
    await openPage(WebPages.changePassword());
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    // A start by itself must not lift the overlay; only the end of the load does, whether it
    // finishes or fails.
    await webView(() => fakeWebView.start('https://api.ruvema.test/x'));
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    await webView(end);
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(routeNames()).toEqual(['OptionRegisterScreen', 'WebviewScreen']);
  });

  it('writes one entry per finished or failed load, timed from the latest start', async () => {
    await openPage(WebPages.changePassword());
    // No start came before this failure, so there is nothing to time it from and the log stays
    // empty. It still brings up the failure message, which is why the retry is pressed before the
    // timed loads.
    await webView(() => fakeWebView.fail('https://api.ruvema.test/early'));
    expect(await WebviewLogService.instance.getLogs()).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    });

    // The second start resets the timing, so the first 5000 ms do not count. The finish comes
    // 1234.6 ms after it and is logged as 1234, cut rather than rounded. The failure 100 ms later
    // still counts from that same start: 1334.6 becomes 1334.
    await webView(() => {
      fakeWebView.start('https://api.ruvema.test/a');
      fakeClock.advance(5000);
      fakeWebView.start('https://api.ruvema.test/b');
      fakeClock.advance(1234.6);
      fakeWebView.finish('https://api.ruvema.test/b');
      fakeClock.advance(100);
      fakeWebView.fail('https://api.ruvema.test/c', -2, 'net::ERR_NAME_NOT_RESOLVED');
    });
    const logs = (await WebviewLogService.instance.getLogs()).map((entry) => entry.toJson());
    // The newest entry comes first, so the failure precedes the finish. The finished load is
    // compared in full, which fixes the stored fields: an empty `error` on success and a timestamp
    // with milliseconds but no zone suffix.
    expect(logs).toEqual([
      expect.objectContaining({
        url: 'https://api.ruvema.test/c',
        loadTime: 1334,
        status: 'error',
        error: 'net::ERR_NAME_NOT_RESOLVED',
      }),
      {
        url: 'https://api.ruvema.test/b',
        title: 'Ubah Password',
        typeWebView: 'TypeWebView.changePassword',
        timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/),
        loadTime: 1234,
        status: 'success',
        error: '',
      },
    ]);
    // The console lines are checked apart from the stored entries; the error code appears in this
    // line, while the entry's `error` holds the text alone.
    expect(output.lines()).toContain(
      '❌ [WEBVIEW] Load error: net::ERR_NAME_NOT_RESOLVED (code: -2)',
    );
    expect(output.lines()).toContain(
      '✅ [WEBVIEW] Load completed: https://api.ruvema.test/b in 1234ms',
    );
  });
});
