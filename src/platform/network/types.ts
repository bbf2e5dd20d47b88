/** The connection kinds the connectivity service reports. */
export type ConnectivityKind =
  'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'mobile' | 'none' | 'other';

export interface Network {
  /** The current connection kinds; ["none"] without a connection. */
  checkConnectivity(): Promise<ConnectivityKind[]>;
  /** Reports every change of the connection kinds; returns the unsubscribe. */
  onConnectivityChanged(listener: (kinds: ConnectivityKind[]) => void): () => void;
  /**
   * Opens a connection to `host` on `port` and closes it at once, sending nothing. Rejects when it
   * cannot be opened within `timeoutMs`.
   */
  connect(host: string, port: number, timeoutMs: number): Promise<void>;
}
