/*
 * Draws one question of the questionnaire with its two radio choices and a note field. The block
 * keeps no answer of its own: `answer` comes in from the caller, a press goes out through
 * `onSelect`, and the mark moves only once a new `answer` is passed back in.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { ControlledTextField } from '@/ui/widgets/ControlledTextField';
import { MIN_TOUCH_SIZE } from '@/ui/widgets/IconButton';
import type { TextFieldController } from '@/ui/widgets/TextFieldController';

import { ANSWER_NO, ANSWER_YES } from './parqAnswerTexts';

/**
 * `value` is what gets stored and compared, while `id` serves as list key and test id, so a
 * changed label affects neither.
 */
const CHOICES = [
  { label: 'Iya', value: ANSWER_YES, id: 'yes' },
  { label: 'Tidak', value: ANSWER_NO, id: 'no' },
] as const;

/** One radio button; once chosen it is cleared only by choosing the other one of its row. */
function RadioChoice(props: {
  label: string;
  checked: boolean;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: props.checked }}
      accessibilityLabel={props.label}
      testID={props.testID}
      style={styles.choice}
    >
      <View style={[styles.ring, props.checked && styles.ringChecked]}>
        {props.checked && <View style={styles.dot} />}
      </View>
      <Text style={styles.choiceLabel}>{props.label}</Text>
    </Pressable>
  );
}

export interface ParQQuestionBlockProps {
  /** The question's place in the list, from 0. */
  index: number;
  question: string;
  /**
   * `UNANSWERED` (-1) equals neither choice's value, so both rings stay empty.
   */
  answer: number;
  /**
   * Receives the question's index, so one function can serve all the blocks; keeping that function
   * stable lets `memo` skip blocks whose props did not change.
   */
  onSelect: (index: number, value: number) => void;
  /**
   * Held by the caller; the block passes it to the field and does not dispose it.
   */
  note: TextFieldController;
}

/** A question: its bold numbered text, the "Iya" and "Tidak" choices and the note field. */
export const ParQQuestionBlock = memo(function ParQQuestionBlock(props: ParQQuestionBlockProps) {
  const { index, answer, onSelect } = props;
  // Only for display and test ids: index 0 reads "1." and yields "parq-answer-1-yes", while
  // `onSelect` still gets 0.
  const number = index + 1;
  return (
    <View style={styles.block} testID={`parq-question-${number}`}>
      <Text style={styles.question}>{`${number}. ${props.question}`}</Text>
      <View style={styles.choices}>
        {CHOICES.map((choice) => (
          <RadioChoice
            key={choice.id}
            label={choice.label}
            checked={answer === choice.value}
            testID={`parq-answer-${number}-${choice.id}`}
            onPress={() => onSelect(index, choice.value)}
          />
        ))}
      </View>
      <ControlledTextField controller={props.note} hint="Keterangan" style={styles.note} />
    </View>
  );
});

/**
 * The ring's border lies inside its 20 points, leaving 16; the centred dot of 10 thus has 3 points
 * clear on each side.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  question: { ...appFont(14, 'bold'), color: AppColors.black },
  // The choices are a finger high, in the place that their row's margins took before.
  choices: { flexDirection: 'row', justifyContent: 'center' },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    minHeight: MIN_TOUCH_SIZE,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: AppColors.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.primary },
  choiceLabel: { ...appFont(14), color: AppColors.black, marginLeft: 8 },
  note: { width: 129 },
});
