/*
 * Pins down how a failure message is shown: not at all, as a toast for network trouble, or as an
 * error alert for the rest. Each table row gives a message, a code and the expected display, and
 * one test body renders the host, reports the failure and checks both channels. What a row leaves
 * out is asserted to be absent, so an empty expectation means total silence.
 */
import { act, render, screen } from '@testing-library/react-native';

import { DialogHost } from '@/ui/widgets/DialogHost';

import { checkExpired } from './ErrorDisplay';

/**
 * The default normaliser trims and collapses blanks, which would hide the trailing blank of a
 * title without a code.
 */
const exactly = { normalizer: (text: string) => text };
/**
 * The count includes the word: chars(30) is "network" and 23 times x. It must not be below the
 * word's length, because repeat throws on a negative number.
 */
const chars = (count: number, word = 'network') => word + 'x'.repeat(count - word.length);

interface Shown {
  toast?: string;
  title?: string;
  text?: string;
}

describe('checkExpired', () => {
  // The rows sit on both sides of each limit: 30 and 31 characters for the toast, which gains dots
  // when cut, and 50 and 51 for the alert, which does not.
  it.each<[string, string | null, number | undefined, Shown]>([
    ['code 400 shows nothing, whatever the message', 'Connection timeout', 400, {}],
    ['no message shows nothing', null, undefined, {}],
    [
      '"timeout" beats "connection"',
      'connection TIMEOUT after 120000ms',
      undefined,
      { title: 'Connection Timeout', text: 'Harap periksa koneksi anda kembali' },
    ],
    [
      'a 30-character network message is shown whole',
      chars(30),
      undefined,
      { toast: `Network error: ${chars(30)}` },
    ],
    [
      'a 31-character network message is cut to 30 and "..."',
      chars(31),
      undefined,
      { toast: `Network error: ${chars(30)}...` },
    ],
    [
      'a 45-character "Network" message is cut to 30 and "..."',
      chars(45, 'Network'),
      undefined,
      { toast: `Network error: ${chars(30, 'Network')}...` },
    ],
    [
      '"CONNECTION" in capitals',
      'CONNECTION REFUSED',
      undefined,
      { toast: 'Network error: CONNECTION REFUSED' },
    ],
    ['"Response" in any case', 'Bad Response', undefined, { toast: 'Network error: Bad Response' }],
    [
      'a 50-character message is shown whole',
      chars(50, 'Data'),
      undefined,
      { title: 'Something wrong ', text: chars(50, 'Data') },
    ],
    [
      'a 51-character message loses its last character',
      chars(51, 'Data'),
      undefined,
      { title: 'Something wrong ', text: chars(50, 'Data') },
    ],
    [
      'the code follows the title',
      'PAR-Q belum diisi!',
      1,
      { title: 'Something wrong 1', text: 'PAR-Q belum diisi!' },
    ],
    ['a code of 0 is shown', 'Gagal', 0, { title: 'Something wrong 0', text: 'Gagal' }],
    ['a negative code is not', 'Gagal', -1, { title: 'Something wrong ', text: 'Gagal' }],
  ])('%s', (_case, message, code, shown) => {
    render(<DialogHost />);
    act(() => checkExpired(message, code));

    if (shown.toast) expect(screen.getByText(shown.toast, exactly)).toBeTruthy();
    else expect(screen.queryByTestId('toast')).toBeNull();
    // A missing title means that no alert may appear; the text is checked only together with a
    // title.
    if (shown.title !== undefined) {
      expect(screen.getByText(shown.title, exactly)).toBeTruthy();
      expect(screen.getByText(shown.text ?? '', exactly)).toBeTruthy();
      expect(screen.getByText('OK')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('alert-error')).toBeNull();
    }
  });
});
