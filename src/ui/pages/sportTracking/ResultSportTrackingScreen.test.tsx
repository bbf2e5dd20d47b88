/*
 * Follows a freshly finished track from display through capture, upload and sharing to leaving the
 * page. Time is faked, so the automatic upload happens when `settle` moves past the capture delay,
 * and a test must set its HTTP answer before that point. Most checks compare two counts, captures
 * taken and save requests sent, because the page must neither repeat a good capture nor save
 * twice. The second group covers leaving while the track is still unsaved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { apiBaseUrl } from '@/constant/Hosts';
import { NavKey } from '@/domain/commons/NavKey';
import type { SportTrackingSubmit } from '@/domain/models/request/SportTrackingSubmit';
import { fakeCapture } from '@test/fakes/capture';
import { fakeFiles } from '@test/fakes/files';
import { fakeHttp } from '@test/fakes/http';
import { fakeLeaveGuard } from '@test/fakes/leaveGuard';
import { fakeShare } from '@test/fakes/share';
import { finishedTrack } from '@test/fixtures/finishedTrack';
import { renderScreen } from '@test/renderScreen';
import { routeNames } from '@test/support/navigationStack';
import { signedInWithFakeClock } from '@test/support/screenTestClock';
import { FIXTURE_PESERTA_ID } from '@test/support/signedInParticipant';
import { formSentTo, requestsTo, settle } from '@test/support/walkingTestRun';

import { MAP_IMAGE_FAILED } from './result/trackShare';
import { CAPTURE_DELAY_MS } from './ResultSportTrackingScreen';
import { LEAVE_UNSAVED_QUESTION } from './trackDialogs';

const SAVE_URL = `${apiBaseUrl}/peserta_sport_tracker/tracker_save`;
/**
 * The fixture's screenshot is taken out, so any screenshot in the form must come from this page's
 * own capture.
 */
const { screenshotFile: _none, ...track } = finishedTrack;
const withoutShot: SportTrackingSubmit = track;

signedInWithFakeClock(new Date(2026, 2, 5, 7, 6, 0));

const saved = () => fakeHttp.reply({ body: { success: true, message: 'ok' } }, SAVE_URL);

/**
 * The 50 ms spent here already count towards the capture delay.
 */
async function openResult(submit: SportTrackingSubmit = withoutShot) {
  await renderScreen('ResultSportTrackingScreen', { sportTrackingSubmit: submit });
  await settle(50);
}

const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByText(label)));
  await settle();
};

describe('ResultSportTrackingScreen', () => {
  it('shows the track and the participant', async () => {
    await openResult();
    expect(screen.getByText('Ruvema Aktivitas Lari')).toBeTruthy();
    expect(screen.getByText('05 March 2026 07:04:09 - 07:05:11')).toBeTruthy();
    // Quotes, backslash, line break and accented letters in the name must reach the screen
    // unchanged.
    expect(screen.getByText('Siti "Ani" Rahayu\\Nur\nÑoño/Ærø')).toBeTruthy();
    // The span above covers 62 s while the duration reads 61 s, so the duration is not simply
    // finish minus start.
    for (const text of ['1 menit 1 detik', '1.50 Km', '4.20 Km/jam', '2100', '8000'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Simpan')).toBeTruthy();
  });

  // Cycling hides the step rows in either spelling; a track with no sport named still shows them.
  it.each([
    ['Bersepeda', false],
    ['BERSEPEDA', false],
    ['Jalan Kaki', true],
    ['', true],
  ])('with the sport %p shows the step rows: %p', async (sportTipe, shown) => {
    await openResult({ ...withoutShot, sportTipe });
    expect(screen.queryByText('Jumlah Langkah Aktivitas') !== null).toBe(shown);
    expect(screen.queryByText('Total Langkah Hari Ini') !== null).toBe(shown);
    expect(screen.getByText(`Ruvema Aktivitas ${sportTipe}`)).toBeTruthy();
  });

  it('captures after 2 s and uploads once by itself, silently', async () => {
    saved();
    await openResult();
    // With the 50 ms from opening this stands at 1950 ms, just short of the delay; the next 100 ms
    // carry it to 2050, past it.
    await settle(CAPTURE_DELAY_MS - 100);
    expect(fakeCapture.targets).toHaveLength(0);
    await settle(100);

    expect(fakeCapture.targets).toHaveLength(1);
    expect(requestsTo(SAVE_URL)).toHaveLength(1);
    expect(requestsTo(SAVE_URL)[0].headers.peserta_aktivitas_id).toBe(FIXTURE_PESERTA_ID);
    const [shot] = [...fakeFiles.temporaryPngs().keys()];
    // The form itself is the use case's; here it carries this screen's capture.
    const form = formSentTo(SAVE_URL);
    // The count catches a field that is added or lost, which the single checks below would miss.
    expect(Object.keys(form)).toHaveLength(13);
    expect(form.screenshot_file).toBe(`file:${shot.split('/').pop()}`);
    expect(form.map_file).toBe('file:ruvema-map-1.png');
    // "Simpan" disappearing is the sign of success here. The "Berhasil" message belongs to a save
    // the user pressed for.
    expect(screen.queryByText('Simpan')).toBeNull();
    expect(screen.queryByText('Berhasil')).toBeNull();
  });

  // The third answer holds JSON under a text/html type: its success flag must still be read, or
  // the failure would pass as saved.
  it.each([
    ['a status 500', { status: 500, body: { message: 'boom' } }],
    ['success false', { body: { success: false, message: 'Data tidak lengkap' } }],
    [
      'success false in a text/html body',
      {
        body: JSON.stringify({ success: false, message: 'Data tidak lengkap' }),
        contentType: 'text/html; charset=UTF-8',
      },
    ],
  ])('after a failed automatic upload (%s) "Simpan" stays and saves', async (_name, answer) => {
    fakeHttp.reply(answer, SAVE_URL);
    await openResult();
    await settle(CAPTURE_DELAY_MS);
    expect(screen.getByText('Simpan')).toBeTruthy();
    // A failed status shows a general error text, while a refusal with success false shows the
    // server's own message.
    if ('status' in answer) expect(screen.getByText(/Network error|Something wrong/)).toBeTruthy();
    else expect(screen.getByText('Data tidak lengkap')).toBeTruthy();
    // Closes the error alert, which is the top route; the result page stays below it.
    await act(async () => NavKey.pop());

    saved();
    await press('Simpan');
    // Two requests but one capture: the picture from the failed upload is kept and sent again.
    expect(requestsTo(SAVE_URL)).toHaveLength(2);
    expect(fakeCapture.targets).toHaveLength(1);
    expect(screen.getByText('Berhasil')).toBeTruthy();
    expect(screen.queryByText('Simpan')).toBeNull();
  });

  // A missing flag is not a refusal. With a good status, even text that is no JSON, or no body at
  // all, counts as saved.
  it.each([
    ['an object', { body: { message: 'diterima' } }],
    ['JSON text', { body: '{"message":"diterima"}', contentType: 'text/html' }],
    ['other text', { body: '<p>OK</p>', contentType: 'text/html' }],
    ['an empty body', { body: '', contentType: 'text/html' }],
  ])('counts a save answered without a success flag (%s) as saved', async (_kind, answer) => {
    fakeHttp.reply(answer, SAVE_URL);
    await openResult();
    await settle(CAPTURE_DELAY_MS);
    expect(screen.queryByText('Simpan')).toBeNull();
  });

  it('uploads once for a double "Simpan" before the capture time, and not again by itself', async () => {
    saved();
    await openResult();
    // Both presses fall in one `act`, before the first save can finish, so the second has to be
    // dropped while the first is under way.
    await act(async () => {
      fireEvent.press(screen.getByText('Simpan'));
      fireEvent.press(screen.getByText('Simpan'));
    });
    await settle();
    expect([fakeCapture.targets.length, requestsTo(SAVE_URL).length]).toEqual([1, 1]);
    expect(screen.getByText('Berhasil')).toBeTruthy();
    // Passes the moment of the automatic upload, which must not follow a save already made.
    await settle(CAPTURE_DELAY_MS);
    expect([fakeCapture.targets.length, requestsTo(SAVE_URL).length]).toEqual([1, 1]);
  });

  it('runs no automatic upload after an earlier "Simpan" failed', async () => {
    fakeHttp.reply({ status: 500 }, SAVE_URL);
    await openResult();
    await press('Simpan');
    // An attempt by hand uses up the automatic one even when it fails; saving is then left to the
    // user, so the count stays at one.
    await settle(CAPTURE_DELAY_MS);
    expect(requestsTo(SAVE_URL)).toHaveLength(1);
    expect(screen.getAllByText('Simpan').length).toBeGreaterThan(0);
  });

  it('takes the capture again at the next press when it gave no bytes', async () => {
    fakeCapture.answer(null);
    await openResult();
    await settle(CAPTURE_DELAY_MS);
    // A capture without bytes is neither uploaded nor kept. The count goes from 1 here to 2 with
    // the failing "Bagikan" and 3 with "Simpan", the first to give bytes and so the first to send
    // a request.
    expect([fakeCapture.targets.length, requestsTo(SAVE_URL).length]).toEqual([1, 0]);

    fakeCapture.answer(new Error('no view'));
    await press('Bagikan');
    expect(fakeShare.shared()).toHaveLength(0);

    fakeCapture.answer('iVBORw0KGgo=');
    saved();
    await press('Simpan');
    expect([fakeCapture.targets.length, requestsTo(SAVE_URL).length]).toEqual([3, 1]);
  });

  it('shares the one capture with its text and picture', async () => {
    await openResult();
    await press('Bagikan');
    // The second press reuses the picture: one capture and one file, but two shares.
    await press('Bagikan');
    expect(fakeCapture.targets).toHaveLength(1);
    const [path] = [...fakeFiles.temporaryPngs().keys()];
    expect(path).toMatch(/^file:\/\/\/cache\/ruvema-sport-tracker-\d+\.png$/);
    expect(fakeShare.shared()).toHaveLength(2);
    expect(fakeShare.shared()[0]).toEqual({
      text: expect.stringMatching(
        /^Saya baru saja melakukan Sport Tracking di Aplikasi Ruvema \nDownload Aplikasi nya segera di Google Play Store /,
      ),
      subject: 'Ruvema',
      png: { kind: 'file', path },
    });
  });

  it('captures and uploads nothing once left during the 2 s wait', async () => {
    await openResult();
    // The page is left about halfway through the wait. The full delay then passes on another
    // screen, where a timer still running would have captured and uploaded.
    await settle(CAPTURE_DELAY_MS / 2);
    await act(async () => NavKey.replaceAll('SettingScreen'));
    await settle(CAPTURE_DELAY_MS);
    expect([fakeCapture.targets.length, requestsTo(SAVE_URL).length]).toEqual([0, 0]);
  });

  it('shows the map-picture error at each "Simpan" whose capture fails', async () => {
    fakeCapture.answer(new Error('no view'));
    await openResult();
    // Two rounds show that a failed capture is not remembered: each press tries again and raises
    // the error anew. The alert is closed in between, so the second round cannot find the first
    // one's text.
    for (let press = 0; press < 2; press += 1) {
      await act(async () => fireEvent.press(screen.getByText('Simpan')));
      await settle();
      expect(screen.getByText(MAP_IMAGE_FAILED)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('OK')));
      await settle();
      expect(screen.queryByText(MAP_IMAGE_FAILED)).toBeNull();
    }
    expect(requestsTo(SAVE_URL)).toHaveLength(0);
  });

  it('"Kembali ke home" of a saved track leaves the home screen alone on the dashboard', async () => {
    saved();
    await openResult();
    await settle(CAPTURE_DELAY_MS);
    await act(async () => fireEvent.press(screen.getByText('Kembali ke home')));
    // A saved track has nothing to lose, so no question comes before the stack is replaced.
    expect(screen.queryByText(LEAVE_UNSAVED_QUESTION)).toBeNull();
    expect(routeNames()).toEqual(['HomeScreen']);
    expect(NavKey.navKey.getCurrentRoute()?.params).toEqual({ index: 0 });
  });
});

describe('an unsaved track', () => {
  // Each entry holds a name, the action, and the stack expected once leaving is confirmed. The
  // home button replaces everything, while both ways back uncover the screen below.
  const ways: [string, () => void, string[]][] = [
    [
      '"Kembali ke home"',
      () => fireEvent.press(screen.getByText('Kembali ke home')),
      ['HomeScreen'],
    ],
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('Back')), ['SettingScreen']],
    ['the system back', () => DeviceEventEmitter.emit('hardwareBackPress'), ['SettingScreen']],
  ];

  /** The result over another screen, after a failed automatic upload. */
  async function openFailed() {
    await renderScreen('SettingScreen');
    fakeHttp.reply({ status: 500, body: { message: 'boom' } }, SAVE_URL);
    await act(async () => {
      NavKey.push('ResultSportTrackingScreen', { sportTrackingSubmit: withoutShot }).catch(
        () => undefined,
      );
    });
    await settle(CAPTURE_DELAY_MS + 50);
    // The failed upload left an alert open. It has to go first, or its "OK" would be mistaken for
    // that of the leaving question.
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await settle();
  }

  it.each(ways)('is not left by %s without a question', async (_way, leave, after) => {
    await openFailed();
    await act(async () => leave());
    expect(screen.getByText(LEAVE_UNSAVED_QUESTION)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Batal')));
    // "Batal" must leave the stack as it was and the track still savable.
    expect(routeNames()).toEqual(['SettingScreen', 'ResultSportTrackingScreen']);
    expect(screen.getByText('Simpan')).toBeTruthy();

    // The second try shows that a refusal does not switch the question off; this time it is
    // confirmed.
    await act(async () => leave());
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await settle();
    expect(routeNames()).toEqual(after);
  });

  it('makes a reload ask until it is saved', async () => {
    await openFailed();
    // The guard is held as long as the track is unsaved, a failed upload included, and is released
    // by the successful save.
    expect(fakeLeaveGuard.isHeld()).toBe(true);
    saved();
    await press('Simpan');
    expect(screen.queryByText('Simpan')).toBeNull();
    expect(fakeLeaveGuard.isHeld()).toBe(false);
  });

  it('leaves the system back alone once saved', async () => {
    await openFailed();
    saved();
    await press('Simpan');
    // The same event that raised the question for an unsaved track now goes straight back to the
    // screen below.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    expect(screen.queryByText(LEAVE_UNSAVED_QUESTION)).toBeNull();
    expect(routeNames()).toEqual(['SettingScreen']);
  });
});
