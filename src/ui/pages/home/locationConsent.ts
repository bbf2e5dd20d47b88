import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import { isPermissionGranted, locationService } from '@/platform/location';

/**
 * The consent dialog's agree action: the agreement is stored, then the location permission is
 * asked; granted runs `onGranted`, anything else shows the location settings dialog. The
 * agreement stays stored whatever the permission.
 */
export async function agreeToLocation(
  preferences: UserPreferences,
  onGranted?: () => void,
): Promise<void> {
  await preferences.setAgreedConsentLocation();
  const permission = await locationService.requestPermission();
  if (isPermissionGranted(permission)) onGranted?.();
  else await ScreenUtils.showSettingLocationDialog();
}
