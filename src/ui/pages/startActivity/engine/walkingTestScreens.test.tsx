/*
 * Renders the three walking-test screens on a faked clock and checks what they share and where
 * they differ. Before each test a participant is stored, then the screen is opened with the same
 * run and left to settle. The first group runs the cancel dialog on each screen, using that test's
 * own keyword. The second group checks the map settings, the opening values and the result
 * messages, reading some of them straight from the page objects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeMap } from '@test/fakes/map';
import { SCHOOL_PAGE } from '@/ui/pages/schoolChild/StartActivitySchoolScreen';

import { renderScreen } from '@test/renderScreen';
import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { routeNames } from '@test/support/navigationStack';
import { RUN, settle, storeParticipant } from '@test/support/walkingTestRun';
import { ROCKPORT_PAGE } from '../StartActivityScreen';
import { SIX_MINUTES_PAGE } from '../StartActivitySixMinsScreen';
import { MIN_LENGTH_MESSAGE, REQUIRED_MESSAGE } from './CancelKeywordForm';

type TestScreenName =
  'StartActivityScreen' | 'StartActivitySixMinsScreen' | 'StartActivitySchoolScreen';

let output: CapturedConsole;
beforeEach(async () => {
  // The clock stands still at 08:15:30 on 1 May 2024 (month 4 counts from 0). queueMicrotask stays
  // real, so work queued through it runs without the clock being moved.
  jest.useFakeTimers({ now: new Date(2024, 4, 1, 8, 15, 30), doNotFake: ['queueMicrotask'] });
  output = captureConsole();
  // The stored 1000 metres is what the school screen later shows as its target, "1000 M".
  await storeParticipant({ peserta_id: '123', kode_peserta_tipe: '005', jarak_tempuh: '1000' });
});
// Restores the console and the real timers even after a failed test, so neither leaks into the
// next one.
afterEach(() => {
  output.restore();
  jest.useRealTimers();
});

async function openScreen(name: TestScreenName) {
  await renderScreen(name, RUN);
  await settle();
}

// Each row holds the route, the page title, the label of the start button and the keyword that
// confirms leaving.
describe.each<[TestScreenName, string, string, string]>([
  ['StartActivityScreen', 'Test Kebugaran Rockport', 'MULAI SEKARANG', 'yakin'],
  ['StartActivitySixMinsScreen', 'Test Kebugaran Jalan 6 Menit', 'Mulai', 'batal'],
  ['StartActivitySchoolScreen', 'Test Kebugaran Anak Sekolah', 'Mulai', 'batal'],
])('%s', (name, title, startLabel, keyword) => {
  const openCancelDialog = async () => {
    await openScreen(name);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(startLabel)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
  };
  const typeAndConfirm = async (typed: string) => {
    fireEvent.changeText(screen.getByLabelText('Masukkan kata kunci'), typed);
    // More than one text on the screen may read "OK", so the last match is pressed. The async act
    // lets the navigation that follows finish before the test looks at the stack.
    await act(async () => fireEvent.press(screen.getAllByText('OK').at(-1)!));
  };

  // Letter case is ignored: for Rockport the three spellings are "yakin", "YAKIN" and "Yakin".
  // Home replaces the whole stack, so nothing of the test is left under it.
  it.each([keyword, keyword.toUpperCase(), keyword[0].toUpperCase() + keyword.slice(1)])(
    'the typed keyword %p leads home from the cancel dialog',
    async (typed) => {
      await openCancelDialog();
      await typeAndConfirm(typed);
      expect(routeNames()).toEqual(['HomeScreen']);
    },
  );

  // An empty text and a three-letter one each have their own message. A longer text that is not
  // the keyword keeps the dialog open without either message. A trailing space counts as a
  // difference, and so does the keyword of another test.
  it.each([
    ['', REQUIRED_MESSAGE],
    [keyword.slice(0, 3), MIN_LENGTH_MESSAGE],
    [`${keyword}n`, undefined],
    [`${keyword} `, undefined],
    [keyword === 'yakin' ? 'batal' : 'yakin', undefined],
  ])('%p keeps the cancel dialog open (message %p)', async (typed, message) => {
    await openCancelDialog();
    await typeAndConfirm(typed);
    expect(routeNames()).toEqual([name]);
    expect(screen.getByText('Masukkan kata kunci')).toBeTruthy();
    // In the case without a message, the second query runs only if the first finds nothing, so the
    // check passes only when neither message is on the screen.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else
      expect(
        screen.queryByText(REQUIRED_MESSAGE) ?? screen.queryByText(MIN_LENGTH_MESSAGE),
      ).toBeNull();
  });

  it('"Cancel" closes the cancel dialog and the test goes on', async () => {
    await openCancelDialog();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Masukkan kata kunci')).toBeNull();
    expect(routeNames()).toEqual([name]);
  });
});

describe('the pages of the three tests', () => {
  // The six-minute page puts the elapsed time in the circle and the walked metres beside it, and
  // its map cannot be zoomed.
  it('draws the route in the width and with the gestures of each test', async () => {
    await openScreen('StartActivitySixMinsScreen');
    expect(fakeMap.lastProps).toMatchObject({ lineWidth: 3, zoomEnabled: false });
    expect(screen.getByText('Waktu Tempuh')).toBeTruthy();
    expect(screen.getByTestId('circleValue').props.children).toBe('00:00.00');
    expect(screen.getByText('0 meter')).toBeTruthy();
  });

  // Here the circle counts metres, starting at 0, and the map can be zoomed and pitched.
  it("shows the school child's target and the walked metres", async () => {
    await openScreen('StartActivitySchoolScreen');
    expect(fakeMap.lastProps).toMatchObject({
      lineWidth: 3,
      zoomEnabled: true,
      pitchEnabled: true,
    });
    expect(screen.getByText('1000 M')).toBeTruthy();
    expect(screen.getByTestId('circleValue').props.children).toBe('0');
    expect(screen.getByText('Meter')).toBeTruthy();
  });

  // The metres must come out whole. In floating point 2.01 * 1000 is 2009.9999999999998, so
  // cutting off the fraction would give 2009 instead of 2010.
  it.each([
    ['0.0', '0'],
    ['0.57', '570'],
    ['2.01', '2010'],
  ])('writes the school distance %p km as %p metres', (distanceText, metres) => {
    const value = SCHOOL_PAGE.circle.value;
    // The circle's value is not a function on every page type, so the check narrows it first; if
    // it were not one here, the expression would be false and the comparison would fail.
    expect(typeof value === 'function' && value({ distanceText, targetKm: 1 })).toBe(metres);
  });

  // The advice to cool down closes the Rockport and six-minute messages; the school message ends
  // without it.
  const cooling = '\n\nSETELAH MELAKSANAKAN TES SEBAIKNYA MELAKUKAN PENDINGINAN SELAMA 5-10 MENIT';
  it.each([
    [
      ROCKPORT_PAGE,
      `Selamat hasil test kebugaran Anda adalah \n KURANG \n dengan waktu tempuh \n 00:14:32.57${cooling}`,
    ],
    [
      SIX_MINUTES_PAGE,
      `Selamat hasil test kebugaran Anda adalah \n KURANG \n dengan jarak tempuh \n 413 meter${cooling}`,
    ],
    [
      SCHOOL_PAGE,
      'Selamat hasil test kebugaran Anda adalah \n KURANG \n dengan waktu tempuh \n 00:14:32.57',
    ],
  ])('writes the result message of %#', (page, message) => {
    // Every page gets both the time and the distance and writes just the one its test measures:
    // the six-minute page the distance, the other two the time. The category arrives as "Kurang"
    // and is written in capitals.
    expect(page.resultMessage('Kurang', { displayTime: '00:14:32.57', distanceText: '413' })).toBe(
      message,
    );
  });
});
