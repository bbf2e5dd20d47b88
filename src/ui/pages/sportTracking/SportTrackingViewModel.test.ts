/*
 * Tests the tracking view model without a screen: a mocked navigator takes its requests, and fakes
 * stand in for the native channel, location, health data, pedometer and files. The groups follow a
 * run in order: the start-up chain, the countdown and state changes, the distance, and the finish
 * that turns a snapshot into a track. The helpers skip the start-up chain, so tests that depend on
 * it call init themselves. Most of the work is asynchronous, so a state change is followed by
 * settle before its effects on the services are read.
 */
import { DialogStack } from '@/domain/commons/DialogStack';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import { MemoryManagementService } from '@/domain/service/MemoryManagementService';
import { fakeBackgroundChannel } from '@test/fakes/backgroundChannel';
import { fakeBackgroundExecution } from '@test/fakes/backgroundExecution';
import { fakeBackgroundLocation } from '@test/fakes/backgroundLocation';
import { fakeFiles } from '@test/fakes/files';
import { fakeHealthData } from '@test/fakes/healthData';
import { fakeLocation } from '@test/fakes/location';
import { fakePedometer } from '@test/fakes/pedometer';
import { FAKE_MAP_SNAPSHOT } from '@test/fakes/map';
import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { settle } from '@test/support/walkingTestRun';

import { SportBackgroundActivity } from './model/backgroundActivity';
import { SportState } from './model/SportState';
import { getSportTypeData } from './model/SportType';
import type { SportTrackingNavigator } from './SportTrackingNavigator';
import { MAP_IMAGE_FAILED } from './result/trackShare';
import { CHOOSE_SPORT_TOAST, SportTrackingViewModel } from './SportTrackingViewModel';
import { LOCATION_PERMISSION_TOAST } from './widgets/TrackingMap';

/**
 * Taken by position, so it depends on the order of the list; the finished track below expects it
 * to be "Lari".
 */
const RUN = getSportTypeData()[1];
/**
 * A, B and C lie on one line, about 157 m from each to the next.
 */
const A = { latitude: -6.2, longitude: 106.8 };
const B = { latitude: -6.201, longitude: 106.801 };
const C = { latitude: -6.202, longitude: 106.802 };

let output: CapturedConsole;
beforeEach(() => {
  // The fixed start makes times exact: a countdown begun at once ends at 10:00:03.
  jest.useFakeTimers({ now: new Date(2026, 2, 5, 10, 0, 0) });
  output = captureConsole();
  // The variable is declared further down, which works because this hook runs only after the whole
  // module has been evaluated.
  toasts = jest.spyOn(ScreenUtils, 'showToast');
});
afterEach(() => {
  MemoryManagementService.instance.stopMemoryMonitoring();
  output.restore();
  jest.useRealTimers();
});

/**
 * Sets the navigator by hand, as no screen binds the view model here.
 */
function navigatorOf(viewModel: SportTrackingViewModel): jest.Mocked<SportTrackingNavigator> {
  const navigator = { checkExpired: jest.fn(), showAlertFinish: jest.fn(), showResult: jest.fn() };
  viewModel.navigator = navigator;
  return navigator;
}

let toasts: jest.SpyInstance;
const toastTexts = () => toasts.mock.calls.map(([text]) => text as string);
/**
 * A copy, so calls recorded later cannot alter a list already taken.
 */
const channelCalls = () => [...fakeBackgroundChannel.calls];

async function countedDown(viewModel: SportTrackingViewModel) {
  viewModel.setSportType(RUN);
  viewModel.onStart();
  await settle(3000);
}

/**
 * Does not call init, so the channel shows only what the start itself sends, without a status
 * check.
 */
async function started() {
  const viewModel = new SportTrackingViewModel();
  const navigator = navigatorOf(viewModel);
  await countedDown(viewModel);
  return { viewModel, navigator };
}

describe('the start-up chain', () => {
  // The reply is matched exactly: "Enabled" with a capital counts as not enabled, and a failing
  // call is treated the same way. Each of these opens the app settings and the instructions in
  // place of the service.
  it.each([
    ['enabled', ['checkBackgroundActivityStatus', 'startBackgroundService'], false],
    ['Enabled', ['checkBackgroundActivityStatus', 'openAppInfoDirectly'], true],
    ['disabled', ['checkBackgroundActivityStatus', 'openAppInfoDirectly'], true],
    [new Error('no plugin'), ['checkBackgroundActivityStatus', 'openAppInfoDirectly'], true],
  ])('with the status reply %p calls %p (instructions %p)', async (reply, calls, instructions) => {
    if (reply instanceof Error) fakeBackgroundChannel.fail('checkBackgroundActivityStatus', reply);
    else fakeBackgroundChannel.reply('checkBackgroundActivityStatus', reply);
    const viewModel = new SportTrackingViewModel();
    await viewModel.init();

    expect(channelCalls()).toEqual(calls);
    expect(DialogStack.current().map((dialog) => dialog.content.title)).toEqual(
      instructions ? ['Background Activity Required'] : [],
    );
    // Health access and memory monitoring follow in every row, whatever the background status was.
    expect(viewModel.isHealthAuthorized).toBe(true);
    expect(MemoryManagementService.instance.isRunning).toBe(true);
  });

  it('asks nothing of the native part without the location permission', async () => {
    fakeLocation.setPermission('denied');
    fakeLocation.setRequestAnswer('denied');
    // The location permission comes first in the chain; refused, it ends the chain before the
    // channel is asked anything.
    await new SportTrackingViewModel().init();
    expect(channelCalls()).toEqual([]);
  });

  it('starts no service when the battery exemption is missing, and one when it cannot tell', async () => {
    fakeBackgroundChannel.reply('checkBackgroundActivityStatus', 'enabled');
    // The status reply alone is not enough: a known missing exemption still keeps the service from
    // starting.
    fakeBackgroundExecution.setAllowed(false);
    await new SportTrackingViewModel().init();
    expect(channelCalls()).toEqual(['checkBackgroundActivityStatus']);

    // A check that fails is not read as a refusal, so the service starts. The record now holds the
    // calls of both runs, hence toContain.
    fakeBackgroundExecution.fail('unknown');
    await new SportTrackingViewModel().init();
    expect(channelCalls()).toContain('startBackgroundService');
  });

  it('ends at the install prompt when Health Connect is missing', async () => {
    fakeHealthData.setStatus('unavailable');
    const viewModel = new SportTrackingViewModel();
    // Not awaited yet: the chain waits on the install prompt, and awaiting it here would never
    // return.
    const chain = viewModel.init();
    await settle();
    expect(DialogStack.current().map((dialog) => dialog.content.title)).toEqual([
      'Install Health Connect',
    ]);
    // Closing the prompt lets the chain end, and it ends without health access or any native call.
    DialogStack.closeAll();
    await chain;
    expect(channelCalls()).toEqual([]);
    expect(viewModel.isHealthAuthorized).toBe(false);
  });

  it.each([
    ['granted after the request', true, true],
    ['refused', false, false],
  ])('asks for the step permission when missing: %s', async (_name, granted, authorized) => {
    // The permission is missing at first, so the answer to the request alone decides the result.
    fakeHealthData.setPermission(false);
    fakeHealthData.setRequestAnswer(granted);
    const viewModel = new SportTrackingViewModel();
    await viewModel.init();
    expect(viewModel.isHealthAuthorized).toBe(authorized);
  });
});

describe('the tracking states', () => {
  it('refuses "MULAI" without a sport type', () => {
    const viewModel = new SportTrackingViewModel();
    viewModel.onStart();
    // The refusal is immediate, so no time has to pass before the check.
    expect([toastTexts(), viewModel.isCountdownVisible]).toEqual([[CHOOSE_SPORT_TOAST], false]);
  });

  it('counts down from 3 and then starts with the services', async () => {
    const viewModel = new SportTrackingViewModel();
    viewModel.setSportType(RUN);
    viewModel.onStart();
    // Read before any time passes, because the countdown shows 3 at once.
    const shown: number[] = [viewModel.countdown];
    // Only two seconds here: at 1 the run must still be "not started", and the third second below
    // starts it.
    for (let second = 0; second < 2; second += 1) {
      await settle(1000);
      shown.push(viewModel.countdown);
    }
    expect([shown, viewModel.sportState]).toEqual([[3, 2, 1], SportState.notStarted]);
    await settle(1000);

    expect(viewModel.isCountdownVisible).toBe(false);
    expect(viewModel.sportState).toBe(SportState.started);
    // Three seconds after the fixed time: the activity begins when the countdown ends, not at
    // "MULAI".
    expect(viewModel.firstStartTime).toEqual(new Date(2026, 2, 5, 10, 0, 3));
    expect(channelCalls()).toEqual(['startBackgroundService']);
    expect(fakeBackgroundLocation.lastNotification).toEqual({
      title: 'Ruvemaid',
      body: 'Ruvema Sport Tracking sedang berjalan',
    });
  });

  it('pauses, finishes on request and resumes with the first start kept', async () => {
    const { viewModel, navigator } = await started();
    const firstStart = viewModel.firstStartTime;

    viewModel.setSportState(SportState.paused);
    expect(viewModel.sportState).toBe(SportState.paused);
    // Checked without settling: a pause stops the positions in the same call.
    expect(fakeBackgroundLocation.running).toBe(false);

    // "Stopped" is a request and never becomes the state. The run stays paused while the navigator
    // asks for confirmation, but the background service is stopped already.
    viewModel.setSportState(SportState.stopped);
    await settle();
    expect(viewModel.sportState).toBe(SportState.paused);
    expect(navigator.showAlertFinish).toHaveBeenCalledTimes(1);
    expect(channelCalls().at(-1)).toBe('stopBackgroundService');

    // A minute passes so that a start time taken anew on resuming would differ from the first.
    await settle(60_000);
    viewModel.setSportState(SportState.started);
    await settle();
    expect(viewModel.sportState).toBe(SportState.started);
    // Compares identity, so even an equal new Date would fail.
    expect(viewModel.firstStartTime).toBe(firstStart);
    expect(viewModel.startTime).toBe(firstStart);
    expect(channelCalls().at(-1)).toBe('startBackgroundService');
    expect(fakeBackgroundLocation.running).toBe(true);
  });

  it('keeps the positions stopped when the pause comes while the start waits for the background service', async () => {
    let serviceStarted: () => void = () => undefined;
    // Only the first call hangs on this promise; the resume further down reaches the real method
    // again.
    const startService = jest
      .spyOn(SportBackgroundActivity, 'startService')
      .mockReturnValueOnce(new Promise<void>((resolve) => (serviceStarted = resolve)));
    const { viewModel } = await started();
    // The state changes before the service has answered, which opens the gap in which the pause
    // can fall.
    expect(viewModel.sportState).toBe(SportState.started);

    viewModel.setSportState(SportState.paused);
    // The waiting start now continues and has to notice the pause; otherwise positions would be
    // recorded in a paused run.
    serviceStarted();
    await settle();
    expect(viewModel.sportState).toBe(SportState.paused);
    expect(fakeBackgroundLocation.startCalls).toBe(0);

    viewModel.setSportState(SportState.started);
    await settle();
    expect(fakeBackgroundLocation.running).toBe(true);
    // The spy sits on a shared class, so it is taken off before other tests use it.
    startService.mockRestore();
  });

  it.each([
    ['the countdown', SportState.notStarted],
    ['"Lanjut"', SportState.paused],
  ])(
    'without the location permission %s leaves the state and reruns the chain',
    async (_way, state) => {
      const viewModel = new SportTrackingViewModel();
      navigatorOf(viewModel);
      // The paused case needs a real start first, so the permission is withdrawn only after this
      // step.
      if (state === SportState.paused) {
        await countedDown(viewModel);
        viewModel.setSportState(SportState.paused);
      }
      const firstStart = viewModel.firstStartTime;
      // A baseline instead of zero, since the paused case has already started the positions once.
      const startsBefore = fakeBackgroundLocation.startCalls;
      fakeLocation.setPermission('denied');
      fakeLocation.setRequestAnswer('denied');
      // Drops what the preparation showed, so exactly one toast must come from the refused start.
      toasts.mockClear();

      if (state === SportState.paused) viewModel.setSportState(SportState.started);
      else await countedDown(viewModel);
      await settle();

      expect(viewModel.sportState).toBe(state);
      expect(viewModel.firstStartTime).toBe(firstStart);
      expect(fakeBackgroundLocation.startCalls).toBe(startsBefore);
      // A request was made, which shows that the permission part of the chain ran again.
      expect(fakeLocation.permissionRequests).toBeGreaterThan(0);
      expect(toastTexts()).toEqual([LOCATION_PERMISSION_TOAST]);
    },
  );

  it('starts nothing once left during the countdown, and stops the services it started', async () => {
    const viewModel = new SportTrackingViewModel();
    viewModel.setSportType(RUN);
    viewModel.onStart();
    await settle(1000);
    // Left after one of the three seconds. The 5 s that follow would be ample for a countdown that
    // was still alive.
    viewModel.dispose();
    await settle(5000);

    expect(viewModel.sportState).toBe(SportState.notStarted);
    expect(fakeBackgroundLocation.startCalls).toBe(0);
    // Disposing sends the stop even though no start was ever sent.
    expect(channelCalls()).toEqual(['stopBackgroundService']);
  });
});

describe('the distance', () => {
  it('sums the route only while started, catching up on the points of a skipped call', async () => {
    const { viewModel } = await started();
    // Two equal points make a segment of length zero, so the distance stays at 0 with a route
    // present.
    viewModel.calculateDistance([A, A]);
    expect([viewModel.distanceKm, viewModel.distanceText]).toEqual([0, '0.00']);

    viewModel.setSportState(SportState.paused);
    // B arrives during the pause and adds nothing yet.
    viewModel.calculateDistance([A, A, B]);
    expect(viewModel.distanceKm).toBe(0);

    viewModel.setSportState(SportState.started);
    // Resuming checks the permission asynchronously; without this wait the call below could still
    // meet the paused state.
    await settle();
    // The first call after the pause adds both A to B and B to C, about 0.157 km each, giving
    // 0.3137 km. Counting only the newest segment would lose half of it.
    viewModel.calculateDistance([A, A, B, C]);
    expect(viewModel.lastPosition).toEqual(C);
    expect(viewModel.distanceText).toBe(viewModel.distanceKm.toFixed(2));
    expect(viewModel.distanceKm).toBeCloseTo(0.3137, 3);
  });
});

describe('the finish', () => {
  // Leaves a run just before its snapshot: 157 m walked, 30 minutes passed, paused and confirmed.
  // The caller supplies the picture.
  async function finishing() {
    const run = await started();
    run.viewModel.calculateDistance([A, B]);
    await settle(30 * 60_000);
    run.viewModel.setSportState(SportState.paused);
    run.viewModel.finishSport();
    return run;
  }

  it('turns the snapshot into the finished track', async () => {
    const { viewModel, navigator } = await finishing();
    // Duration and speed come from the last tick, not from the clock: 1,800,000 ms are 30 minutes,
    // and 0.157 km in half an hour is about 0.31 km/h.
    viewModel.onTick(1_800_000, 0.31);
    expect([viewModel.isFinish, viewModel.isLoading]).toEqual([true, true]);

    await viewModel.submitSportTracking(FAKE_MAP_SNAPSHOT);

    expect([viewModel.isFinish, viewModel.isLoading]).toEqual([false, false]);
    // The track is the first argument of the first call.
    const track = navigator.showResult.mock.calls[0][0];
    expect(track).toMatchObject({
      sportTipe: 'Lari',
      statusTrackerId: 4,
      waktuStart: new Date(2026, 2, 5, 10, 0, 3),
      waktuFinish: new Date(2026, 2, 5, 10, 30, 3),
      waktuTempuh: 1_800_000,
      kecepatan: 0.31,
      latlong: '-6.201,106.801',
    });
    // The path in the track must lead to a file holding the very bytes of the snapshot.
    expect(fakeFiles.temporaryPngs().get(track.mapFile.path)).toBe(FAKE_MAP_SNAPSHOT);
    expect(track.mapFile.path).toMatch(/\/ruvema-sport-tracker-\d+\.png$/);
  });

  // The sources are tried in turn: health data, then the pedometer, then the distance, where the
  // 157 m from A to B come out as 261 steps. A null health value means no reading.
  it.each<[string, { health: number | null; walked?: number }, number, number]>([
    ['Health Connect for both', { health: 900 }, 900, 900],
    // The day's distance gives 261, fewer than the activity's own count.
    ['the live pedometer, never fewer for the day', { health: null, walked: 350 }, 350, 350],
    ['the live pedometer, with the distance for the day', { health: null, walked: 200 }, 200, 261],
    ['the distance for both', { health: null }, 261, 261],
  ])('reads the steps from %s', async (_name, script, steps, daySteps) => {
    fakeHealthData.setSteps(script.health);
    const { viewModel, navigator } = await finishing();
    // Without a walked count the pedometer stays silent, which leaves only the distance.
    if (script.walked !== undefined) fakePedometer.walk(script.walked);
    // The helpers skipped the start-up chain, so it runs here, before the submit that reads the
    // steps.
    await viewModel.init();
    await viewModel.submitSportTracking(FAKE_MAP_SNAPSHOT);
    expect(navigator.showResult.mock.calls[0][0]).toMatchObject({
      jumlahLangkah: steps,
      jumlahLangkahHariIni: daySteps,
    });
  });

  it("counts the day's earlier tracks into its steps, and only that day's", async () => {
    // Without health data the day's total has to be built from the tracks themselves.
    fakeHealthData.setSteps(null);
    // Each track gets a new view model that is disposed afterwards, so the day's total has to
    // outlive it.
    const dayStepsOfTrack = async (walked: number) => {
      const { viewModel, navigator } = await finishing();
      fakePedometer.walk(walked);
      await viewModel.init();
      await viewModel.submitSportTracking(FAKE_MAP_SNAPSHOT);
      viewModel.dispose();
      const { jumlahLangkah, jumlahLangkahHariIni } = navigator.showResult.mock.calls[0][0];
      return [jumlahLangkah, jumlahLangkahHariIni];
    };
    expect(await dayStepsOfTrack(800)).toEqual([800, 800]);
    // 800 from the first track and 300 from this one make 1,100 for the day.
    expect(await dayStepsOfTrack(300)).toEqual([300, 1100]);
    // The next day begins a new total: the 1,100 are dropped and this track's 300 stand alone.
    jest.setSystemTime(new Date(2026, 2, 6, 9, 0));
    expect(await dayStepsOfTrack(300)).toEqual([300, 300]);
  });

  it.each([
    ['no snapshot bytes', null, false],
    ['an unwritable file', FAKE_MAP_SNAPSHOT, true],
  ])('after %s stays paused with the error shown', async (_name, png, failWrite) => {
    const { viewModel, navigator } = await finishing();
    // Armed after the run is prepared, so the write that fails is the one for the snapshot.
    if (failWrite) fakeFiles.failNextWrite(new Error('disk full'));

    await viewModel.submitSportTracking(png);

    // Both flags are cleared on failure too. Otherwise the loading indicator would stay over the
    // page and block another attempt at finishing.
    expect([viewModel.isFinish, viewModel.isLoading]).toEqual([false, false]);
    expect(viewModel.sportState).toBe(SportState.paused);
    // The failure reaches the user through the navigator as the picture message, not as the raw
    // write error.
    expect(navigator.checkExpired).toHaveBeenCalledWith(MAP_IMAGE_FAILED);
    expect(navigator.showResult).not.toHaveBeenCalled();
  });

  it('sends 0.0,0.0 and 0 km for a route without points', async () => {
    const { viewModel, navigator } = await started();
    viewModel.setSportState(SportState.paused);
    // No route was ever reported, so there is no last position, and the track falls back to zero
    // coordinates and zero distance.
    viewModel.finishSport();
    await viewModel.submitSportTracking(FAKE_MAP_SNAPSHOT);
    expect(navigator.showResult.mock.calls[0][0]).toMatchObject({
      latlong: '0.0,0.0',
      jarakTempuh: 0,
    });
  });
});
