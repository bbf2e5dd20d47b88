/*
 * Checks how NetInfo states become connectivity kinds and which of them a listener hears, with the
 * library's default object faked so that the tests supply the states.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { checkConnectivity, onConnectivityChanged } from './connectivityKinds';

// The real named exports stay, because the code under test builds its table from NetInfoStateType.
jest.mock('@react-native-community/netinfo', () => {
  const actual = jest.requireActual('@react-native-community/netinfo');
  return {
    __esModule: true,
    ...actual,
    default: { configure: jest.fn(), fetch: jest.fn(), addEventListener: jest.fn(() => jest.fn()) },
  };
});

const netInfo = jest.mocked(NetInfo);
const state = (type: NetInfoStateType) => ({ type }) as NetInfoState;

describe('connectivity kinds', () => {
  it('leaves the reachability test to the app', () => {
    // configure runs when the module is imported, so its call is already recorded here.
    const [[configuration]] = netInfo.configure.mock.calls;
    expect(configuration.reachabilityShouldRun?.()).toBe(false);
  });

  it.each([
    [NetInfoStateType.cellular, 'mobile'],
    [NetInfoStateType.wifi, 'wifi'],
    [NetInfoStateType.none, 'none'],
    [NetInfoStateType.unknown, 'other'],
    [NetInfoStateType.wimax, 'other'],
  ])('reads %s as %s', async (type, kind) => {
    netInfo.fetch.mockResolvedValueOnce(state(type));
    await expect(checkConnectivity()).resolves.toEqual([kind]);
  });

  // The first wifi matches the last check and is dropped. The later wifi is heard, since only a
  // listener's first state is compared.
  it('reports changes, not the repeat of the state it was just told', async () => {
    netInfo.fetch.mockResolvedValueOnce(state(NetInfoStateType.wifi));
    await checkConnectivity();
    const heard: string[][] = [];
    onConnectivityChanged((kinds) => heard.push(kinds));
    const [deliver] = netInfo.addEventListener.mock.lastCall ?? [];
    deliver?.(state(NetInfoStateType.wifi));
    deliver?.(state(NetInfoStateType.cellular));
    deliver?.(state(NetInfoStateType.wifi));
    expect(heard).toEqual([['mobile'], ['wifi']]);
  });
});
