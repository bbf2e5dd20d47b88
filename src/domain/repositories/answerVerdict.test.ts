/*
 * Checks how an answer body is turned into a verdict and a message. A table crosses the body kinds
 * with the three states of `success`, and smaller tables cover odd messages and verdict values of
 * the wrong type. The last block checks the decoder alone, which throws where `judgeAnswer` falls
 * back to `unstated`.
 */
import { AnswerDecodeError } from '@/domain/models/error/AnswerFailures';

import { decodeTextBody, judgeAnswer, type AnswerVerdict } from './answerVerdict';

type Success = true | false | undefined;

/**
 * Keyed by `String(success)`, because object keys are text: a missing `success` is looked up as
 * "undefined".
 */
const verdictOf: Record<string, AnswerVerdict['verdict']> = {
  true: 'accepted',
  false: 'refused',
  undefined: 'unstated',
};

/**
 * Each body kind made with a given `success`, whether its verdict is readable at all, and whether
 * it brings the server's message.
 */
const bodyKinds: [string, (success: Success) => unknown, boolean, boolean][] = [
  ['a parsed object', (success) => ({ success, message: 'Pesan server' }), true, true],
  ['JSON text', (success) => JSON.stringify({ success, message: 'Pesan server' }), true, true],
  ['JSON text with white space', (success) => ` {"success": ${success ?? null}} \n`, true, false],
  ['other text', () => '<html><body>Error</body></html>', false, false],
  ['an empty body', () => '', false, false],
  ['nothing', () => undefined, false, false],
  ['null', () => null, false, false],
  ['a JSON array', () => '[{"success":false}]', false, false],
];

describe('judgeAnswer', () => {
  // Eight body kinds times three states give 24 cases. With `success` undefined, `JSON.stringify`
  // drops the key, while the white-space kind writes null; both must end as `unstated`.
  const cases = bodyKinds.flatMap(([kind, make, carriesVerdict, carriesMessage]) =>
    ([true, false, undefined] as const).map(
      (success) =>
        [
          kind,
          String(success),
          make(success),
          carriesVerdict ? verdictOf[String(success)] : 'unstated',
          carriesMessage ? 'Pesan server' : undefined,
        ] as const,
    ),
  );

  it.each(cases)('judges %s with success %s', (_kind, _success, body, verdict, message) => {
    expect(judgeAnswer(body)).toEqual({ verdict, message });
  });

  it.each([
    ['an empty message', { success: false, message: '' }, undefined],
    ['a message that is not text', { success: false, message: 7 }, undefined],
  ])('keeps no message for %s', (_case, body, message) => {
    expect(judgeAnswer(body)).toEqual({ verdict: 'refused', message });
  });

  // Only the booleans count: 0 is falsy, yet it must not read as a refusal.
  it.each([
    ['the text "false"', { success: 'false' }],
    ['a number', { success: 0 }],
  ])('takes no verdict from %s', (_case, body) => {
    expect(judgeAnswer(body).verdict).toBe('unstated');
  });
});

describe('decodeTextBody', () => {
  it('decodes JSON text and reports other text as a decode failure', () => {
    expect(decodeTextBody('{"success":false}')).toEqual({ success: false });
    expect(() => decodeTextBody('<html>')).toThrow(AnswerDecodeError);
    // An empty text is not valid JSON, so it fails like the HTML above.
    expect(() => decodeTextBody('')).toThrow(AnswerDecodeError);
  });
});
