/*
 * Draws the bar with which the reader moves through the introduction. It keeps no page of its own:
 * the number comes in as a prop, and a press only calls back to the parent, which has to move the
 * pager and pass the new number down. Both components are memoised, so callbacks that keep their
 * identity spare needless rendering.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont, appLineHeight, withOpacity } from '@/constant/Theme';
import { Icon } from '@/ui/widgets/Icon';
import { IconButton } from '@/ui/widgets/IconButton';
import { TouchTarget } from '@/ui/widgets/TouchTarget';

export interface IntroControlsProps {
  /**
   * Counted from zero; the spoken label adds one, so page 0 of 5 reads "Halaman 1 dari 5".
   */
  page: number;
  pageCount: number;
  onSkip: () => void;
  onNext: () => void;
  onDone: () => void;
}

/**
 * Draws one dot per page. The dot whose index equals `page` also takes the active style, whose
 * width of 22 replaces the plain 10 because later entries of a style array win.
 */
const Dots = memo(function Dots({ page, pageCount }: { page: number; pageCount: number }) {
  return (
    <View style={styles.dots} accessibilityLabel={`Halaman ${page + 1} dari ${pageCount}`}>
      {Array.from({ length: pageCount }, (_, index) => (
        <View key={index} style={[styles.dot, index === page && styles.activeDot]} />
      ))}
    </View>
  );
});

/** "Lewati", the page dots and the forward arrow, which "Lanjut" replaces on the last page. */
export const IntroControls = memo(function IntroControls(props: IntroControlsProps) {
  // With five pages this is true at page 4. The left side view stays even when "Lewati" is gone:
  // both sides have `flex: 1`, so the dots remain in the middle.
  const isLast = props.page === props.pageCount - 1;
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        {!isLast && (
          <TouchTarget onPress={props.onSkip} accessibilityRole="button" contentHeight={LINE}>
            <Text style={styles.skip}>Lewati</Text>
          </TouchTarget>
        )}
      </View>
      <Dots page={props.page} pageCount={props.pageCount} />
      <View style={[styles.side, styles.end]}>
        {isLast ? (
          <TouchTarget onPress={props.onDone} accessibilityRole="button" contentHeight={LINE}>
            <Text style={styles.done}>Lanjut</Text>
          </TouchTarget>
        ) : (
          <IconButton onPress={props.onNext} accessibilityLabel="Berikutnya">
            <Icon name="arrowForward" size={26} color={AppColors.primary} />
          </IconButton>
        )}
      </View>
    </View>
  );
});

const LABEL_SIZE = 16;
/**
 * Shared by the label styles and the `contentHeight` of their touch targets, so that the height
 * stated to the target matches the line drawn.
 */
const LINE = appLineHeight(LABEL_SIZE);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: AppColors.white,
  },
  side: { flex: 1, flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  skip: { ...appFont(LABEL_SIZE), lineHeight: LINE, color: AppColors.grey },
  done: { ...appFont(LABEL_SIZE, 'semiBold'), lineHeight: LINE, color: AppColors.primary },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 3,
    backgroundColor: withOpacity('#FFB46E', 0.5),
  },
  activeDot: { width: 22, backgroundColor: AppColors.primary },
});
