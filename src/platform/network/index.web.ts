import { checkConnectivity, onConnectivityChanged } from './connectivityKinds';
import { connectByRequest } from './timedRequest';
import type { Network } from './types';

// A page cannot open sockets: an opaque request answers whether the host takes connections.
export const network: Network = {
  checkConnectivity,
  onConnectivityChanged,
  connect: (host, port, timeoutMs) => connectByRequest(host, port, timeoutMs, { mode: 'no-cors' }),
};

export type { ConnectivityKind, Network } from './types';
