/*
 * Walks the school view model through complete runs against faked location, HTTP, map and clock,
 * and checks its state, the calls to the navigator and the form that is posted. A run is opened
 * with openRun, started by a press, fed with positions by walk, and given time to finish its
 * pending work by settle. Replies are queued per address before the step that requests them. The
 * participant stored in beforeEach supplies the target, so a test that needs another target stores
 * it before opening.
 */
import { fakeBackgroundLocation } from '@test/fakes/backgroundLocation';
import { fakeClock } from '@test/fakes/clock';
import { fakeHttp } from '@test/fakes/http';
import { fakeLocation, fakePosition } from '@test/fakes/location';
import { FAKE_MAP_SNAPSHOT } from '@test/fakes/map';
import {
  NO_TARGET_MESSAGE,
  SAVE_AGAIN_LABEL,
} from '@/ui/pages/startActivity/engine/WalkingTestViewModel';

import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import {
  eastward,
  fakeController,
  formSentTo,
  openRun,
  requestsTo,
  saveAnswer,
  settle,
  statusAnswer,
  storeParticipant,
  URLS,
  walk,
} from '@test/support/walkingTestRun';
import { StartActivitySchoolViewModel } from './StartActivitySchoolViewModel';

/** About 110.6 m a step: the 10th step east reaches 1000 m, the 9th does not. */
const TO_TARGET = Array.from({ length: 10 }, (_, index) => eastward(index + 1));

let output: CapturedConsole;
beforeEach(async () => {
  // Fake timers go in before a view model is created, so the run's time moves only when a test
  // advances it.
  jest.useFakeTimers({ now: new Date(2024, 4, 1, 8, 15, 30) });
  output = captureConsole();
  fakeLocation.setLastKnownPosition(fakePosition({ latitude: -6.2, longitude: 106.8 }));
  // The stored distance is in metres: 1000 here becomes a targetKm of 1.
  await storeParticipant({ peserta_id: '123', kode_peserta_tipe: '005', jarak_tempuh: '1000' });
});
afterEach(() => {
  output.restore();
  jest.useRealTimers();
});

/**
 * Takes the controller as a parameter so that a test can change its snapshot before the run opens.
 * The default is built anew for each call, which keeps snapshot counts separate between tests.
 */
async function startedRun(controller = fakeController()) {
  const viewModel = new StartActivitySchoolViewModel();
  const opened = await openRun(viewModel, controller);
  await start(viewModel);
  return { viewModel, ...opened };
}

/**
 * Serves as the first start and as a restart. The reply is queued before the press because
 * startTimer sends the start request; settle then lets the answer take effect.
 */
async function start(viewModel: StartActivitySchoolViewModel) {
  fakeHttp.reply({ body: statusAnswer('2') }, URLS.start);
  await viewModel.startTimer();
  await settle();
}

describe('StartActivitySchoolViewModel', () => {
  it('opens with the stored target, asking for no permission itself', async () => {
    // Removes the position set in beforeEach, so the camera has to fall back to latitude 0,
    // longitude 0.
    fakeLocation.setLastKnownPosition(null);
    const viewModel = new StartActivitySchoolViewModel();
    await openRun(viewModel);
    expect(viewModel.targetKm).toBe(1);
    expect(fakeLocation.permissionRequests).toBe(0);
    expect(viewModel.camera).toMatchObject({ position: { target: { latitude: 0, longitude: 0 } } });
    expect([viewModel.buttonText, viewModel.distanceText]).toEqual(['Mulai', '0.0']);
    viewModel.dispose();
  });

  // Empty text, text that is no number, and zero all count as having no target.
  it.each(['', 'seribu', '0'])(
    'refuses to start without a target (jarak_tempuh %p)',
    async (text) => {
      await storeParticipant({ peserta_id: '123', jarak_tempuh: text });
      const viewModel = new StartActivitySchoolViewModel();
      const { navigator } = await openRun(viewModel);
      await viewModel.startTimer();
      expect(navigator.showError).toHaveBeenCalledWith(NO_TARGET_MESSAGE);
      expect(requestsTo(URLS.start)).toHaveLength(0);
      viewModel.dispose();
    },
  );

  it('stops on a press while running and starts again on the next, on the same route', async () => {
    const { viewModel, navigator } = await startedRun();
    fakeClock.advance(30_000);
    // Two steps make about 221 m, well short of the 1000 m target, so the next press meets a run
    // that is still going.
    walk([eastward(1), eastward(2)]);

    await viewModel.startTimer();
    expect(navigator.requestCancel).toHaveBeenCalledTimes(1);
    expect([viewModel.isStarted, viewModel.buttonText, viewModel.displayTime]).toEqual([
      false,
      'Mulai',
      '00:00:30.00',
    ]);
    expect(fakeBackgroundLocation.running).toBe(false);

    // Stopped, the foreground stream still feeds the route.
    fakeClock.advance(60_000);
    walk([eastward(3)]);
    // The point the run began with and three steps make four. The time still reads 30 s although
    // another 60 s have passed.
    expect([viewModel.route.length, viewModel.displayTime]).toEqual([4, '00:00:30.00']);

    // This longitude differs from the last walked point, so finding it at the end of the route
    // shows that the restart added it to the existing route.
    fakeLocation.setLastKnownPosition(
      fakePosition({ latitude: eastward(3).latitude, longitude: 106.81 }),
    );
    await start(viewModel);
    expect(requestsTo(URLS.start)).toHaveLength(2);
    // The first stream was still open when the run restarted, so a count of two would mean every
    // position arrives twice.
    expect(fakeLocation.watcherCount).toBe(1);
    expect(fakeBackgroundLocation.running).toBe(true);
    expect(viewModel.route.last).toEqual({ latitude: eastward(3).latitude, longitude: 106.81 });
    // Only running time counts: 30 s before the stop and 1 s after the restart give 31 s, without
    // the 60 s between.
    fakeClock.advance(1_000);
    expect(viewModel.displayTime).toBe('00:00:31.00');
    viewModel.dispose();
  });

  it('finishes at the target and saves the map picture in Base64 to the school address', async () => {
    const { viewModel, navigator, controller } = await startedRun();
    fakeHttp.reply({ body: statusAnswer('1') }, URLS.finish);
    fakeHttp.reply({ body: saveAnswer('Baik Sekali') }, URLS.schoolSave);
    // 545,120 ms is 9 min 5.12 s. The form carries it as 09:05 and the navigator gets it as
    // 00:09:05.12.
    fakeClock.advance(9 * 60_000 + 5_120);
    // Nine steps come to about 995 m and leave the run open; the tenth brings it to about 1106 m.
    walk(TO_TARGET.slice(0, 9));
    expect(viewModel.isFinished).toBe(false);
    walk(TO_TARGET.slice(9));
    expect([viewModel.isFinished, viewModel.buttonText]).toEqual([true, 'Mohon menunggu proses']);
    expect(fakeBackgroundLocation.running).toBe(false);

    // A press while finishing opens the cancel dialog but keeps the finish time.
    await viewModel.startTimer();
    expect(navigator.requestCancel).toHaveBeenCalledTimes(1);
    // These five seconds must not appear in the saved time, which was fixed when the target was
    // reached.
    fakeClock.advance(5_000);
    // A position past the target while the finish call is under way finishes nothing again.
    walk([eastward(11)]);

    await settle();
    expect(requestsTo(URLS.finish)).toHaveLength(1);
    // Covers the 5000 ms pause between the finish answer and the save; the settle after it lets
    // the save itself complete.
    await settle(5000);
    await settle();
    expect(controller.snapshot).toHaveBeenCalledTimes(1);
    // The picture travels inside the save form, so no separate image request is expected.
    expect(requestsTo(URLS.image)).toHaveLength(0);
    expect(formSentTo(URLS.schoolSave)).toEqual({
      waktu_jarak_tempuh: '09:05',
      keterangan: '-6.2,106.8',
      map_url: FAKE_MAP_SNAPSHOT,
    });
    expect(navigator.doneActivity).toHaveBeenCalledWith('00:09:05.12', 'Baik Sekali');
    expect(viewModel.buttonText).toBe('Selesai');
    // The foreground stream runs on until the screen closes.
    expect(fakeLocation.watcherCount).toBe(1);
    viewModel.dispose();
    expect(fakeLocation.watcherCount).toBe(0);
  });

  it('still saves the result when the map gives no picture', async () => {
    const controller = fakeController();
    // Set before startedRun opens the run with this controller, so the one snapshot taken for the
    // save is rejected.
    controller.snapshot.mockRejectedValue(new Error('No map image'));
    const { viewModel, navigator } = await startedRun(controller);
    fakeHttp.reply({ body: statusAnswer('1') }, URLS.finish);
    fakeHttp.reply({ body: saveAnswer() }, URLS.schoolSave);
    walk(TO_TARGET);
    await settle(5000);
    await settle();
    expect(formSentTo(URLS.schoolSave).map_url).toBe('');
    expect(navigator.doneActivity).toHaveBeenCalled();
    viewModel.dispose();
  });

  it('sends a failed save again on the press that would otherwise open the cancel dialog', async () => {
    const { viewModel, navigator } = await startedRun();
    fakeHttp.reply({ body: statusAnswer('1') }, URLS.finish);
    // Replies for one address are used in the order queued: the first save gets the 500, the
    // second succeeds.
    fakeHttp.reply({ status: 500 }, URLS.schoolSave);
    fakeHttp.reply({ body: saveAnswer() }, URLS.schoolSave);
    walk(TO_TARGET);
    await settle(5000);
    await settle();
    expect(viewModel.buttonText).toBe(SAVE_AGAIN_LABEL);

    await viewModel.startTimer();
    await settle();
    expect(navigator.requestCancel).not.toHaveBeenCalled();
    // The repeated save must carry the same time, position and picture as the first, not values
    // taken afresh at the press.
    expect(formSentTo(URLS.schoolSave, 1)).toEqual(formSentTo(URLS.schoolSave, 0));
    expect(navigator.doneActivity).toHaveBeenCalled();
    viewModel.dispose();
  });
});
