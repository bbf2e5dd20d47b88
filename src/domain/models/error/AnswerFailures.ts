/**
 * Failures of a call that are not the HTTP client's own. Each carries the message that the
 * use case's error shows, or none.
 */

/**
 * What the client says of an answer whose values are not of the kinds that its record declares:
 * like a failed call, the participant is told.
 */
export const UNREADABLE_ANSWER_MESSAGE = 'The response could not be read';

/** A text answer that is not JSON; the message is the decoder's description. */
export class AnswerDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AnswerDecodeError';
  }
}

/** A success-tested answer whose `success` is false; `answerMessage` is its own message, if any. */
export class RejectedAnswerError extends Error {
  constructor(readonly answerMessage: string | undefined) {
    super(answerMessage ?? 'The answer was not a success');
    this.name = 'RejectedAnswerError';
  }
}

/** A file to be uploaded that cannot be read; the message is the file system's description. */
export class UploadFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UploadFileError';
  }
}

/** A file that the upload requires was not given; its error has no message. */
export class MissingUploadFileError extends Error {
  constructor(readonly part: string) {
    super(`No file for "${part}"`);
    this.name = 'MissingUploadFileError';
  }
}
