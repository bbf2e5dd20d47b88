import { RegExInputFormatter } from '@/domain/commons/RegExInputFormatter';

/** Decides the text of a field after an edit: the new text, or the old one when refused. */
export type TextFilter = (oldText: string, newText: string) => string;

const decimal = RegExInputFormatter.withRegex();
const DIGITS = /^[0-9]*$/;
// Three whole digits and one decimal at most: 100.5 passes, 72.55 and 1000 do not.
const BODY_MEASURE = /^[0-9]{0,3}(\.[0-9]?)?$/;

const limited =
  (filter: TextFilter, maxLength: number): TextFilter =>
  (oldText, newText) => {
    const next = filter(oldText, newText);
    return next.length > maxLength ? oldText : next;
  };

const digits: TextFilter = (oldText, newText) => (DIGITS.test(newText) ? newText : oldText);

/** A decimal number of at most `maxLength` characters (a portion). */
export const decimalField = (maxLength: number): TextFilter =>
  limited((oldText, newText) => decimal.filterText(oldText, newText), maxLength);

/** Digits only, at most `maxLength` of them (steps, a duration). */
export const digitsField = (maxLength: number): TextFilter => limited(digits, maxLength);

/** A weight or a waist: a decimal number with up to three whole digits and one decimal. */
export const bodyMeasureField: TextFilter = (oldText, newText) => {
  const next = decimal.filterText(oldText, newText);
  return BODY_MEASURE.test(next) ? next : oldText;
};
