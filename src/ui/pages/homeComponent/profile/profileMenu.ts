/*
 * Describes the profile menu as plain data. ProfileScreen draws the rows in array order and calls
 * its own field named by action, so a new action needs an entry in the union and, as the class
 * implements a Record over it, a matching field there.
 */
import type { IconName } from '@/ui/widgets/Icon';

/** What a row of the profile menu does; each is an operation of the profile tab. */
export type ProfileAction =
  | 'actionChangeProfile'
  | 'actionChangePassword'
  | 'actionGuide'
  | 'actionChat'
  | 'actionSportTracking'
  | 'actionFaq'
  | 'actionSurvey'
  | 'actionPrivacyPolicy'
  | 'actionSettings'
  | 'actionLogout';

export interface ProfileMenuRow {
  svgPath: string;
  /**
   * Wins over svgPath when set, so the picture is then not drawn.
   */
  icon?: IconName;
  /**
   * Also serves as the row's React key, so labels must be unique.
   */
  label: string;
  action: ProfileAction;
}

/**
 * Visible only in the guide and survey rows; the other two rows that use it have an icon.
 */
const MANUAL = 'assets/icons/ic_manual.svg';

/** The profile menu, top to bottom. */
export const PROFILE_MENU: readonly ProfileMenuRow[] = [
  {
    svgPath: 'assets/icons/ic_change_profile.svg',
    label: 'Ubah Profile',
    action: 'actionChangeProfile',
  },
  {
    svgPath: 'assets/icons/ic_password.svg',
    label: 'Ubah Password',
    action: 'actionChangePassword',
  },
  { svgPath: MANUAL, label: 'Panduan Penggunaan', action: 'actionGuide' },
  { svgPath: 'assets/icons/ic_chat.svg', label: 'Konsultasi Kebugaran', action: 'actionChat' },
  { svgPath: MANUAL, icon: 'speed', label: 'Aktivitas Olahraga', action: 'actionSportTracking' },
  { svgPath: MANUAL, icon: 'helpOutline', label: 'FAQ', action: 'actionFaq' },
  { svgPath: MANUAL, label: 'Jajak Pendapat', action: 'actionSurvey' },
  {
    svgPath: '',
    icon: 'privacyTipOutlined',
    label: 'Privacy Policy & Terms of Service',
    action: 'actionPrivacyPolicy',
  },
  {
    svgPath: '',
    icon: 'settingsApplicationsOutlined',
    label: 'Pengaturan',
    action: 'actionSettings',
  },
  { svgPath: 'assets/icons/ic_logout.svg', label: 'Keluar Akun', action: 'actionLogout' },
];
