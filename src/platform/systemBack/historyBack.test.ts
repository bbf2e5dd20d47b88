/*
 * Drives the back guard with a hand-made browser tab that keeps a list of entries and a current
 * index. Moves within the list fire popstate synchronously, so a whole back, with the listeners
 * asked and the step forward, is finished when pressBack returns. A back below the first entry
 * sets leftApp instead.
 */
import { historySystemBack, type BrowserWindow } from './historyBack';

/** A browser tab's history with the app's page loaded, and the events the app listens to. */
function browserTab() {
  const entries: unknown[] = [null];
  let index = 0;
  const listeners = new Map<string, (() => void)[]>();
  const fire = (type: string) => (listeners.get(type) ?? []).forEach((listener) => listener());
  const traverse = (step: number) => {
    const next = index + step;
    if (next < 0) {
      tab.leftApp = true;
      return;
    }
    // A forward past the last entry moves nothing and fires no event.
    if (next >= entries.length) return;
    index = next;
    fire('popstate');
  };
  const tab = {
    leftApp: false,
    window: {
      history: {
        // A getter, so the guard sees the state of whichever entry is current when it asks.
        get state() {
          return entries[index];
        },
        pushState(state: unknown) {
          // Drops the entries ahead of the current one, as a browser does, so the new entry is the
          // last.
          entries.splice(index + 1, entries.length, state);
          index += 1;
        },
        back: () => traverse(-1),
        forward: () => traverse(1),
      },
      addEventListener(type: string, listener: () => void) {
        listeners.set(type, [...(listeners.get(type) ?? []), listener]);
      },
    } as unknown as BrowserWindow,
    /** The person taps somewhere in the page. */
    tap: () => fire('click'),
    /** The person presses the browser's back button. */
    pressBack: () => traverse(-1),
    depth: () => entries.length,
    index: () => index,
  };
  return tab;
}

describe('the browser back as the system back', () => {
  it('asks the newest listener first and stays in the app when one takes the back', () => {
    const tab = browserTab();
    const back = historySystemBack(tab.window);
    const asked: string[] = [];
    back.addListener(() => {
      asked.push('navigator');
      return true;
    });
    back.addListener(() => {
      asked.push('dialog');
      return false;
    });
    tab.tap();

    // Each press moves from 1 to 0, where the listeners are asked, then forward to 1; that second
    // popstate finds the guard and asks nobody.
    tab.pressBack();
    tab.pressBack();

    expect(asked).toEqual(['dialog', 'navigator', 'dialog', 'navigator']);
    expect(tab.leftApp).toBe(false);
    // Back on the guard after each press, with nothing added to the history.
    expect([tab.depth(), tab.index()]).toEqual([2, 1]);
  });

  it('leaves the app when no listener takes the back', () => {
    const tab = browserTab();
    const back = historySystemBack(tab.window);
    back.addListener(() => false);
    tab.tap();

    // The press lands on entry 0, and the untaken back goes on to -1, which counts as leaving.
    tab.pressBack();

    expect(tab.leftApp).toBe(true);
  });

  it('sets its guard in answer to a tap, once, and no longer asks a removed listener', () => {
    const tab = browserTab();
    const back = historySystemBack(tab.window);
    const listener = jest.fn(() => true);
    const remove = back.addListener(listener);
    expect(tab.depth()).toBe(1);

    tab.tap();
    // The second tap finds the guard already current and pushes nothing.
    tab.tap();
    expect(tab.depth()).toBe(2);

    remove();
    tab.pressBack();
    expect(listener).not.toHaveBeenCalled();
    expect(tab.leftApp).toBe(true);
  });
});
