/*
 * Drives the whole tracking screen through the navigator, with fakes for location, map, clock,
 * native channel and leave guard. The tests press the visible buttons, emit positions and move
 * time, then read the texts, the route stack and what the fakes recorded. Time has two sources
 * that must move together: Jest's timers, advanced by settle, and fakeClock, whose frames are run
 * by hand. The helpers build on one another: a run opens the screen, picks a sport and waits out
 * the countdown, and a finish then goes through the stop button and the confirmation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { NavKey } from '@/domain/commons/NavKey';
import { Toasts } from '@/domain/commons/Toasts';
import { MemoryManagementService } from '@/domain/service/MemoryManagementService';
import { fakeBackgroundChannel } from '@test/fakes/backgroundChannel';
import { fakeClock } from '@test/fakes/clock';
import { fakeLeaveGuard } from '@test/fakes/leaveGuard';
import { fakeLocation, fakePosition } from '@test/fakes/location';
import { fakeMap } from '@test/fakes/map';
import { renderScreen } from '@test/renderScreen';
import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { routeNames } from '@test/support/navigationStack';
import { settle } from '@test/support/walkingTestRun';

import { MAP_IMAGE_FAILED } from './result/trackShare';
import { LOCATION_PERMISSION_TOAST, SNAPSHOT_DELAY_MS } from './widgets/TrackingMap';

let output: CapturedConsole;
beforeEach(() => {
  // The date is fixed and timers stand still until advanced. queueMicrotask stays real, so work
  // queued through it does not wait for the fake clock.
  jest.useFakeTimers({ now: new Date(2026, 2, 5, 10, 0, 0), doNotFake: ['queueMicrotask'] });
  output = captureConsole();
});
afterEach(() => {
  // The service is one shared instance, so monitoring begun by a test would otherwise run on into
  // the next. It is stopped while the fake timers are still installed.
  MemoryManagementService.instance.stopMemoryMonitoring();
  output.restore();
  jest.useRealTimers();
});

/** About 111 m east per step from Jakarta, each step a new latitude too. */
const step = (index: number) =>
  fakePosition({ latitude: -6.2 + index * 1e-6, longitude: 106.8 + index * 0.001 });

/**
 * Each position gets its own act, so the screen handles it before the next arrives. Emitted
 * together, their redraws could merge and the render counts would mean nothing.
 */
const walkTo = (indexes: number[]) =>
  indexes.forEach((index) => act(() => fakeLocation.emit(step(index))));

/** Runs the drawn frames and moves the clock, as a second of the running stopwatch. */
async function seconds(count: number) {
  // The clock moves before the frame runs, so the frame reads the new time; the other way round
  // the display would lag a second behind.
  for (let second = 0; second < count; second += 1) {
    fakeClock.advance(1000);
    await settle(1000);
    act(() => {
      fakeClock.runFrame();
    });
  }
}

/** The tracking screen over the screen that opened it. */
async function openTracking() {
  await renderScreen('OptionRegisterScreen');
  await act(async () => {
    // The promise of the push is not awaited; the empty catch only keeps a rejection from
    // surfacing as an unhandled one.
    NavKey.push('SportTrackingScreen').catch(() => undefined);
  });
  await settle(100);
}

/** The stop button, "Selesai" and "OK" of the finish confirmation. */
async function confirmFinish() {
  // Returns right after "OK" without settling, so the caller decides how much of the snapshot wait
  // passes.
  fireEvent.press(screen.getByTestId('stopButton'));
  await settle();
  fireEvent.press(screen.getByText('Selesai'));
  await settle();
  fireEvent.press(screen.getByText('OK'));
}

async function startRun() {
  await openTracking();
  fireEvent.press(screen.getByText('Lari'));
  fireEvent.press(screen.getByText('MULAI'));
  // Three seconds cover the countdown of 3, 2, 1, after which the activity card is up.
  await settle(3000);
}

describe('SportTrackingScreen', () => {
  it('shows the sport choice and refuses "MULAI" without a choice', async () => {
    await openTracking();
    expect(screen.getByText('Aktivitas Tracking')).toBeTruthy();
    expect(screen.getByText('Pilih Jenis Aktivitas')).toBeTruthy();
    fireEvent.press(screen.getByText('MULAI'));
    expect(screen.getByText('Pilih Aktivitas terlebih dahulu')).toBeTruthy();
    expect(screen.queryByTestId('countdownOverlay')).toBeNull();
  });

  it('moves the highlight with the choice and keeps it on a second tap', async () => {
    await openTracking();
    // Looks the button up again on each call, since the state of an element found earlier could be
    // stale.
    const selected = (name: string) =>
      screen.getByRole('button', { name }).props.accessibilityState?.selected;
    fireEvent.press(screen.getByText('Lari'));
    // The repeated tap would clear the choice if the buttons worked as toggles.
    fireEvent.press(screen.getByText('Lari'));
    expect([selected('Lari'), selected('Bersepeda')]).toEqual([true, false]);
    fireEvent.press(screen.getByText('Bersepeda'));
    expect([selected('Lari'), selected('Bersepeda')]).toEqual([false, true]);
  });

  it('counts down over the page, then shows the activity card', async () => {
    await openTracking();
    fireEvent.press(screen.getByText('Jalan Kaki'));
    fireEvent.press(screen.getByText('MULAI'));
    expect(screen.getByTestId('countdownOverlay')).toHaveTextContent('3');
    await settle(1000);
    expect(screen.getByTestId('countdownOverlay')).toHaveTextContent('2');
    // Together with the second above this makes the full 3 s, so the overlay must be gone.
    await settle(2000);
    expect(screen.queryByTestId('countdownOverlay')).toBeNull();
    expect(screen.getByText('Durasi Aktivitas')).toBeTruthy();
    expect(screen.getByTestId('elapsedTime')).toHaveTextContent('00:00:00');
    expect(screen.getByTestId('averageSpeed')).toHaveTextContent('0.0km/h');
  });

  it('records the route while started and drops positions while paused', async () => {
    await startRun();
    // Three points give two segments of about 0.11 km, hence 0.22 km.
    walkTo([0, 1, 2]);
    expect(screen.getByTestId('distance')).toHaveTextContent('0.22 km');

    fireEvent.press(screen.getByTestId('stopButton'));
    await settle();
    // Neither the distance nor the drawn route may take these two points: the route keeps the
    // three from before the pause.
    walkTo([3, 4]);
    expect(screen.getByTestId('distance')).toHaveTextContent('0.22 km');
    expect(fakeMap.lastRoute).toHaveLength(3);

    fireEvent.press(screen.getByText('Lanjut'));
    await settle();
    // Point 5 joins directly to point 2, three steps away: 0.22 km and another 0.33 km give 0.55
    // km.
    walkTo([5]);
    // The straight segment from before the pause counts.
    expect(screen.getByTestId('distance')).toHaveTextContent('0.55 km');
  });

  it('redraws the map only as the route grows, and the time and speed at most once a frame', async () => {
    await startRun();
    // Taken after the start, so the draws of mounting and of the countdown do not count.
    const mapRenders = fakeMap.renderCount;
    walkTo([0, 1]);
    // Shares the latitude of the last point: not appended, not drawn.
    act(() => fakeLocation.emit(fakePosition({ latitude: step(1).latitude, longitude: 107 })));
    expect(fakeMap.renderCount - mapRenders).toBe(2);
    // One move for each of the three emitted positions is the least expected, although only two of
    // them were drawn.
    expect(fakeMap.cameraMoves.length).toBeGreaterThanOrEqual(3);

    const before = screen.getByTestId('elapsedTime').props.children;
    // The clock moves 999 times but no frame is run, so the shown time must not change.
    for (let ms = 0; ms < 999; ms += 1) fakeClock.advance(1);
    expect(screen.getByTestId('elapsedTime').props.children).toBe(before);
    // The 999 ms from above still count: 3,999 ms in all, shown as 3 whole seconds and not rounded
    // up to 4.
    await seconds(3);
    expect(screen.getByTestId('elapsedTime')).toHaveTextContent('00:00:03');
    // 0.11 km over 3 whole seconds.
    expect(screen.getByTestId('averageSpeed')).toHaveTextContent('132.0km/h');
  });

  it('keeps the time still when "Lanjut" finds no location permission', async () => {
    await startRun();
    fireEvent.press(screen.getByTestId('stopButton'));
    await settle();
    const paused = screen.getByTestId('elapsedTime').props.children;
    // Both settings are needed: the permission is missing now, and asking for it again is refused
    // too.
    fakeLocation.setPermission('denied');
    fakeLocation.setRequestAnswer('denied');
    fireEvent.press(screen.getByText('Lanjut'));
    // Two seconds of clock and frames would visibly move a stopwatch that had wrongly resumed.
    await seconds(2);
    expect(screen.getByText('Lanjut')).toBeTruthy();
    expect(screen.getByTestId('elapsedTime').props.children).toBe(paused);
  });

  it('says at every "MULAI" refused for want of the location that it needs it', async () => {
    fakeLocation.setPermission('denied');
    fakeLocation.setRequestAnswer('denied');
    await openTracking();
    fireEvent.press(screen.getByText('Lari'));
    for (let start = 0; start < 2; start += 1) {
      // Removes the toast of the previous round, which could otherwise satisfy the check in the
      // second one.
      act(() => Toasts.clear());
      fireEvent.press(screen.getByText('MULAI'));
      expect(screen.getByTestId('countdownOverlay')).toHaveTextContent('3');
      await settle(3000);
      expect(screen.getByText(LOCATION_PERMISSION_TOAST)).toBeTruthy();
      expect(screen.getByText('Pilih Jenis Aktivitas')).toBeTruthy();
    }
    // The state never left "not started", so nothing holds the page.
    expect(fakeLeaveGuard.isHeld()).toBe(false);
  });

  it('makes a reload ask from the start of the track until the screen is left', async () => {
    await openTracking();
    expect(fakeLeaveGuard.isHeld()).toBe(false);
    fireEvent.press(screen.getByText('Lari'));
    fireEvent.press(screen.getByText('MULAI'));
    await settle(3000);
    expect(fakeLeaveGuard.isHeld()).toBe(true);
    // Pausing must not release the hold, as the paused track would still be lost with the page.
    fireEvent.press(screen.getByTestId('stopButton'));
    await settle();
    expect(fakeLeaveGuard.isHeld()).toBe(true);

    // The screen underneath can have its own "Back"; the last match belongs to the screen on top.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await settle();
    expect(fakeLeaveGuard.isHeld()).toBe(false);
  });

  it('shows the map without buildings', async () => {
    await openTracking();
    expect(fakeMap.lastProps?.showsBuildings).toBe(false);
  });

  // Both ways must end in the same question, although one arrives as a device event and the other
  // as a press.
  it.each([
    ['the system back', () => DeviceEventEmitter.emit('hardwareBackPress')],
    ['the back arrow', () => fireEvent.press(screen.getAllByLabelText('Back').at(-1)!)],
  ])('asks before leaving by %s, and "Batal" stays', async (_way, goBack) => {
    await openTracking();
    act(() => goBack());
    expect(screen.getByText('Anda yakin ingin keluar dari aktivitas tracker?')).toBeTruthy();
    fireEvent.press(screen.getByText('Batal'));
    expect(screen.queryByText('Anda yakin ingin keluar dari aktivitas tracker?')).toBeNull();
    expect(routeNames()).toEqual(['OptionRegisterScreen', 'SportTrackingScreen']);
  });

  it('"OK" on the leave confirmation closes the screen and stops its services', async () => {
    await startRun();
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await settle();
    expect(routeNames()).toEqual(['OptionRegisterScreen']);
    expect(fakeBackgroundChannel.calls.at(-1)).toBe('stopBackgroundService');
    expect(fakeLocation.watcherCount).toBe(0);
    expect(MemoryManagementService.instance.isRunning).toBe(false);
  });

  it('finishes after the confirmation: the snapshot after 5 s, then the result screen', async () => {
    await startRun();
    walkTo([0, 1, 2]);
    fireEvent.press(screen.getByTestId('stopButton'));
    await settle();
    fireEvent.press(screen.getByText('Selesai'));
    await settle();
    // The background service already stops at "Selesai", before the confirmation is answered;
    // "Batal" then returns to the paused card.
    expect(fakeBackgroundChannel.calls.at(-1)).toBe('stopBackgroundService');
    fireEvent.press(screen.getByText('Batal'));
    expect(screen.getByText('Lanjut')).toBeTruthy();

    fireEvent.press(screen.getByText('Selesai'));
    await settle();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    // The loading indicator is up but the map has not been asked yet, because the snapshot waits
    // for its delay.
    expect(fakeMap.snapshotCalls).toBe(0);
    await settle(SNAPSHOT_DELAY_MS);

    expect(fakeMap.snapshotCalls).toBe(1);
    // The result takes the place of the tracking screen, so going back cannot reach the finished
    // run.
    expect(routeNames()).toEqual(['OptionRegisterScreen', 'ResultSportTrackingScreen']);
    expect(screen.getByText('Ruvema Aktivitas Lari')).toBeTruthy();
    expect(screen.getByText('0.22 Km')).toBeTruthy();
  });

  it('shows the error and stays paused when the map gives no picture', async () => {
    // Set before the run, so the only snapshot taken is the failing one.
    fakeMap.failSnapshot();
    await startRun();
    await confirmFinish();
    await settle(SNAPSHOT_DELAY_MS);

    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(screen.getByText('Lanjut')).toBeTruthy();
    expect(routeNames()).toEqual(['OptionRegisterScreen', 'SportTrackingScreen']);
    expect(screen.getByText(MAP_IMAGE_FAILED)).toBeTruthy();
  });

  it('takes its leave question away when the finish opens the result', async () => {
    await startRun();
    await confirmFinish();
    // Only part of the snapshot wait passes, so the leave question opens while the finish is still
    // pending.
    await settle(1000);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(screen.getByText('Anda yakin ingin keluar dari aktivitas tracker?')).toBeTruthy();
    await settle(SNAPSHOT_DELAY_MS);
    expect(routeNames()).toEqual(['OptionRegisterScreen', 'ResultSportTrackingScreen']);
    expect(screen.queryByText('Anda yakin ingin keluar dari aktivitas tracker?')).toBeNull();
  });

  it('opens no result once left during the snapshot wait', async () => {
    await startRun();
    await confirmFinish();
    await settle(1000);
    // Replaces the stack directly, without the leave question, so the screen unmounts in the
    // middle of the wait. The zero snapshot calls below show that the pending wait ended with it.
    await act(async () => NavKey.replaceAll('OptionRegisterScreen'));
    await settle(SNAPSHOT_DELAY_MS);
    expect(fakeMap.snapshotCalls).toBe(0);
    expect(routeNames()).toEqual(['OptionRegisterScreen']);
  });
});
