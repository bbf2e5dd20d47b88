/** The reachability of the programme server; the monitor sets online and offline only. */
export const NetworkStatus = {
  online: 'online',
  offline: 'offline',
  /** A display state the status control and the settings screen have a look for. */
  unstable: 'unstable',
} as const;

// The members as a type too, so a status can be written as NetworkStatus.online or its text.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type NetworkStatus = (typeof NetworkStatus)[keyof typeof NetworkStatus];
