/** The connection kind; the monitor sets wifi, mobile4G and unknown only. */
export const ConnectionType = {
  wifi: 'wifi',
  mobile4G: 'mobile4G',
  mobile5G: 'mobile5G',
  mobile3G: 'mobile3G',
  mobile2G: 'mobile2G',
  unknown: 'unknown',
} as const;

// The members as a type too, so a status can be written as ConnectionType.wifi or its text.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ConnectionType = (typeof ConnectionType)[keyof typeof ConnectionType];

/** How the settings screen names each kind. */
export const CONNECTION_TYPE_LABELS: Readonly<Record<ConnectionType, string>> = {
  [ConnectionType.wifi]: 'WiFi',
  [ConnectionType.mobile4G]: '4G/4G+',
  [ConnectionType.mobile5G]: '5G',
  [ConnectionType.mobile3G]: '3G',
  [ConnectionType.mobile2G]: '2G',
  [ConnectionType.unknown]: 'Tidak Diketahui',
};
