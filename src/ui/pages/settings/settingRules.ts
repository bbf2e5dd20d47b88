import type { BatteryBackgroundActivityStatus } from '@/domain/service/BackgroundServiceChannel';
import { ConnectionType } from '@/domain/service/ConnectionType';
import { NetworkStatus } from '@/domain/service/NetworkStatus';
import type { IconName } from '@/ui/widgets/Icon';

/** The colours that carry a status on the settings screen; a status text takes the dark shade. */
export const StatusColors = {
  green: '#4CAF50',
  greenDark: '#388E3C',
  orange: '#FF9800',
  orangeDark: '#F57C00',
  red: '#F44336',
  redDark: '#D32F2F',
  blue: '#2196F3',
  blueDark: '#1976D2',
  purple: '#9C27B0',
  grey: '#757575',
} as const;

/** Snack bars: 2 s for failures, 3 s for the background-activity status, 4 s for notices. */
export const SnackBarTimes = { failure: 2000, status: 3000, notice: 4000 } as const;

/** Only exactly "enabled" lets the app run in the background. */
export const isEnabledReply = (reply: unknown): boolean => reply === 'enabled';

/** The battery alert's message; a missing value reads as unknown. */
export function batteryStatusMessage(status: BatteryBackgroundActivityStatus): string {
  return [
    'Status Detail:',
    '',
    `🔋 Battery Optimization: ${status.batteryOptimization ?? 'unknown'}`,
    `📱 Background Activity: ${status.backgroundActivity ?? 'unknown'}`,
    '',
    `📝 ${status.description ?? 'Status tidak diketahui'}`,
  ].join('\n');
}

export const BACKGROUND_ACTIVITY_INSTRUCTIONS = [
  'Untuk mengaktifkan background activity:',
  '',
  "1. Di halaman App Info yang terbuka, pilih 'Battery'",
  "2. Aktifkan 'Allow background activity'",
  "3. Aktifkan 'Allow background app refresh'",
  "4. Kembali ke aplikasi dan klik 'Refresh'",
].join('\n');

/** A request-log item: green for 200 to 299, orange below 400 (no status included), else red. */
export function apiLogItemColor(statusCode: number): string {
  if (statusCode >= 200 && statusCode <= 299) return StatusColors.green;
  return statusCode < 400 ? StatusColors.orange : StatusColors.red;
}

/** A web-page-log item: green for "success", red for "error", orange for any other status. */
export function webviewLogItemColor(status: string): string {
  if (status === 'success') return StatusColors.green;
  return status === 'error' ? StatusColors.red : StatusColors.orange;
}

/** A log card's count; there is no singular form. */
export const entriesText = (count: number): string => `${count} entries`;

export const SERVER_STATUS_TEXTS: Readonly<Record<NetworkStatus, string>> = {
  [NetworkStatus.online]: 'Server Online',
  [NetworkStatus.offline]: 'Server Offline',
  [NetworkStatus.unstable]: 'Server Tidak Stabil',
};

export function connectionTypeIcon(type: ConnectionType): IconName {
  if (type === ConnectionType.wifi) return 'wifi';
  return type === ConnectionType.unknown ? 'wifiOff' : 'signalCellular4Bar';
}

/** The colour and dark text shade of a status that is either good or not. */
export const goodOrBad = (good: boolean): { color: string; text: string } =>
  good
    ? { color: StatusColors.green, text: StatusColors.greenDark }
    : { color: StatusColors.red, text: StatusColors.redDark };
