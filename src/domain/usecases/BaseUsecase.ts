import { DioException } from '@/data/remote/DioException';
import {
  AnswerDecodeError,
  RejectedAnswerError,
  UNREADABLE_ANSWER_MESSAGE,
  UploadFileError,
} from '@/domain/models/error/AnswerFailures';
import { ErrorHandler } from '@/domain/models/error/ErrorHandler';
import { RecordParseError } from '@/domain/models/record';
import { judgeAnswer } from '@/domain/repositories/answerVerdict';
import { Log } from '@/domain/service/Log';

import { resultPair, type ResultPair } from './ResultPair';

/** An answer that says whether the server accepted the call. */
export interface Verdict {
  success?: boolean;
}

/** How a success-tested operation reads an answer. */
export interface SuccessTest<A> {
  /** The answer's own message, for the kinds that have one; it becomes the error's message. */
  message?: (answer: A) => string | undefined;
  /**
   * For an operation whose every failure must be told: the message of a refusal that brings
   * none, and of an answer without `success`.
   */
  failureText?: string;
  /** Runs once the answer is accepted; when it fails, the pair keeps the answer beside an error. */
  onSuccess?: (answer: A) => Promise<void>;
}

/** Failures whose message is meant for the participant; every other failure has none. */
function ownMessage(failure: unknown): string | undefined {
  if (failure instanceof RejectedAnswerError) return failure.answerMessage;
  // The participant gets the client's word for it; the value's path goes to the console.
  if (failure instanceof RecordParseError) return UNREADABLE_ANSWER_MESSAGE;
  if (
    failure instanceof DioException ||
    failure instanceof AnswerDecodeError ||
    failure instanceof UploadFileError
  ) {
    return failure.message;
  }
  return undefined;
}

/** Any failure as an error record; it never fails itself. */
export function mappingError(failure: unknown): ErrorHandler {
  return new ErrorHandler(ownMessage(failure));
}

/**
 * The base of the use cases: each remote operation runs through `remote`, so no failure leaves
 * it as an exception; the result pair is its only outcome.
 */
export class BaseUsecase<R> {
  /** The error of the call that finished last. */
  errorHandler?: ErrorHandler;

  constructor(public repository?: R) {}

  mappingError(failure: unknown): ErrorHandler {
    return mappingError(failure);
  }

  /** Runs one repository call; the answer is the result whatever its `success`. */
  protected remote<A>(call: (repository: R) => Promise<A>): Promise<ResultPair<A>>;
  /** Runs one repository call whose answer counts only when its `success` is true. */
  protected remote<A extends Verdict>(
    call: (repository: R) => Promise<A>,
    successTest: SuccessTest<A>,
  ): Promise<ResultPair<A>>;
  protected async remote<A>(
    call: (repository: R) => Promise<A>,
    successTest?: SuccessTest<A & Verdict>,
  ): Promise<ResultPair<A>> {
    // Kept per call, so an overlapping call never lends this one its error.
    let result: A | undefined;
    let error: ErrorHandler | undefined;
    try {
      const answer = await call(this.requireRepository());
      if (successTest === undefined) {
        result = answer;
      } else {
        const tested = answer as A & Verdict;
        const { verdict } = judgeAnswer(tested);
        const { failureText } = successTest;
        if (verdict === 'refused') {
          const own = successTest.message?.(tested);
          throw new RejectedAnswerError(failureText !== undefined && !own ? failureText : own);
        }
        if (verdict === 'unstated') {
          if (failureText !== undefined) throw new RejectedAnswerError(failureText);
          throw new Error('The answer has no success flag');
        }
        result = answer;
        await successTest.onSuccess?.(tested);
      }
    } catch (failure) {
      if (failure instanceof RecordParseError) Log.print(`❌ [ANSWER] ${failure.message}`);
      error = this.mappingError(failure);
    }
    this.errorHandler = error;
    return resultPair(result, error);
  }

  private requireRepository(): R {
    if (this.repository === undefined) {
      throw new Error(`${this.constructor.name} was built without a repository`);
    }
    return this.repository;
  }
}
