/*
 * Checks how `LogList` settles its entries and loading flag when loads overlap, fail or end too
 * late. A scripted log leaves each read pending and hands its resolve and reject to the test,
 * which thereby picks the order in which loads end. The stub page can be closed by flipping
 * `isOpen`, and its mock functions count the redraws.
 */
import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';

import { LogList, type StoredLog } from './LogList';
import type { SettingsPage } from './SettingsPage';

/** A stored log whose reads are answered by the test, in any order. */
function scriptedLog() {
  const reads: { resolve: (entries: string[]) => void; reject: (error: Error) => void }[] = [];
  const log: StoredLog<string> = {
    // `load` calls this before its first await, so `reads[0]` belongs to the first load as soon as
    // it has been started.
    getLogs: () => new Promise((resolve, reject) => reads.push({ resolve, reject })),
    clearLogs: () => Promise.resolve(),
  };
  return { log, reads };
}

function openPage(): SettingsPage & { isOpen: boolean } {
  return { isOpen: true, notifyListeners: jest.fn(), showSnackBar: jest.fn() };
}

let output: CapturedConsole;
beforeEach(() => {
  output = captureConsole();
});
afterEach(() => output.restore());

describe('a log list of the settings page', () => {
  it('takes the entries of the load that ends last, when loads overlap', async () => {
    const { log, reads } = scriptedLog();
    const list = new LogList(openPage(), log, 'failed: ');
    const first = list.load();
    const second = list.load();
    reads[1].resolve(['new']);
    await second;
    // The older read answers last, so its 'old' replaces the 'new' already taken.
    reads[0].resolve(['old']);
    await first;
    expect(list.entries).toEqual(['old']);
    expect(list.isLoading).toBe(false);
  });

  it('keeps its entries and prints the error when a load fails', async () => {
    const { log, reads } = scriptedLog();
    const list = new LogList(openPage(), log, '❌ failed: ');
    const loaded = list.load();
    reads[0].resolve(['kept']);
    await loaded;
    const failed = list.load();
    reads[1].reject(new Error('store gone'));
    await failed;
    expect(list.entries).toEqual(['kept']);
    expect(list.isLoading).toBe(false);
    expect(output.lines()).toContain('❌ failed: Error: store gone');
  });

  it('changes nothing with a load that ends after the page has gone', async () => {
    const { log, reads } = scriptedLog();
    const page = openPage();
    const list = new LogList(page, log, 'failed: ');
    const late = list.load();
    page.isOpen = false;
    reads[0].resolve(['late']);
    await late;
    expect(list.entries).toEqual([]);
    // The one call is the redraw at the start of the load; the late answer returns before a
    // second.
    expect(page.notifyListeners).toHaveBeenCalledTimes(1);
  });
});
