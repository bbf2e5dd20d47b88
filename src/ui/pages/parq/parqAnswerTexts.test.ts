/*
 * Checks the texts built for the save request, comparing exact strings where spacing and escaping
 * matter and parsing them back where the content does.
 */
import { answerWord, numberedMembersText } from './parqAnswerTexts';

describe('the three answer texts', () => {
  it('names the members from "1" on, in order, without white space', () => {
    // Code 0 becomes "yes" and 1 becomes "no", so rows 2 and 7 are the two refusals here.
    const words = [0, 1, 0, 0, 0, 0, 1].map(answerWord);
    expect(numberedMembersText(words)).toBe(
      '{"1":"yes","2":"no","3":"yes","4":"yes","5":"yes","6":"yes","7":"no"}',
    );
  });

  it('keeps twelve members in numeric order', () => {
    const text = numberedMembersText(Array.from({ length: 12 }, (_, i) => `q${i + 1}`));
    expect(Object.keys(JSON.parse(text))).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i + 1)),
    );
    // JSON.parse puts integer-like keys in ascending order by itself, so only the raw text can
    // prove that "10" was written after "9".
    expect(text.indexOf('"10":')).toBeGreaterThan(text.indexOf('"9":'));
  });

  it.each([
    ['', '{"1":""}'],
    ['kata "sakit"', '{"1":"kata \\"sakit\\""}'],
    ['C:\\obat', '{"1":"C:\\\\obat"}'],
    ['baris\nkedua\ttab', '{"1":"baris\\nkedua\\ttab"}'],
  ])('escapes the note %j', (note, expected) => {
    const text = numberedMembersText([note]);
    expect(text).toBe(expected);
    // Parsing back proves that escaping loses nothing of the note.
    expect(JSON.parse(text)).toEqual({ '1': note });
  });

  it('writes seven empty members for seven empty notes', () => {
    expect(numberedMembersText(new Array(7).fill(''))).toBe(
      '{"1":"","2":"","3":"","4":"","5":"","6":"","7":""}',
    );
  });
});
