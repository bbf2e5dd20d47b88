import { AnswerDecodeError } from '@/domain/models/error/AnswerFailures';

/**
 * What an operation's answer says of the call: accepted (`success` true), refused (`success`
 * false) or nothing either way (no `success`, a text that is not JSON, an empty body).
 */
export interface AnswerVerdict {
  readonly verdict: 'accepted' | 'refused' | 'unstated';
  /** The answer's own message, when it brings a non-empty one. */
  readonly message: string | undefined;
}

/** A text body as the JSON it holds; servers of this kind send JSON under any content type. */
export function decodeTextBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new AnswerDecodeError(error instanceof Error ? error.message : String(error));
  }
}

function decodedOrNothing(text: string): unknown {
  try {
    return decodeTextBody(text);
  } catch {
    return undefined;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Judges an answer whatever its body kind: a parsed record, JSON text or other text. */
export function judgeAnswer(body: unknown): AnswerVerdict {
  const answer = typeof body === 'string' ? decodedOrNothing(body) : body;
  if (!isObject(answer)) return { verdict: 'unstated', message: undefined };
  const { success, message } = answer;
  const ownMessage = typeof message === 'string' && message !== '' ? message : undefined;
  if (success === true) return { verdict: 'accepted', message: ownMessage };
  if (success === false) return { verdict: 'refused', message: ownMessage };
  return { verdict: 'unstated', message: ownMessage };
}
