/*
 * Tests how overlapping holds are counted, using a fake window that keeps its listeners in a set.
 * Closing the page is played by calling those listeners with a fake event.
 */
import { pageLeaveGuard, type LeavableWindow } from './pageLeaveGuard';

function page() {
  const listeners = new Set<(event: BeforeUnloadEvent) => void>();
  const view: LeavableWindow = {
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  /** The person closes or reloads the page; true when the browser would ask first. */
  const close = () => {
    const event = { preventDefault: jest.fn(), returnValue: undefined as unknown };
    listeners.forEach((listener) => listener(event as unknown as BeforeUnloadEvent));
    // Both signs are required: preventDefault was called and returnValue is truthy.
    return event.preventDefault.mock.calls.length > 0 && Boolean(event.returnValue);
  };
  return { view, close, listenerCount: () => listeners.size };
}

describe('the page leave guard', () => {
  it('asks before closing while any hold lasts, and no longer once all are released', () => {
    const { view, close, listenerCount } = page();
    const guard = pageLeaveGuard(view);
    expect(close()).toBe(false);

    const first = guard.hold();
    const second = guard.hold();
    expect(close()).toBe(true);
    expect(listenerCount()).toBe(1);

    first();
    // Releasing the same hold twice counts once: the count goes from 2 to 1, not to 0, so the page
    // still asks.
    first();
    expect(close()).toBe(true);

    second();
    expect(close()).toBe(false);
    expect(listenerCount()).toBe(0);
  });
});
