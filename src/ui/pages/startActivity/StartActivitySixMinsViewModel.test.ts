/*
 * Tests the six-minute run without a screen, feeding positions through the location fakes and
 * reading the view model's state and the requests sent. A run is opened, started and then walked;
 * time alone finishes nothing, so the tests advance the clock and then send a position. Disposal
 * ends the runs, and the listener and watcher counts show that position sources are released.
 */
import { fakeBackgroundLocation } from '@test/fakes/backgroundLocation';
import { fakeClock } from '@test/fakes/clock';
import { fakeHttp } from '@test/fakes/http';
import { fakeLocation, fakePosition, locationService } from '@test/fakes/location';

import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import {
  eastward,
  formSentTo,
  imageAnswer,
  openRun,
  requestsTo,
  saveAnswer,
  settle,
  statusAnswer,
  URLS,
  walk,
} from '@test/support/walkingTestRun';
import { StartActivitySixMinsViewModel } from './StartActivitySixMinsViewModel';

let output: CapturedConsole;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 4, 1, 8, 15, 30) });
  output = captureConsole();
  fakeLocation.setLastKnownPosition(fakePosition({ latitude: -6.2, longitude: 106.8 }));
});
afterEach(() => {
  output.restore();
  jest.useRealTimers();
});

/**
 * Opens and starts a run, with the start answer queued ahead of startTimer, and hands back the
 * view model together with what openRun gave, such as the navigator.
 */
async function startedRun() {
  const viewModel = new StartActivitySixMinsViewModel();
  const opened = await openRun(viewModel);
  fakeHttp.reply({ body: statusAnswer('2') }, URLS.start);
  await viewModel.startTimer();
  await settle();
  return { viewModel, ...opened };
}

describe('StartActivitySixMinsViewModel', () => {
  it('counts metres from the foreground stream and the background service together', async () => {
    const { viewModel } = await startedRun();
    expect([viewModel.buttonText, viewModel.distanceText]).toEqual([
      'Pastikan layar tetap menyala dan sinyal yang baik',
      '0',
    ]);
    walk([eastward(1)]);
    // This position comes from the background service and lies 0.0015 degrees east of the start,
    // about 166 m at this latitude.
    fakeBackgroundLocation.emit({ latitude: eastward(1).latitude, longitude: 106.8015 });
    // A position that is not a number must be dropped: the route keeps three points, the start and
    // one from each source.
    fakeBackgroundLocation.emit({ latitude: Number.NaN, longitude: 106.9 });
    expect(viewModel.route.length).toBe(3);
    // A precision of -1 accepts a difference below 5 m.
    expect(Number(viewModel.distanceText)).toBeCloseTo(166, -1);
    expect(output.lines('log')).toContain(`${eastward(1).latitude}, ${eastward(1).longitude}`);
    viewModel.dispose();
    expect(fakeBackgroundLocation.listenerCount).toBe(0);
  });

  it('opens on when the permission request fails, still hearing the background service', async () => {
    // Fails one request only; later calls reach the fake again.
    const request = jest
      .spyOn(locationService, 'requestPermission')
      .mockRejectedValueOnce(new Error('No current activity'));
    const viewModel = new StartActivitySixMinsViewModel();
    await openRun(viewModel);
    expect([viewModel.isLoading, fakeBackgroundLocation.listenerCount]).toEqual([false, 1]);
    expect(output.lines('log')).toContain('Error: No current activity');
    viewModel.dispose();
    request.mockRestore();
  });

  it('finishes with the first position at six whole minutes, after 3 s saves the whole metres', async () => {
    const { viewModel, navigator } = await startedRun();
    fakeHttp.reply({ body: statusAnswer('1') }, URLS.finish);
    fakeHttp.reply({ body: imageAnswer('six.png') }, URLS.image);
    fakeHttp.reply({ body: saveAnswer('Cukup') }, URLS.sixMinutesSave);

    // One millisecond short of six minutes still reads as minute 5, so these three positions add
    // metres without finishing.
    fakeClock.advance(359_999);
    walk([eastward(1), eastward(2), eastward(3)]);
    expect(viewModel.isFinished).toBe(false);
    const metres = viewModel.distanceText;
    fakeClock.advance(1);
    // The limit is now reached, but the background service runs on until a position arrives.
    expect(fakeBackgroundLocation.running).toBe(true);
    // Repeats the last point, so the finish comes from the time alone and the metres stay
    // unchanged.
    walk([fakePosition({ latitude: eastward(3).latitude, longitude: eastward(3).longitude })]);
    expect(viewModel.isFinished).toBe(true);
    expect([viewModel.displayTime, viewModel.buttonText]).toEqual([
      '00:06:00.00',
      'Mohon menunggu proses',
    ]);
    expect(fakeBackgroundLocation.running).toBe(false);
    expect(viewModel.distanceText).toBe(metres);
    // A position past six minutes while the finish call is under way finishes nothing again.
    walk([eastward(4)]);
    expect(viewModel.distanceText).toBe(metres);

    await settle();
    expect(requestsTo(URLS.finish)).toHaveLength(1);
    // At 2,999 ms of the 3,000 ms pause no image request may have gone out; the next millisecond
    // lets it go.
    await settle(2999);
    expect(requestsTo(URLS.image)).toHaveLength(0);
    await settle(1);
    await settle();
    expect(formSentTo(URLS.sixMinutesSave)).toEqual({
      jarak_tempuh: metres,
      keterangan: '-6.2,106.8',
      map_url: 'six.png',
    });
    expect(navigator.doneActivity).toHaveBeenCalledWith('00:06:00.00', 'Cukup');
    expect([viewModel.buttonText, fakeLocation.watcherCount]).toEqual(['Selesai', 0]);
    viewModel.dispose();
  });

  it('does not finish without a position, however long the walk', async () => {
    const { viewModel } = await startedRun();
    // A full hour passes, ten times the limit, yet the finish is checked only when a position
    // comes in.
    fakeClock.advance(3_600_000);
    expect(viewModel.isFinished).toBe(false);
    viewModel.dispose();
  });

  it('cancels the stream after a failed save as well', async () => {
    const { viewModel, navigator } = await startedRun();
    fakeHttp.reply({ body: statusAnswer('1') }, URLS.finish);
    fakeHttp.reply({ body: imageAnswer() }, URLS.image);
    // Only the save fails; finish and image are answered, so the run gets as far as the clean-up
    // after saving.
    fakeHttp.fail('connection', URLS.sixMinutesSave);
    fakeClock.advance(360_000);
    walk([eastward(1)]);
    await settle(3000);
    await settle();
    expect(navigator.showError).toHaveBeenCalledWith(
      expect.stringContaining('The connection errored'),
    );
    expect([fakeLocation.watcherCount, fakeBackgroundLocation.running]).toEqual([0, false]);
    viewModel.dispose();
  });
});
