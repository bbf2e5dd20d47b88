import type { ViewStyle } from 'react-native';

import { AppColors } from '@/constant/Theme';

/** The white, rounded and softly shadowed card of the challenge screens. */
export const raisedCard: ViewStyle = {
  backgroundColor: AppColors.white,
  borderRadius: 8,
  boxShadow: '0px 1px 4px 0px rgba(0, 0, 0, 0.12)',
};
