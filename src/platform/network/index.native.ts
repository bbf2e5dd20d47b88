/*
 * Assembles the native network object: connectivity comes from the NetInfo functions, and
 * connections go through connectByRequest.
 */
import { checkConnectivity, onConnectivityChanged } from './connectivityKinds';
import { connectByRequest } from './timedRequest';
import type { Network } from './types';

export const network: Network = {
  checkConnectivity,
  onConnectivityChanged,
  connect: (host, port, timeoutMs) => connectByRequest(host, port, timeoutMs),
};

export type { ConnectivityKind, Network } from './types';
