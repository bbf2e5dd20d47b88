/** The longest question a participant can type. */
export const QUESTION_MAX_LENGTH = 240;

/** Blanks count: a question is filled as soon as it has any character. */
export const isQuestionFilled = (question: string): boolean => question !== '';

/** Whether an edit of the question field is taken; a longer text is refused as a whole. */
export const isQuestionAccepted = (question: string): boolean =>
  question.length <= QUESTION_MAX_LENGTH;
