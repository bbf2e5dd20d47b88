/** The "checkBackgroundActivityStatus" reply: "enabled" only when the system exempts the app. */
export const backgroundActivityStatus = (batteryOptimized: boolean): string =>
  batteryOptimized ? 'disabled' : 'enabled';

/** The "checkBatteryBackgroundActivityStatus" map, with a description for the participant. */
export function batteryBackgroundActivityReport(
  batteryOptimized: boolean,
): Readonly<Record<'batteryOptimization' | 'backgroundActivity' | 'description', string>> {
  return {
    batteryOptimization: batteryOptimized ? 'enabled' : 'disabled',
    backgroundActivity: backgroundActivityStatus(batteryOptimized),
    description: batteryOptimized
      ? 'Optimasi baterai aktif, aktivitas background dibatasi'
      : 'Aktivitas background diizinkan',
  };
}
