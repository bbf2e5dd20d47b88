const NETWORK_LIKE = ['timeout', 'network', 'connection'];

/**
 * The weight-loss challenge is an extra of the dashboard: a failure that only says the network
 * let it down is not worth a dialog. An absent message counts as empty.
 */
export function isSuppressedWlcError(message: string | undefined): boolean {
  const lowered = (message ?? '').toLowerCase();
  return NETWORK_LIKE.some((word) => lowered.includes(word));
}
