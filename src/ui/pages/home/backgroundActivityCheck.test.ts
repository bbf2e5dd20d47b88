/*
 * Checks when the background setup popup appears, what its buttons do and what is logged on
 * failure. The native channel is faked with a set reply or a failure, the popups are read from
 * DialogStack, and the console is captured for each test.
 */
import { DialogStack } from '@/domain/commons/DialogStack';
import { fakeBackgroundChannel } from '@test/fakes/backgroundChannel';

import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { checkBackgroundActivityAndShowPopup } from './backgroundActivityCheck';

let output: CapturedConsole;
beforeEach(() => {
  output = captureConsole();
});
afterEach(() => output.restore());

/**
 * Counts only the setup popup, whatever other dialogs may be open.
 */
const popups = () =>
  DialogStack.current().filter((dialog) => dialog.content.title === 'Setup Background Activity');

describe('the background-activity check', () => {
  // Only the exact text "enabled" keeps the popup away; an empty text, null or an object counts as
  // not enabled.
  it.each([
    ['"enabled"', 'enabled', 0],
    ['"disabled"', 'disabled', 1],
    ['an empty text', '', 1],
    ['no value', null, 1],
    ['another kind of value', { enabled: true }, 1],
  ])('answered %s shows %i setup popups', async (_case, reply, shown) => {
    fakeBackgroundChannel.reply('checkBackgroundActivityStatus', reply);
    await checkBackgroundActivityAndShowPopup();
    expect(popups()).toHaveLength(shown);
    expect(output.lines()).toContain('🔍 [HOME] Checking background activity status');
  });

  // A failed call says nothing about the setting, so no popup is shown and the awaited check must
  // not throw.
  it('only logs a failed call', async () => {
    fakeBackgroundChannel.fail('checkBackgroundActivityStatus');
    await checkBackgroundActivityAndShowPopup();
    expect(popups()).toHaveLength(0);
    expect(output.lines()).toContainEqual(
      expect.stringMatching(/^❌ \[HOME\] Error checking background activity status: .*MISSING/),
    );
  });

  it('does not stack a second popup while one is open', async () => {
    fakeBackgroundChannel.reply('checkBackgroundActivityStatus', 'disabled');
    await checkBackgroundActivityAndShowPopup();
    await checkBackgroundActivityAndShowPopup();
    expect(popups()).toHaveLength(1);
    // The module remembers its last popup beyond this call. Once that one is closed it no longer
    // counts as open, so the third check may show a new one; a total of 1 proves both the block
    // and the release.
    popups()[0].handle.close();
    await checkBackgroundActivityAndShowPopup();
    expect(popups()).toHaveLength(1);
  });

  it.each([
    ['Batal', []],
    ['Buka App Info', ['openAppInfoDirectly']],
  ])('"%s" closes the popup and opens %j', async (label, opened) => {
    fakeBackgroundChannel.reply('checkBackgroundActivityStatus', 'disabled');
    await checkBackgroundActivityAndShowPopup();
    const popup = popups()[0];
    // Calls the button as the dialog would, passing the popup's handle so that the button can
    // close it.
    popup.content.buttons.find((button) => button.label === label)?.onPress(popup.handle);
    await new Promise((done) => setImmediate(done));
    expect(popups()).toHaveLength(0);
    // The first recorded call is the status check itself; what remains is what the button caused,
    // nothing for "Batal".
    expect(fakeBackgroundChannel.calls.slice(1)).toEqual(opened);
  });

  it('only logs when the app-info page cannot be opened', async () => {
    fakeBackgroundChannel.reply('checkBackgroundActivityStatus', 'disabled');
    fakeBackgroundChannel.fail('openAppInfoDirectly');
    await checkBackgroundActivityAndShowPopup();
    const popup = popups()[0];
    popup.content.buttons.find((button) => button.label === 'Buka App Info')?.onPress(popup.handle);
    // The app-info call is started without being awaited by the button, so its failure is logged
    // only after pending promises have run.
    await new Promise((done) => setImmediate(done));
    expect(output.lines()).toContainEqual(
      expect.stringMatching(/^❌ \[HOME\] Error opening app info settings: /),
    );
  });
});
