/*
 * Runs the view model with the Rockport settings against fake location, HTTP, clock and background
 * service, from the opening to the saved result. startedRun opens a run and presses start;
 * finishedRun goes on through the walk, the pause and the save. Answers are queued per URL before
 * the step that sends the request. Two times are in play: fakeClock moves the stopwatch, while
 * settle moves Jest's timers, such as the pause after the finish. Tests end with dispose, which
 * stops the stopwatch, the timer and the position sources.
 */
import { UNREADABLE_ANSWER_MESSAGE } from '@/domain/models/error/AnswerFailures';
import { fakeBackgroundLocation } from '@test/fakes/backgroundLocation';
import { fakeClock } from '@test/fakes/clock';
import { fakeHttp } from '@test/fakes/http';
import { fakeLocation, fakePosition, LocationError } from '@test/fakes/location';

import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import {
  eastward,
  formSentTo,
  imageAnswer,
  openRun,
  requestsTo,
  RUN,
  saveAnswer,
  settle,
  statusAnswer,
  URLS,
  walk,
} from '@test/support/walkingTestRun';
import { StartActivityViewModel } from '../StartActivityViewModel';
import { SAVE_AGAIN_LABEL, SAVE_REFUSED_MESSAGE } from './WalkingTestViewModel';

/**
 * Serves as the last known position, so it gives both the opening's camera target and the first
 * point of the route.
 */
const START_POINT = fakePosition({ latitude: -6.2, longitude: 106.8 });
/** From the start point, the 15th step east brings the route past 1.6 km; the 14th does not. */
const TO_FINISH = Array.from({ length: 15 }, (_, index) => eastward(index + 1));
/**
 * Typed out again instead of imported, so a changed label in the settings shows up as a failing
 * test.
 */
const RUNNING = 'Pastikan layar tetap menyala dan sinyal yang baik';

let output: CapturedConsole;
beforeEach(() => {
  // The month argument counts from zero, so 4 is May. The finish time and the day in the image
  // name are cut from this local time.
  jest.useFakeTimers({ now: new Date(2024, 4, 1, 8, 15, 30) });
  output = captureConsole();
  fakeLocation.setLastKnownPosition(START_POINT);
});
afterEach(() => {
  output.restore();
  jest.useRealTimers();
});

/**
 * Awaiting startTimer covers the start answer and the start point too, because goStartTimer awaits
 * both. The route therefore holds its first point before a test walks.
 */
async function startedRun() {
  const viewModel = new StartActivityViewModel();
  const opened = await openRun(viewModel);
  fakeHttp.reply({ body: statusAnswer('2') }, URLS.start);
  await viewModel.startTimer();
  await settle();
  return { viewModel, ...opened };
}

/** Walks to the finish and lets the finish answer, the 5 s pause and the save run. */
async function finishedRun(answers: { finish?: object; image?: object; save?: object } = {}) {
  const run = await startedRun();
  // All three answers are queued before the walk, because the 15th position sets off finish, image
  // and save without another press.
  fakeHttp.reply(answers.finish ?? { body: statusAnswer('1') }, URLS.finish);
  fakeHttp.reply(answers.image ?? { body: imageAnswer() }, URLS.image);
  fakeHttp.reply(answers.save ?? { body: saveAnswer() }, URLS.rockportSave);
  walk(TO_FINISH);
  // The pause begins only once the finish answer has been handled, so this settle comes before the
  // 5000 ms; the last one lets the image and save answers through.
  await settle();
  await settle(5000);
  await settle();
  return run;
}

describe('a walking test run (the Rockport settings)', () => {
  it('opens with the camera on the last known position and the participant read', async () => {
    const viewModel = new StartActivityViewModel();
    await openRun(viewModel);
    expect(fakeLocation.permissionRequests).toBe(1);
    expect(viewModel.camera).toEqual({
      kind: 'position',
      position: { target: { latitude: -6.2, longitude: 106.8 }, zoom: 15, bearing: 0, tilt: 0 },
    });
    expect(viewModel.isLoading).toBe(false);
    expect([viewModel.buttonText, viewModel.distanceText, viewModel.displayTime]).toEqual([
      'MULAI SEKARANG',
      '0.0',
      '00:00:00.00',
    ]);
    viewModel.dispose();
  });

  it('starts: the start call, the background service, the stream, the stopwatch and the start point', async () => {
    const { viewModel } = await startedRun();
    // The start time sent is the activity date given to init, not the current time.
    expect(formSentTo(URLS.start)).toEqual({ waktu_start: RUN.tanggalAktivitas });
    expect(requestsTo(URLS.start)[0].headers.peserta_aktivitas_id).toBe(RUN.pesertaAktivitasId);
    expect(viewModel.isStarted).toBe(true);
    expect(viewModel.buttonText).toBe(RUNNING);
    expect(fakeBackgroundLocation.running).toBe(true);
    expect(fakeLocation.watchOptions).toEqual([
      { accuracy: 'bestForNavigation', distanceFilterM: 0 },
    ]);
    expect(viewModel.route.points).toEqual([{ latitude: -6.2, longitude: 106.8 }]);
    // The start point has no line of its own and moves neither the distance nor the camera.
    expect(viewModel.route.lineVersion).toBe(0);
    expect(viewModel.distanceText).toBe('0.0');

    fakeClock.advance(1234);
    expect(viewModel.displayTime).toBe('00:00:01.23');
    // A second press passes the permission check again but ends in goStartTimer, because isStarted
    // is already true.
    await viewModel.startTimer();
    expect(requestsTo(URLS.start)).toHaveLength(1);
    viewModel.dispose();
  });

  it.each([
    ['no last known position', null, undefined],
    ['a failed fresh fix', START_POINT, new LocationError('serviceDisabled', 'Location off')],
  ])(
    'appends no start point after %s: the route begins with the stream',
    async (_case, last, fix) => {
      fakeLocation.setLastKnownPosition(last);
      const viewModel = new StartActivityViewModel();
      await openRun(viewModel);
      // Set only after the opening, because initMap asks for a fresh fix as well. Here the failure
      // hits appendStartPoint, which returns before it reads the last known position.
      if (fix) fakeLocation.setCurrentPosition(fix);
      fakeHttp.reply({ body: statusAnswer('2') }, URLS.start);
      await viewModel.startTimer();
      await settle();
      expect(viewModel.route.length).toBe(0);

      walk([eastward(1)]);
      expect(viewModel.route.first).toEqual({ latitude: eastward(1).latitude, longitude: 106.801 });
      // A single point has no length, yet the text has changed from the initial '0.0' to the
      // formatted '0.00', which shows that the position was counted.
      expect(viewModel.distanceText).toBe('0.00');
      viewModel.dispose();
    },
  );

  it('finishes once, at the position that brings the route to 1.6 km, and saves after the route image', async () => {
    const { viewModel, navigator } = await startedRun();
    fakeHttp.reply({ body: statusAnswer('1') }, URLS.finish);
    fakeHttp.reply({ body: imageAnswer() }, URLS.image);
    fakeHttp.reply({ body: saveAnswer('Baik') }, URLS.rockportSave);
    // 872,578 ms is 14 min 32.578 s. The display cuts it to 00:14:32.57 and the save sends 14:32.
    fakeClock.advance(14 * 60_000 + 32_578);

    // One step east is about 0.11 km, so 14 steps give 1.55 km, still under 1.6, and the 15th
    // gives 1.66 km.
    walk(TO_FINISH.slice(0, 14));
    expect(viewModel.distanceText).toBe('1.55');
    expect(viewModel.isFinished).toBe(false);
    walk(TO_FINISH.slice(14));
    expect(viewModel.isFinished).toBe(true);
    expect(viewModel.distanceText).toBe('1.66');
    expect(viewModel.isLoading).toBe(true);
    await settle();
    // Still 08:15 although the stopwatch ran for over 14 minutes: this text comes from the system
    // date, which fakeClock does not move, and is cut after the minutes.
    expect(formSentTo(URLS.finish)).toEqual({ waktu_finish: '2024-05-01 08:15' });

    // After the finish, positions are drawn and followed, but the distance and time stay.
    fakeClock.advance(60_000);
    walk([eastward(16), eastward(17)]);
    expect(viewModel.distanceText).toBe('1.66');
    expect(viewModel.displayTime).toBe('00:14:32.57');
    // The follow camera has replaced the midpoint camera that the finish answer set, since each
    // handled position still moves the map.
    expect(viewModel.camera).toMatchObject({ position: { target: { longitude: 106.817 } } });
    expect(requestsTo(URLS.image)).toHaveLength(0);

    // Stops 1 ms short of the 5000 ms pause; the next settle completes it and only then is the
    // image requested.
    await settle(4999);
    expect(requestsTo(URLS.image)).toHaveLength(0);
    await settle(1);
    const [image] = requestsTo(URLS.image);
    // The route is read after the pause, so the list holds 18 points: the start point, the 15
    // steps to the finish and the two walked afterwards.
    expect(image.data).toEqual({
      namafile: 'ruvemaid-mapimage-123-2024-05-01',
      coordinates: [
        '-6.2,106.8',
        ...[...TO_FINISH, eastward(16), eastward(17)].map((p) => `${p.latitude},${p.longitude}`),
      ],
    });
    await settle();

    // map_url is the name in the service's answer, which ends in .png, not the name that was sent.
    expect(formSentTo(URLS.rockportSave)).toEqual({
      waktu_jarak_tempuh: '14:32',
      keterangan: '-6.2,106.8',
      map_url: 'ruvemaid-mapimage-123-2024-05-01.png',
    });
    expect(requestsTo(URLS.rockportSave)[0].headers.peserta_aktivitas_id).toBe('77');
    expect(requestsTo(URLS.finish)).toHaveLength(1);
    expect(navigator.doneActivity).toHaveBeenCalledWith('00:14:32.57', 'Baik');
    expect(viewModel.buttonText).toBe('Selesai');
    expect(viewModel.isLoading).toBe(false);
    // Both sources stop here because the Rockport settings release them after a save without an
    // error.
    expect(fakeBackgroundLocation.running).toBe(false);
    expect(fakeLocation.watcherCount).toBe(0);
    viewModel.dispose();
  });

  it('moves the camera to the midpoint of the first and last position after the finish answer', async () => {
    const { viewModel, navigator } = await startedRun();
    fakeHttp.reply({ body: statusAnswer('1') }, URLS.finish);
    walk(TO_FINISH);
    // Every handled position refreshes the page too, so the calls from the walk are cleared to
    // leave only the one made after the finish answer.
    navigator.refresh.mockClear();
    // The pause is not run out here, so no image or save answer needs to be queued.
    await settle();
    const last = TO_FINISH[14];
    expect(viewModel.camera).toEqual({
      kind: 'position',
      position: {
        target: { latitude: (-6.2 + last.latitude) / 2, longitude: (106.8 + last.longitude) / 2 },
        zoom: 15,
        bearing: 0,
        tilt: 0,
      },
    });
    expect(navigator.refresh).toHaveBeenCalled();
    viewModel.dispose();
  });

  it('saves a walk of 1 hour 2 minutes 3 seconds as 62:03, with its whole minutes', async () => {
    const run = await startedRun();
    fakeHttp.reply({ body: statusAnswer('1') }, URLS.finish);
    fakeHttp.reply({ body: imageAnswer() }, URLS.image);
    fakeHttp.reply({ body: saveAnswer() }, URLS.rockportSave);
    // 3,723 s is 62 × 60 + 3. The saved text has no hours and gives 62:03, while the dialog's time
    // reads 01:02:03.00.
    fakeClock.advance(3_723_000);
    walk(TO_FINISH);
    await settle(5000);
    await settle();
    expect(formSentTo(URLS.rockportSave).waktu_jarak_tempuh).toBe('62:03');
    expect(run.navigator.doneActivity).toHaveBeenCalledWith('01:02:03.00', 'Baik');
    run.viewModel.dispose();
  });

  // mapImage does not look at the answer's error: without a file name in the result it returns an
  // empty text, and the save goes ahead.
  it.each([
    ['a failed route image', { body: imageAnswer(null) }],
    ['an unreachable route-image service', { status: 500 }],
  ])('saves with an empty map_url after %s', async (_case, image) => {
    const { viewModel, navigator } = await finishedRun({ image });
    expect(formSentTo(URLS.rockportSave).map_url).toBe('');
    expect(navigator.doneActivity).toHaveBeenCalled();
    viewModel.dispose();
  });

  it('shows a failed start and stays ready to start again', async () => {
    const viewModel = new StartActivityViewModel();
    const { navigator } = await openRun(viewModel);
    fakeHttp.fail('timeout', URLS.start);
    await viewModel.startTimer();
    await settle();
    expect(navigator.showError).toHaveBeenCalledWith(expect.stringContaining('timeout'));
    // A failed start returns before isStarted is set or the stream is opened, and startInFlight is
    // cleared in the finally block, so the next press can call again.
    expect([viewModel.isStarted, viewModel.isLoading, fakeLocation.watcherCount]).toEqual([
      false,
      false,
      0,
    ]);

    fakeHttp.reply({ body: statusAnswer('2') }, URLS.start);
    await viewModel.startTimer();
    await settle();
    expect(viewModel.isStarted).toBe(true);
    viewModel.dispose();
  });

  it('stops at a failed finish: no route image and no save, and the overlay stays', async () => {
    const { viewModel, navigator } = await finishedRun({ finish: { status: 500 } });
    expect(navigator.showError).toHaveBeenCalledTimes(1);
    expect(requestsTo(URLS.image)).toHaveLength(0);
    expect(requestsTo(URLS.rockportSave)).toHaveLength(0);
    expect(viewModel.isLoading).toBe(true);
    // One more position beyond the finish line: isFinished stays true after the failed call, so
    // calculate returns early and no second finish is sent.
    walk([eastward(20)]);
    await settle(10_000);
    expect(requestsTo(URLS.finish)).toHaveLength(1);
    viewModel.dispose();
  });

  it('shows a failed save, and the position sources run on until the screen closes', async () => {
    const { viewModel, navigator } = await finishedRun({ save: { status: 500 } });
    expect(navigator.showError).toHaveBeenCalledWith(
      expect.stringContaining(
        'This exception was thrown because the response has a status code of 500',
      ),
    );
    expect(output.lines('log')).toContain('ERROR');
    expect(navigator.doneActivity).not.toHaveBeenCalled();
    // The 'withoutError' rule keeps both sources running after a failed save; dispose then stops
    // them through close.
    expect([fakeBackgroundLocation.running, fakeLocation.watcherCount]).toEqual([true, 1]);
    viewModel.dispose();
    expect([fakeBackgroundLocation.running, fakeLocation.watcherCount]).toEqual([false, 0]);
  });

  // The failure is queued first; the run's own save answer, queued after it, answers the next save.
  it.each([
    ['a status 500', () => fakeHttp.reply({ status: 500 }, URLS.rockportSave)],
    ['a time-out', () => fakeHttp.fail('timeout', URLS.rockportSave)],
    [
      'an answer of the wrong types',
      () => fakeHttp.reply({ body: { success: 'yes' } }, URLS.rockportSave),
    ],
  ])(
    'keeps a result whose save failed with %s and sends the same save again on the main button',
    async (_case, failFirstSave) => {
      failFirstSave();
      const { viewModel, navigator } = await finishedRun();
      expect(navigator.doneActivity).not.toHaveBeenCalled();
      expect(navigator.showError).toHaveBeenCalledTimes(1);
      expect([viewModel.buttonText, viewModel.isLoading]).toEqual([SAVE_AGAIN_LABEL, false]);

      // With a kept run, startTimer goes straight to sendSave: no permission check, no finish call
      // and no new image.
      await viewModel.startTimer();
      await settle();
      expect(requestsTo(URLS.rockportSave)).toHaveLength(2);
      // The kept SavedRun is sent as it was built, so time, start point and image name match the
      // first attempt.
      expect(formSentTo(URLS.rockportSave, 1)).toEqual(formSentTo(URLS.rockportSave, 0));
      expect([requestsTo(URLS.finish), requestsTo(URLS.image)].map((sent) => sent.length)).toEqual([
        1, 1,
      ]);
      expect(navigator.doneActivity).toHaveBeenCalledWith(viewModel.displayTime, 'Baik');
      expect(viewModel.buttonText).toBe('Selesai');
      expect([fakeBackgroundLocation.running, fakeLocation.watcherCount]).toEqual([false, 0]);
      viewModel.dispose();
    },
  );

  it('sends a kept save once however often the button is pressed while it is sent', async () => {
    const { viewModel } = await finishedRun({ save: { status: 500 } });
    fakeHttp.reply({ body: saveAnswer() }, URLS.rockportSave);
    // The second press finds saveInFlight set and returns at once, so the two requests are the
    // failed first save and one resend.
    await Promise.all([viewModel.startTimer(), viewModel.startTimer()]);
    await settle();
    expect(requestsTo(URLS.rockportSave)).toHaveLength(2);
    viewModel.dispose();
  });

  it('tells of a finish answered with the wrong types, as of a failed one, and sends nothing more', async () => {
    const { viewModel, navigator } = await finishedRun({ finish: { body: { success: 'yes' } } });
    expect(navigator.showError).toHaveBeenCalledWith(UNREADABLE_ANSWER_MESSAGE);
    // The overlay stays under the error, whose "OK" leads home.
    expect(viewModel.isLoading).toBe(true);
    expect(requestsTo(URLS.image)).toHaveLength(0);
    expect(requestsTo(URLS.rockportSave)).toHaveLength(0);
    // No save was kept and the run counts as finished, so this press sends nothing.
    await viewModel.startTimer();
    await settle(10_000);
    expect(requestsTo(URLS.finish)).toHaveLength(1);
    viewModel.dispose();
  });

  it.each([
    ['with its message', saveAnswer('Baik', false), 'Waktu tempuh tidak valid'],
    ['without a message', { success: false }, SAVE_REFUSED_MESSAGE],
  ])('treats a save answered with success false as a failure, %s', async (_case, body, shown) => {
    // A refusal arrives as a normal answer without an error, so the run is not kept and the button
    // does not change to the resend label.
    const { viewModel, navigator } = await finishedRun({ save: { body } });
    expect(navigator.showError).toHaveBeenCalledWith(shown);
    expect(navigator.doneActivity).not.toHaveBeenCalled();
    expect(viewModel.buttonText).toBe(RUNNING);
    viewModel.dispose();
  });

  // With no category to show, onSaveAnswer only logs the answer; the overlay is already gone by
  // then and the button keeps the running label.
  it.each([
    ['no success', { data: { hasil_akhir: 'Baik' } }],
    ['no data', { success: true }],
    ['no hasil_akhir', { success: true, data: { vomax: '40.00' } }],
  ])('shows nothing for a save answer with %s', async (_case, body) => {
    const { viewModel, navigator } = await finishedRun({ save: { body } });
    expect(navigator.doneActivity).not.toHaveBeenCalled();
    expect(navigator.showError).not.toHaveBeenCalled();
    expect([viewModel.isLoading, viewModel.buttonText]).toEqual([false, RUNNING]);
    viewModel.dispose();
  });

  it('asks for the permission again on a press without it, and starts nothing', async () => {
    fakeLocation.setPermission('denied');
    fakeLocation.setRequestAnswer('denied');
    const viewModel = new StartActivityViewModel();
    await openRun(viewModel);
    // initMap runs only after a granted request, so the camera was never moved.
    expect(viewModel.camera).toBeUndefined();
    await viewModel.startTimer();
    await settle();
    // One request comes from the opening and one from the press, which runs init again when the
    // permission check fails.
    expect(fakeLocation.permissionRequests).toBe(2);
    expect(output.lines('log')).toContain('false');
    expect(requestsTo(URLS.start)).toHaveLength(0);
    viewModel.dispose();
  });

  it('closes: the stopwatch, the stream and the background service stop; late answers change nothing', async () => {
    const { viewModel, navigator } = await startedRun();
    fakeHttp.reply({ body: statusAnswer('1') }, URLS.finish);
    walk(TO_FINISH);
    // Closed while the finish call is still unanswered: finishRun sees isDisposed when the answer
    // comes and returns before the pause, so no image is requested.
    viewModel.dispose();
    await settle(10_000);
    expect([fakeBackgroundLocation.running, fakeLocation.watcherCount]).toEqual([false, 0]);
    expect(viewModel.stopwatch.isRunning).toBe(false);
    expect(requestsTo(URLS.image)).toHaveLength(0);
    expect(navigator.showError).not.toHaveBeenCalled();
  });
});
