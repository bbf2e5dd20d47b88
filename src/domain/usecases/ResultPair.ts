import type { ErrorHandler } from '@/domain/models/error/ErrorHandler';

/**
 * The one outcome of a remote use-case call: its answer or nothing, and its error or nothing.
 * An absent error means success. Both are present only when an accepted answer's follow-up
 * (such as storing the participant) failed; readers then take the failure branch.
 */
export interface ResultPair<T> {
  readonly result: T | undefined;
  readonly error: ErrorHandler | undefined;
}

export function resultPair<T>(
  result: T | undefined,
  error: ErrorHandler | undefined,
): ResultPair<T> {
  return { result, error };
}

export const isSuccess = <T>(pair: ResultPair<T>): boolean => pair.error === undefined;

/** The error's message, or nothing on success or for an error without message. */
export const errorMessage = <T>(pair: ResultPair<T>): string | undefined => pair.error?.message;
