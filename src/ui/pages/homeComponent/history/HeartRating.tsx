import { memo } from 'react';

import { AppColors } from '@/constant/Theme';
import { HeartRatingBar } from '@/ui/widgets/HeartRatingBar';
import { ratingOf } from '@/ui/widgets/LatestDataWidget';

/** The hearts of a test's category: full ones red, the others in the app's orange. */
export const HeartRating = memo(function HeartRating(props: { category: string }) {
  return <HeartRatingBar rating={ratingOf(props.category)} outlineColor={AppColors.primary} />;
});
