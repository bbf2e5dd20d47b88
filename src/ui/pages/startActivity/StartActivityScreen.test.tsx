/*
 * Drives the rendered walking test from opening to result, with fakes for HTTP, location, map and
 * clock. A test opens the screen, presses start, walks positions eastward until the target
 * distance is reached, and then reads the dialogs and the route stack. Replies are queued before
 * the press or walk that triggers their request, and settle calls let the pending work finish
 * before the next check. Two clocks are in play: Jest's timers for waits and dates, and fakeClock
 * for the stopwatch and its frames.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { NavKey } from '@/domain/commons/NavKey';
import { fakeClock } from '@test/fakes/clock';
import { fakeHttp } from '@test/fakes/http';
import { fakeKeepAwake } from '@test/fakes/keepAwake';
import { fakeLeaveGuard } from '@test/fakes/leaveGuard';
import { fakeLocation, fakePosition } from '@test/fakes/location';
import { fakeMap } from '@test/fakes/map';

import { renderScreen } from '@test/renderScreen';
import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { routeNames } from '@test/support/navigationStack';
import {
  eastward,
  imageAnswer,
  RUN,
  saveAnswer,
  settle,
  statusAnswer,
  URLS,
  walk,
} from '@test/support/walkingTestRun';
import { WalkingTestScreen } from './engine/WalkingTestScreen';

/**
 * Sends the event React Native uses for the Android back button; act flushes the state changes it
 * causes.
 */
const pressSystemBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * Enough steps to pass the target: two of them read 0.22 km in the redraw test, so fifteen come to
 * about 1.65 km against the 1.6 KM shown.
 */
const TO_FINISH = Array.from({ length: 15 }, (_, index) => eastward(index + 1));

let output: CapturedConsole;
beforeEach(() => {
  // Months count from zero, so 4 is May and the screen's date reads 01-05-2024. queueMicrotask
  // stays real, so work queued through it runs without advancing a timer.
  jest.useFakeTimers({ now: new Date(2024, 4, 1, 8, 15, 30), doNotFake: ['queueMicrotask'] });
  output = captureConsole();
  fakeLocation.setLastKnownPosition(fakePosition({ latitude: -6.2, longitude: 106.8 }));
});
afterEach(() => {
  output.restore();
  jest.useRealTimers();
});

async function openScreen() {
  await renderScreen('StartActivityScreen', RUN);
  await settle();
}

async function pressStart() {
  // Queued ahead of the press, because the press itself sends the start request.
  fakeHttp.reply({ body: statusAnswer('2') }, URLS.start);
  await act(async () => fireEvent.press(screen.getByTestId('startButton')));
  await settle();
}

describe('StartActivityScreen', () => {
  it('opens ready, keeps the screen awake and refuses the system back', async () => {
    await openScreen();
    expect(screen.getByText('Test Kebugaran Rockport')).toBeTruthy();
    expect(screen.getByText('MULAI SEKARANG')).toBeTruthy();
    expect(screen.getByTestId('circleValue').props.children).toBe('0.0');
    expect(screen.getByText('KM')).toBeTruthy();
    expect(screen.getByTestId('detail-Waktu Tempuh').props.children).toBe('00:00.00');
    expect(screen.getByText('1.6 KM')).toBeTruthy();
    expect(screen.getByText('01-05-2024')).toBeTruthy();
    expect(fakeKeepAwake.activations).toBe(1);
    expect(fakeMap.lastProps).toMatchObject({
      lineWidth: 2,
      zoomEnabled: false,
      rotateEnabled: false,
    });

    // The back press below has to leave the stack as it is, in line with the route being marked as
    // kept.
    expect(NavKey.shouldKeepRoute(NavKey.currentRouteKey()!)).toBe(true);
    await pressSystemBack();
    expect(routeNames()).toEqual(['StartActivityScreen']);
  });

  it.each([
    ['deniedForever', true],
    ['denied', false],
  ] as const)('a refusal (%s) shows the settings toast: %p', async (answer, toast) => {
    // The standing permission and the answer to a request are set alike, so the refusal is the
    // same whichever one is consulted.
    fakeLocation.setPermission(answer);
    fakeLocation.setRequestAnswer(answer);
    await openScreen();
    const shown = screen.queryByText('Harap izinkan akses lokasi pada setting aplikasi');
    expect(shown !== null).toBe(toast);
  });

  it('redraws only the time on a stopwatch tick, and the map only when the route changes', async () => {
    await openScreen();
    await pressStart();
    // Spied on after the start, so the builds of opening and starting are not counted. The spy
    // still calls the real build, and the screen goes on drawing.
    const build = jest.spyOn(WalkingTestScreen.prototype, 'build');
    const mapRenders = fakeMap.renderCount;
    // 120 frames of 16 ms make 1,920 ms, which the time row shows as 00:01.92.
    for (let frame = 1; frame <= 120; frame += 1) {
      fakeClock.advance(16);
      act(() => {
        fakeClock.runFrame();
      });
    }
    expect(screen.getByTestId('detail-Waktu Tempuh').props.children).toBe('00:01.92');
    // The time text has moved on by now, so it must be redrawing without a build of the whole
    // screen.
    expect(build).not.toHaveBeenCalled();
    expect(fakeMap.renderCount).toBe(mapRenders);

    walk([eastward(1), eastward(2)]);
    // One build and one map render per position. The route then holds three points: the one it had
    // before the walk and the two walked.
    expect(build).toHaveBeenCalledTimes(2);
    expect(fakeMap.renderCount).toBe(mapRenders + 2);
    expect(fakeMap.lastRoute).toHaveLength(3);
    expect(screen.getByTestId('circleValue').props.children).toBe('0.22');
    // The spy sits on the shared prototype, which outlives this test's screen.
    build.mockRestore();
  });

  it('shows the result of a finished run; its "OK" leads home to the history tab', async () => {
    await openScreen();
    await pressStart();
    expect(screen.getByText('Pastikan layar tetap menyala dan sinyal yang baik')).toBeTruthy();
    // Reaching the distance sets off the finish, the image and the save without another press, so
    // all three replies must be waiting before the walk.
    fakeHttp.reply({ body: statusAnswer('1') }, URLS.finish);
    fakeHttp.reply({ body: imageAnswer() }, URLS.image);
    fakeHttp.reply({ body: saveAnswer('Baik') }, URLS.rockportSave);
    // 840,000 + 32,570 ms is the 00:14:32.57 in the result text. It has to pass before the walk,
    // since the last positions end the run.
    fakeClock.advance(14 * 60_000 + 32_570);
    walk(TO_FINISH);
    // Checked before settling, while the requests are still pending.
    expect(screen.getByTestId('loadingIndicatorOnly')).toBeTruthy();
    await settle();
    await settle(5000);
    await settle();

    expect(screen.getByText('Test Kebugaran Selesai')).toBeTruthy();
    expect(
      screen.getByText(
        'Selamat hasil test kebugaran Anda adalah \n BAIK \n dengan waktu tempuh \n 00:14:32.57' +
          '\n\nSETELAH MELAKSANAKAN TES SEBAIKNYA MELAKUKAN PENDINGINAN SELAMA 5-10 MENIT',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Selesai')).toBeTruthy();
    expect(screen.queryByLabelText('Close')).toBeNull();
    // The barrier is searched for among hidden elements too. Pressing it must not dismiss the
    // result, which also has no close button.
    fireEvent.press(screen.getByTestId('dialogBarrier', { includeHiddenElements: true }));
    expect(screen.getByText('Test Kebugaran Selesai')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(routeNames()).toEqual(['HomeScreen']);
    expect(NavKey.navKey.getCurrentRoute()?.params).toEqual({ index: 1 });
  });

  it('leaves the participant on the finished screen when the system back closes the result', async () => {
    await openScreen();
    await pressStart();
    fakeHttp.reply({ body: statusAnswer('1') }, URLS.finish);
    fakeHttp.reply({ body: imageAnswer() }, URLS.image);
    fakeHttp.reply({ body: saveAnswer('Baik') }, URLS.rockportSave);
    walk(TO_FINISH);
    await settle(5000);
    await settle();
    await pressSystemBack();
    expect(screen.queryByText('Test Kebugaran Selesai')).toBeNull();
    // The back press takes away the dialog alone; going home belongs to its "OK".
    expect(routeNames()).toEqual(['StartActivityScreen']);
  });

  it('keeps a started run over the screen beneath it, and asks before the app is closed', async () => {
    await renderScreen('SettingScreen');
    await act(async () => {
      // The push's promise is left unawaited, so act does not wait for its outcome.
      void NavKey.push('StartActivityScreen', RUN);
    });
    await settle();
    // Opening the screen is not enough to hold the guard; a started run is.
    expect(fakeLeaveGuard.isHeld()).toBe(false);

    await pressStart();
    await pressSystemBack();
    expect(routeNames()).toEqual(['SettingScreen', 'StartActivityScreen']);
    expect(fakeLeaveGuard.isHeld()).toBe(true);

    await act(async () => NavKey.replaceAll('SettingScreen'));
    // Replacing the stack removes the running screen, and the guard must be released with it, or
    // it would still be held on a screen without a run.
    expect(fakeLeaveGuard.isHeld()).toBe(false);
  });

  it('shows three time-out notices, then the connection problem that leads home', async () => {
    await openScreen();
    // Each round queues a new time-out before its press, and "OK" leaves the participant on the
    // test, free to press start again.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      fakeHttp.fail('timeout', URLS.start);
      await act(async () => fireEvent.press(screen.getByTestId('startButton')));
      await settle();
      expect(screen.getByText('Connection Timeout')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('OK')));
      expect(routeNames()).toEqual(['StartActivityScreen']);
    }
    // The fourth time-out in a row brings the other dialog, whose "OK" leaves the test.
    fakeHttp.fail('timeout', URLS.start);
    await act(async () => fireEvent.press(screen.getByTestId('startButton')));
    await settle();
    expect(screen.getByText('Terdapat masalah dengan koneksi anda')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(routeNames()).toEqual(['HomeScreen']);
  });

  it('keeps a result whose save timed out a fourth time, and sends it from the main button', async () => {
    await openScreen();
    await pressStart();
    fakeHttp.reply({ body: statusAnswer('1') }, URLS.finish);
    fakeHttp.reply({ body: imageAnswer() }, URLS.image);
    fakeHttp.fail('timeout', URLS.rockportSave);
    walk(TO_FINISH);
    await settle(5000);
    await settle();
    // The automatic save has already timed out once, so each round confirms one notice and then
    // causes the next time-out. The third round's resend is therefore the fourth, and the
    // connection problem follows the loop.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      expect(screen.getByText('Connection Timeout')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('OK')));
      fakeHttp.fail('timeout', URLS.rockportSave);
      await act(async () => fireEvent.press(screen.getByText('Simpan Ulang Hasil')));
      await settle();
    }
    expect(screen.getByText('Terdapat masalah dengan koneksi anda')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    // Unlike a fourth time-out at the start, this one does not lead home: an unsaved result would
    // be lost with the screen.
    expect(routeNames()).toEqual(['StartActivityScreen']);

    // Just a save reply is added, as the resend repeats the save and not the walk.
    fakeHttp.reply({ body: saveAnswer('Baik') }, URLS.rockportSave);
    await act(async () => fireEvent.press(screen.getByText('Simpan Ulang Hasil')));
    await settle();
    expect(screen.getByText('Test Kebugaran Selesai')).toBeTruthy();
  });

  it('shows any other failure as "Uji Kebugaran Gagal", cut to 50 characters', async () => {
    await openScreen();
    // An answered request with an error status takes the general failure dialog, not the time-out
    // notices.
    fakeHttp.reply({ status: 503 }, URLS.start);
    await act(async () => fireEvent.press(screen.getByTestId('startButton')));
    await settle();
    expect(screen.getByText('Uji Kebugaran Gagal')).toBeTruthy();
    // This text is exactly 50 characters long. A plain string must match the whole text, so a
    // longer message would fail here.
    expect(screen.getByText('This exception was thrown because the response has')).toBeTruthy();
    // Closed beside its button, it leaves the participant on the test.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(routeNames()).toEqual(['StartActivityScreen']);
  });
});
