import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityKind } from './types';

const KINDS: Record<NetInfoStateType, ConnectivityKind> = {
  [NetInfoStateType.none]: 'none',
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.wimax]: 'other',
  [NetInfoStateType.other]: 'other',
  [NetInfoStateType.unknown]: 'other',
};

// The app runs its own reachability test; the library's would reach out to a host of its own.
NetInfo.configure({ reachabilityShouldRun: () => false });

const kindsOf = (state: NetInfoState): ConnectivityKind[] => [KINDS[state.type] ?? 'other'];

// The kind the last check answered: the library repeats the current state to a new listener at
// once, which is no change when it matches.
let lastChecked: ConnectivityKind | undefined;

export async function checkConnectivity(): Promise<ConnectivityKind[]> {
  const kinds = kindsOf(await NetInfo.fetch());
  lastChecked = kinds[0];
  return kinds;
}

export function onConnectivityChanged(listener: (kinds: ConnectivityKind[]) => void): () => void {
  let first = true;
  return NetInfo.addEventListener((state) => {
    const kinds = kindsOf(state);
    const repeatsCheck = first && kinds[0] === lastChecked;
    first = false;
    if (!repeatsCheck) listener(kinds);
  });
}
