/*
 * Drives the package list and detail of both challenges through the real navigation, dialogs and
 * toasts, with HTTP and the link opener faked. The same cases run once per entry of `SIDES`, which
 * holds the texts, routes and packages that differ. The helpers build on each other: `openList`
 * scripts the catalogue and renders, `openFirstDetail` presses its first card, and `accept` needs
 * that detail open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiBaseUrl } from '@/constant/Hosts';
import { DialogStack } from '@/domain/commons/DialogStack';
import { NavKey } from '@/domain/commons/NavKey';
import { Toasts } from '@/domain/commons/Toasts';
import { PACKAGE_NOT_ACCEPTED } from '@/domain/usecases/packageAcceptance';
import { fakeHttp } from '@test/fakes/http';
import { fakeUrlLauncher } from '@test/fakes/urlLauncher';

import { renderScreen } from '@test/renderScreen';
import { currentParams, routeNames } from '@test/support/navigationStack';
import { signedInSuite } from '@test/support/signedInSuite';

// `apiBaseUrl` above comes from this replacement too, so the URLs scripted here match those the
// screens request.
jest.mock('@/constant/Hosts', () => jest.requireActual('@test/support/programmeHosts'));
// The daily logs are opened, not exercised, here.
jest.mock('@/ui/pages/wlc/WLCScreen', () => ({ WLCScreen: () => null }));
jest.mock('@/ui/pages/exc/EXCScreen', () => ({ EXCScreen: () => null }));

const output = signedInSuite();

/**
 * An empty async `act` lets answers that are already due settle and the screen render again before
 * the next check.
 */
const flush = () => act(async () => {});

/**
 * Both texts carry a link, so the tests can press one in the card and one in the detail.
 */
const packageOf = (id: string, name: string) => ({
  wlc_paket_id: id,
  nama_paket: name,
  deskripsi_singkat: `Ringkas <a href="https://portal.example/${id}">paket ${id}</a>`,
  deskripsi: `<p>Lengkap ${name}</p><a href="https://portal.example/full">Baca</a>`,
  kalori: '1800',
});

/**
 * `acceptLine` is the console line expected after an acceptance; only the exercise side has one,
 * with the id of its first package.
 */
const SIDES = [
  {
    challenge: 'wlc',
    list: 'WLCPackageScreen' as const,
    detail: 'WLCDetailPackageScreen' as const,
    listTitle: 'Program Paket WLC',
    detailTitle: 'WLC Detail Paket',
    accept: 'SAYA TERIMA TANTANGAN WLC INI',
    confirmTitle: 'Konfirmasi WLC',
    confirmText: 'Anda yakin ingin memilih tantangan paket WLC ini?',
    dailyLog: 'WLCScreen',
    packages: [packageOf('1', 'Turun 2 Kg'), packageOf('2', 'Turun 4 Kg')],
    acceptLine: undefined,
  },
  {
    challenge: 'exc',
    list: 'EXCPackageScreen' as const,
    detail: 'EXCDetailPackageScreen' as const,
    listTitle: 'Program Exercise Challenge',
    detailTitle: 'Exercise Challenge Detail',
    accept: 'SAYA TERIMA EXERCISE CHALLENGE INI',
    confirmTitle: 'Konfirmasi Exercise Challenge',
    confirmText: 'Anda yakin ingin memilih tantangan ini?',
    dailyLog: 'EXCScreen',
    packages: [packageOf('11', 'Aktif 150'), packageOf('12', 'Bugar 300')],
    acceptLine: 'paket exc = 11',
  },
];

/**
 * Filters by the challenge's own address, so the catalogue request, or an acceptance sent to the
 * other challenge, does not count.
 */
const acceptances = (challenge: string) =>
  fakeHttp.requests.filter((call) => call.url === `${apiBaseUrl}/${challenge}/accept_challenge`);

describe.each(SIDES)('the $challenge packages', (side) => {
  async function openList(answer: unknown = side.packages): Promise<void> {
    // The answer must be scripted before the render, because the screen asks for its catalogue as
    // soon as it mounts.
    fakeHttp.reply({ body: answer }, `${apiBaseUrl}/${side.challenge}/packages`);
    await renderScreen(side.list);
    await flush();
  }

  async function openFirstDetail(): Promise<void> {
    await openList();
    // Presses the name, not the short description, whose link does not lead to the detail.
    fireEvent.press(screen.getByText(side.packages[0].nama_paket));
    await flush();
  }

  // The first press only opens the confirmation; the request goes out with "OK". The answer has to
  // be scripted beforehand, or held.
  async function accept(): Promise<void> {
    fireEvent.press(screen.getByText(side.accept));
    fireEvent.press(screen.getByText('OK'));
    await flush();
  }

  it('lists the banner, the account card and the catalogue', async () => {
    await openList();
    expect(screen.getByText(side.listTitle)).toBeTruthy();
    expect(screen.getByText('INFORMASI AKUN')).toBeTruthy();
    expect(screen.getByText('Silahkan pilih program yang anda inginkan')).toBeTruthy();
    expect(screen.getAllByTestId('packageCard')).toHaveLength(2);
    // Looks for the second package's link text: 'paket 2' for the first challenge and 'paket 12'
    // for the other.
    expect(screen.getByText('paket 1'.replace('1', side.packages[1].wlc_paket_id))).toBeTruthy();
  });

  // An empty catalogue is a valid answer and shows no toast, while a lost connection does. The
  // account card must appear in both cases.
  it.each([
    ['an empty catalogue', () => fakeHttp.reply({ body: [] }), undefined],
    ['a failed catalogue', () => fakeHttp.fail('connection'), expect.stringMatching(/^Network/)],
  ])('shows no cards for %s', async (_case, script, toast) => {
    script();
    await renderScreen(side.list);
    await flush();
    expect(screen.getByText('INFORMASI AKUN')).toBeTruthy();
    expect(screen.queryAllByTestId('packageCard')).toHaveLength(0);
    expect(Toasts.current()?.message).toEqual(toast);
  });

  it('opens a package from its card, and a link in its text opens nothing', async () => {
    await openList();
    // A press on the link inside the card is expected to leave the list in place, besides opening
    // no address.
    fireEvent.press(screen.getByText(`paket ${side.packages[0].wlc_paket_id}`));
    await flush();
    expect(routeNames()).toEqual([side.list]);
    expect(fakeUrlLauncher.opened()).toEqual([]);

    // The name, in contrast, opens the detail, and the whole package travels along as the route
    // parameter, so the detail needs no request of its own to show it.
    fireEvent.press(screen.getByText(side.packages[0].nama_paket));
    await flush();
    expect(routeNames()).toEqual([side.list, side.detail]);
    expect(currentParams()).toEqual({ package: side.packages[0] });
    expect(screen.getByText(side.detailTitle)).toBeTruthy();
    expect(screen.getByText('Informasi Paket')).toBeTruthy();

    fireEvent.press(screen.getByText('Baca'));
    await flush();
    expect(routeNames()).toEqual([side.list, side.detail]);
    expect(fakeUrlLauncher.opened()).toEqual([]);
  });

  // Covers both ways out, the Cancel button and a press beside the dialog. The accept button is
  // pressed again in between, which also shows that a cancelled confirmation can be reopened.
  it('sends nothing when the confirmation is left without "OK"', async () => {
    await openFirstDetail();
    fireEvent.press(screen.getByText(side.accept));
    expect(screen.getByText(side.confirmTitle)).toBeTruthy();
    expect(screen.getByText(side.confirmText)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText(side.accept));
    fireEvent.press(screen.getByTestId('dialogBarrier', { includeHiddenElements: true }));
    await flush();
    expect(acceptances(side.challenge)).toHaveLength(0);
    expect(DialogStack.current()).toHaveLength(0);
  });

  it('accepts: the toast, and the daily log over the package list', async () => {
    await openFirstDetail();
    fakeHttp.reply({
      body: { wlc_paket_id: 1, peserta_id: 1201, status: 1, success: true, message: 'Berhasil' },
    });
    await accept();
    const [sent] = acceptances(side.challenge);
    expect(sent.method).toBe('POST');
    // Comparing the JSON text also fixes the order of the keys and the type of the ids: they are
    // sent as strings, though the answer above gives them as numbers.
    expect(JSON.stringify(sent.data)).toBe(
      JSON.stringify({ paket_id: side.packages[0].wlc_paket_id, peserta_id: '1201' }),
    );
    expect(Toasts.current()?.message).toBe('Anda berhasil memilih paket');
    // The detail is gone from the stack, so going back from the daily log leads to the list.
    expect(routeNames()).toEqual([side.list, side.dailyLog]);
    if (side.acceptLine) expect(output().lines('log')).toContain(side.acceptLine);
  });

  it('shows only the toast for an acceptance answered after the detail was left', async () => {
    await openFirstDetail();
    // Holding the answer leaves the request open while the detail is popped. The view model then
    // finds itself disposed and shows the toast without navigating; otherwise its pop would hit
    // the list.
    const held = fakeHttp.hold(`${apiBaseUrl}/${side.challenge}/accept_challenge`);
    await accept();
    await act(async () => NavKey.pop());
    expect(routeNames()).toEqual([side.list]);
    held.answer({ body: { success: true, message: 'Berhasil' } });
    await flush();
    expect(Toasts.current()?.message).toBe('Anda berhasil memilih paket');
    expect(routeNames()).toEqual([side.list]);
  });

  // Each row gives an answer and the one message it must lead to. Only an explicit success counts,
  // so an answer without a verdict is treated like a refusal.
  it.each([
    [
      'a refusal with a message shows it',
      { body: { success: false, message: 'Paket tidak ditemukan' } },
      'Paket tidak ditemukan',
    ],
    [
      'a refusal in a text/html body shows it',
      { body: '{"success":false,"message":"Kuota penuh"}', contentType: 'text/html' },
      'Kuota penuh',
    ],
    ['a refusal without a message tells', { body: { success: false } }, PACKAGE_NOT_ACCEPTED],
    ['an answer without a verdict tells', { body: { message: 'diproses' } }, PACKAGE_NOT_ACCEPTED],
    [
      'an answer that is no record shows why',
      { body: 'Internal error' },
      expect.stringContaining('Internal error'),
    ],
    [
      'a lost connection shows the network toast',
      'connection' as const,
      expect.stringMatching(/^Network error: /),
    ],
    [
      'no answer in time shows the time-out dialog',
      'timeout' as const,
      'Harap periksa koneksi anda kembali',
    ],
  ])('%s and keeps the detail and its button', async (_case, answer, shown) => {
    await openFirstDetail();
    if (answer === 'connection' || answer === 'timeout') fakeHttp.fail(answer);
    else fakeHttp.reply(answer);
    await accept();
    // Dialogs and the toast go into one list, so the comparison also fails when a second message
    // appears beside the expected one.
    const texts = [
      ...DialogStack.current().map((open) => open.content.text),
      ...(Toasts.current() ? [Toasts.current()?.message] : []),
    ];
    expect(texts).toEqual(shown === undefined ? [] : [shown]);
    expect(routeNames()).toEqual([side.list, side.detail]);

    // The time-out case leaves a dialog open; it is closed before the button is pressed again.
    DialogStack.closeAll();
    fakeHttp.reply({ body: { success: true } });
    await accept();
    // Two requests, the failed one and this one: the first failure neither blocks a new attempt
    // nor repeats itself unasked.
    expect(acceptances(side.challenge)).toHaveLength(2);
    expect(routeNames()).toEqual([side.list, side.dailyLog]);
  });
});
