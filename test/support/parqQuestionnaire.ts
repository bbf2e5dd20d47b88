// Drives a PAR-Q screen the way a participant does.
import { act, fireEvent, screen } from '@testing-library/react-native';

/** Answers question n with "Iya" or "Tidak". */
export function answer(number: number, word: 'yes' | 'no'): void {
  fireEvent.press(screen.getByTestId(`parq-answer-${number}-${word}`));
}

/** Answers the questions in order; `skip` leaves one question unanswered. */
export function answerAll(words: readonly ('yes' | 'no')[], skip?: number): void {
  words.forEach((word, index) => {
    if (index + 1 !== skip) answer(index + 1, word);
  });
}

export const allNo = (count: number) => new Array<'no'>(count).fill('no');

export function isChecked(number: number, word: 'yes' | 'no'): boolean {
  return screen.getByTestId(`parq-answer-${number}-${word}`).props.accessibilityState.checked;
}

export async function pressSend(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText('KIRIM DATA'));
  });
}

export async function press(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}
