/*
 * Exercises the two location consent paths of HomeViewModel without rendering a screen: the gate
 * passed before a test and the notice of the first start. Dialogs are read from DialogStack and
 * answered by calling their buttons directly, while fakes supply the permission answers and expose
 * the stored preferences.
 */
import { DialogStack } from '@/domain/commons/DialogStack';
import { fakeLocation } from '@test/fakes/location';
import { fakePreferences } from '@test/fakes/preferences';

import { HomeViewModel } from './HomeViewModel';

const CONSENT_TEXT =
  'Ruvema membaca data lokasi Anda untuk memungkinkan fitur Test kebugaran dan Tracking Aktivitas Olahraga dapat berjalan, meskipun aplikasi sedang ditutup pada saat melakukan tracking.';
const SETTINGS_TEXT =
  'Untuk dapat menggunakan fitur Test kebugaran dan Tracking Aktivitas Olahraga, Anda harus mengaktifkan akses lokasi pada pengaturan.';

const shownTexts = () => DialogStack.current().map((dialog) => dialog.content.text);

/** Presses a button of the topmost dialog and lets its action run. */
async function press(label: string): Promise<void> {
  const top = DialogStack.current().at(-1);
  const button = top?.content.buttons.find((candidate) => candidate.label === label);
  if (!top || !button) throw new Error(`No "${label}" on show`);
  button.onPress(top.handle);
  // The button's action continues in promises; waiting for setImmediate lets those that are ready
  // run before the test looks at the result.
  await new Promise((done) => setImmediate(done));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// A true gate tells the caller to go on itself, and a false one leaves that to onAgreed. So
// "agreed before" expects true with 0 callbacks, and "agree and grant" expects false with 1; the
// start confirmation is never triggered twice.
describe('the consent gate before a test', () => {
  it.each([
    {
      case: 'agreed before',
      agreedBefore: true,
      answer: '',
      permission: 'whileInUse' as const,
      gate: true,
      onAgreed: 0,
      dialogs: [] as string[],
    },
    {
      case: 'agree and grant',
      agreedBefore: false,
      answer: 'Setuju',
      permission: 'whileInUse' as const,
      gate: false,
      onAgreed: 1,
      dialogs: [],
    },
    {
      case: 'agree and refuse the permission',
      agreedBefore: false,
      answer: 'Setuju',
      permission: 'denied' as const,
      gate: false,
      onAgreed: 0,
      dialogs: [SETTINGS_TEXT],
    },
    {
      case: 'agree, the permission refused for good',
      agreedBefore: false,
      answer: 'Setuju',
      permission: 'deniedForever' as const,
      gate: false,
      onAgreed: 0,
      dialogs: [SETTINGS_TEXT],
    },
    {
      case: 'refuse the consent',
      agreedBefore: false,
      answer: 'Tidak Setuju',
      permission: 'whileInUse' as const,
      gate: false,
      onAgreed: 0,
      dialogs: [],
    },
  ])('$case', async ({ agreedBefore, answer, permission, gate, onAgreed, dialogs }) => {
    fakeLocation.setPermission('undetermined');
    fakeLocation.setRequestAnswer(permission);
    const viewModel = new HomeViewModel();
    if (agreedBefore) await viewModel.userPreferences.setAgreedConsentLocation();
    const agreed = jest.fn();

    // Not awaited yet: without an earlier agreement the promise stays pending until the dialog
    // closes, and the button that closes it is pressed further down.
    const gateOpen = viewModel.checkAgreedConsentLocation(agreed);
    await new Promise((done) => setImmediate(done));
    if (!agreedBefore) {
      expect(shownTexts()).toEqual([CONSENT_TEXT]);
      await press(answer);
    }
    await expect(gateOpen).resolves.toBe(gate);
    await new Promise((done) => setImmediate(done));

    expect(agreed).toHaveBeenCalledTimes(onAgreed);
    expect(shownTexts()).toEqual(dialogs);
    // The system is asked only after "Setuju"; an earlier agreement or a refusal makes no request.
    expect(fakeLocation.permissionRequests).toBe(answer === 'Setuju' ? 1 : 0);
    // The agreement is stored even when the permission is then refused, so consent and permission
    // are separate facts.
    expect(fakePreferences.snapshot().keyAgreedLocation).toBe(
      agreedBefore || answer === 'Setuju' ? true : undefined,
    );
  });
});

describe('the first-start consent', () => {
  it('is shown once per installation, and marked shown at once', async () => {
    // Resolves while the dialog is still open, which lets the next lines find the mark stored
    // before any answer is given.
    await new HomeViewModel().checkConsentLocation();
    expect(shownTexts()).toEqual([CONSENT_TEXT]);
    expect(fakePreferences.snapshot().keyConsentLocation).toBe(true);
    await press('Tidak Setuju');

    await new HomeViewModel().checkConsentLocation();
    expect(shownTexts()).toEqual([]);
  });
});
