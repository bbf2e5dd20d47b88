/**
 * Tests the web wake lock against a fake document and navigator. Each test installs the fake
 * browser before it loads the module, and the module registry is reset between tests so that no
 * lock or listener state carries over. The returned mock, sentinels and showPage let a test count
 * requests, drop a lock and change the page's visibility.
 */
interface FakeSentinel {
  released: boolean;
}

// The browser pieces the web wake lock uses, on top of the Jest environment.
function installBrowser({ wakeLock = true } = {}) {
  const page = { visibilityState: 'visible', listeners: [] as (() => void)[] };
  const sentinels: FakeSentinel[] = [];
  const request = jest.fn(async () => {
    const sentinel = { released: false };
    sentinels.push(sentinel);
    return sentinel;
  });
  Object.assign(globalThis, {
    document: {
      // A getter, so the module reads the visibility showPage set last rather than the one at
      // install time.
      get visibilityState() {
        return page.visibilityState;
      },
      addEventListener: (_type: string, listener: () => void) => page.listeners.push(listener),
    },
  });
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: wakeLock ? { wakeLock: { request } } : {},
  });
  const showPage = async (visibilityState: 'visible' | 'hidden') => {
    page.visibilityState = visibilityState;
    page.listeners.forEach((listener) => listener());
    await Promise.resolve();
  };
  return { request, sentinels, showPage };
}

/**
 * Loading after the reset gives a fresh module, with no sentinel, pending request or listener.
 */
const loadKeepAwake = () =>
  jest.requireActual<typeof import('./index.web')>('./index.web').keepAwake;

const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeEach(() => jest.resetModules());

afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  Reflect.deleteProperty(globalThis, 'document');
});

describe('keepAwake in the browser', () => {
  it('holds one screen lock however often it is switched on', async () => {
    const { request } = installBrowser();
    const keepAwake = loadKeepAwake();
    // The first two calls overlap and share one pending request; the third finds an unreleased
    // sentinel, so the count stays at 1.
    await Promise.all([keepAwake.activate(), keepAwake.activate()]);
    await keepAwake.activate();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('screen');
  });

  it('takes the lock again when the page shows after the browser dropped it', async () => {
    const { request, sentinels, showPage } = installBrowser();
    const keepAwake = loadKeepAwake();
    await keepAwake.activate();
    // Setting the flag plays the browser's release. Hiding the page must ask for nothing, and
    // showing it raises the count from 1 to 2.
    sentinels[0].released = true;
    await showPage('hidden');
    expect(request).toHaveBeenCalledTimes(1);
    await showPage('visible');
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('does nothing in a browser without the Screen Wake Lock API', async () => {
    installBrowser({ wakeLock: false });
    await expect(loadKeepAwake().activate()).resolves.toBeUndefined();
  });

  it('lets a refused lock pass without failing the caller', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { request } = installBrowser();
    // The rejection is caught inside the module, so activate resolves and only the warning tells
    // of it.
    request.mockRejectedValueOnce(new Error('NotAllowedError'));
    await expect(loadKeepAwake().activate()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
