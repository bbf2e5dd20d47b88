/*
 * Tests the browser location service against a fake navigator. The module is loaded once, so the
 * last fix it saw lives on from test to test, while the recorded mock calls are cleared before
 * each one. Tests play the browser by calling the success or failure callback that the service
 * passed in.
 */
import { locationService } from './index.web';

type Success = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

const browserFix = (latitude: number, longitude = 106.8) =>
  ({
    coords: { latitude, longitude, accuracy: 8, altitude: null, speed: null, heading: null },
    timestamp: 1_736_000_000_000,
  }) as unknown as GeolocationPosition;

/**
 * The constants sit on the error itself, because the service compares the code with them there.
 */
const positionError = (code: number) =>
  ({
    code,
    message: `code ${code}`,
    PERMISSION_DENIED: 1,
    POSITION_UNAVAILABLE: 2,
    TIMEOUT: 3,
  }) as GeolocationPositionError;

/**
 * The 7 is the watch id, which clearWatch must receive when the stream is removed.
 */
const geolocation = {
  getCurrentPosition: jest.fn<void, [Success, Failure, PositionOptions?]>(),
  watchPosition: jest.fn<number, [Success, Failure, PositionOptions?]>(() => 7),
  clearWatch: jest.fn(),
};
/**
 * Without a queued answer the query gives undefined. Reading its state then throws, the service
 * takes the permission as unknown, and getCurrentPosition goes on to ask for a fix.
 */
const permissions = { query: jest.fn() };
const originalNavigator = globalThis.navigator;

beforeAll(() => {
  // The service reads navigator when it is called, not when it is loaded, so replacing it after
  // the import is early enough.
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation, permissions },
    configurable: true,
  });
});
afterAll(() => {
  Object.defineProperty(globalThis, 'navigator', { value: originalNavigator, configurable: true });
});

describe('location in the browser', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['granted', 'whileInUse'],
    ['denied', 'deniedForever'],
    ['prompt', 'undetermined'],
  ])('reads the site permission %s as %s', async (state, permission) => {
    permissions.query.mockResolvedValueOnce({ state });
    await expect(locationService.checkPermission()).resolves.toBe(permission);
  });

  it('asks for the permission by asking for a fix', async () => {
    // Code 1 is PERMISSION_DENIED, which the service reports as deniedForever without querying the
    // permission state.
    geolocation.getCurrentPosition.mockImplementationOnce((_ok, fail) => fail(positionError(1)));
    await expect(locationService.requestPermission()).resolves.toBe('deniedForever');
    geolocation.getCurrentPosition.mockImplementationOnce((ok) => ok(browserFix(-6.2)));
    await expect(locationService.requestPermission()).resolves.toBe('whileInUse');
  });

  it('reports a fix that did not come in time as a time-out of its limit', async () => {
    geolocation.getCurrentPosition.mockImplementationOnce((_ok, fail) => fail(positionError(3)));
    await expect(locationService.getCurrentPosition({ timeLimitMs: 10_000 })).rejects.toMatchObject(
      { kind: 'timeout', message: 'No position within 10000 ms' },
    );
    // The limit is also handed to the browser, which does the timing here; the service sets no
    // timer of its own.
    expect(geolocation.getCurrentPosition.mock.lastCall?.[2]).toMatchObject({ timeout: 10_000 });
  });

  it('refuses a fix before the permission was asked for, rather than raise the prompt', async () => {
    permissions.query.mockResolvedValueOnce({ state: 'prompt' });
    await expect(locationService.getCurrentPosition()).rejects.toMatchObject({
      kind: 'permissionDenied',
    });
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('knows the last fix it saw', async () => {
    // This fix is remembered on its way to the caller, so the next call is answered without the
    // browser.
    geolocation.getCurrentPosition.mockImplementationOnce((ok) => ok(browserFix(-6.25)));
    await locationService.getCurrentPosition();
    await expect(locationService.getLastKnownPosition()).resolves.toMatchObject({
      latitude: -6.25,
      accuracy: 8,
    });
  });

  it('streams only fixes beyond the distance filter, until removed', () => {
    const heard: number[] = [];
    const subscription = locationService.watchPosition({ distanceFilterM: 5 }, (position) =>
      heard.push(position.latitude),
    );
    // Takes the success callback from the first recorded call, so the test can deliver fixes
    // itself.
    const [[deliver]] = geolocation.watchPosition.mock.calls;
    deliver(browserFix(-6.2));
    deliver(browserFix(-6.20001)); // about 1 m on
    // Compared with -6.2, the last delivered fix, as the one held back does not become the new
    // starting point.
    deliver(browserFix(-6.2001)); // about 11 m on
    subscription.remove();
    // The second removal must not reach clearWatch, hence the single call expected below.
    subscription.remove();
    expect(heard).toEqual([-6.2, -6.2001]);
    expect(geolocation.clearWatch).toHaveBeenCalledTimes(1);
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
  });
});
