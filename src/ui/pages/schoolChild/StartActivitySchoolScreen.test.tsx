/*
 * Runs the school child's walking test on screen with fake location, HTTP and clock. It checks the
 * single permission request at the opening, and the path from starting through the cancel dialog
 * to starting again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHttp } from '@test/fakes/http';
import { fakeLocation } from '@test/fakes/location';

import { renderScreen } from '@test/renderScreen';
import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { RUN, settle, statusAnswer, storeParticipant, URLS } from '@test/support/walkingTestRun';

let output: CapturedConsole;
beforeEach(async () => {
  // Months count from zero, so 4 is May. queueMicrotask stays real while the other timers are
  // faked.
  jest.useFakeTimers({ now: new Date(2024, 4, 1, 8, 15, 30), doNotFake: ['queueMicrotask'] });
  output = captureConsole();
  // Kind "005" with a distance of 1000 describes a school child whose target is one kilometre.
  await storeParticipant({ peserta_id: '123', kode_peserta_tipe: '005', jarak_tempuh: '1000' });
});
afterEach(() => {
  output.restore();
  jest.useRealTimers();
});

/**
 * The same button starts and stops the test, so this helper serves for both presses.
 */
const pressStart = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('startButton')));
  await settle();
};

describe('StartActivitySchoolScreen', () => {
  it('asks for the location once at the opening, without a toast when refused', async () => {
    fakeLocation.setPermission('deniedForever');
    await renderScreen('StartActivitySchoolScreen', RUN);
    await settle();
    // A refusal is final here: the screen asks once, and only a granted permission goes on to set
    // up the map.
    expect(fakeLocation.permissionRequests).toBe(1);
    expect(screen.queryByText('Harap izinkan akses lokasi pada setting aplikasi')).toBeNull();
  });

  it('stops on a press while running: the cancel dialog opens, and "Cancel" leaves it stopped', async () => {
    await renderScreen('StartActivitySchoolScreen', RUN);
    await settle();
    // The answer must be queued before the press that sends the start request.
    fakeHttp.reply({ body: statusAnswer('2') }, URLS.start);
    await pressStart();
    expect(screen.getByText('Pastikan layar tetap menyala dan sinyal yang baik')).toBeTruthy();

    // This press stops the run at once, before anything is confirmed; that is why "Mulai" is back
    // after the dialog is dismissed with "Cancel".
    await pressStart();
    expect(screen.getByText('Anda yakin ingin membatalkan aktivitas?')).toBeTruthy();
    expect(screen.getByText('Ketik "Batal" pada kolom dibawah untuk konfirmasi')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Mulai')).toBeTruthy();

    fakeHttp.reply({ body: statusAnswer('2') }, URLS.start);
    await pressStart();
    // Two start requests in all: starting again registers anew with the server and does not resume
    // the stopped run.
    expect(fakeHttp.requests.filter((request) => request.url.startsWith(URLS.start))).toHaveLength(
      2,
    );
    expect(screen.getByText('Pastikan layar tetap menyala dan sinyal yang baik')).toBeTruthy();
  });
});
