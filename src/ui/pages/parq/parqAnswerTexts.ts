/** An answer not given yet; 0 is "Iya" and 1 is "Tidak". */
export const UNANSWERED = -1;
export const ANSWER_YES = 0;
export const ANSWER_NO = 1;

/**
 * A JSON object without white space whose members "1", "2", ... hold the values in order. Each
 * value is written as a JSON string, so quotes, backslashes and line breaks travel escaped.
 */
export function numberedMembersText(values: readonly string[]): string {
  const members = values.map((value, index) => `"${index + 1}":${JSON.stringify(value)}`);
  return `{${members.join(',')}}`;
}

/** The word an answer travels as. */
export const answerWord = (answer: number): string => (answer === ANSWER_YES ? 'yes' : 'no');
