// Number() reads "" as 0 and " 70 " as 70; a typed value counts only when it is the number alone.
const WHOLE_NUMBER = /^-?\d+$/;
const DECIMAL_NUMBER = /^-?(\d+(\.\d*)?|\.\d+)$/;

/** The whole number a text holds and nothing else, or undefined. */
export function readWholeNumber(text: string): number | undefined {
  return WHOLE_NUMBER.test(text) ? Number(text) : undefined;
}

/** The decimal number a text holds and nothing else, or undefined. */
export function readDecimalNumber(text: string): number | undefined {
  return DECIMAL_NUMBER.test(text) ? Number(text) : undefined;
}
