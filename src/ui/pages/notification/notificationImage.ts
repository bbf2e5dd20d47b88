import { Strings, assetSource } from '@/constant/Strings';

/** The logo stands in for a notification picture that is absent or cannot be loaded. */
export const NOTIFICATION_FALLBACK = assetSource(Strings.appLogo) ?? 0;
