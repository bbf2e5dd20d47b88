/*
 * Checks how a thrown value becomes the error record of a use case, and what a call yields when
 * its follow-up fails. The table feeds failures straight to the mapping function, so no request is
 * involved. The last part runs the shared call runner through a small subclass, with a plain
 * object as the repository.
 */
import { DioException } from '@/data/remote/DioException';
import {
  AnswerDecodeError,
  MissingUploadFileError,
  RejectedAnswerError,
  UNREADABLE_ANSWER_MESSAGE,
  UploadFileError,
} from '@/domain/models/error/AnswerFailures';
import { ErrorHandler } from '@/domain/models/error/ErrorHandler';
import { RecordParseError } from '@/domain/models/record';
import { HttpTransportError } from '@test/fakes/http';

import { BaseUsecase, mappingError } from './BaseUsecase';

describe('mappingError', () => {
  it.each<[string, unknown, string | undefined]>([
    [
      'a client failure',
      DioException.fromTransport(new HttpTransportError('timeout', 't')),
      'Request timeout: t',
    ],
    ['a refusal with a message', new RejectedAnswerError('Gagal'), 'Gagal'],
    ['a refusal with an empty message', new RejectedAnswerError(''), ''],
    ['a refusal without message', new RejectedAnswerError(undefined), undefined],
    ['a text that is not JSON', new AnswerDecodeError('Unexpected token <'), 'Unexpected token <'],
    ['an unreadable file', new UploadFileError('No such file'), 'No such file'],
    ['a missing file', new MissingUploadFileError('screenshot_file'), undefined],
    [
      'a value of the wrong type',
      new RecordParseError('ResponseLogin.success'),
      UNREADABLE_ANSWER_MESSAGE,
    ],
    ['any other error', new TypeError('x is undefined'), undefined],
    ['something that is not an error', 'boom', undefined],
  ])('maps %s', (_case, failure, message) => {
    // An empty message and an absent one are different outcomes here: '' must stay '', while
    // failures without a text for the participant give undefined.
    expect(mappingError(failure)).toEqual(new ErrorHandler(message));
  });

  it('writes an error as httpCode, message and success, only the message filled', () => {
    expect(JSON.stringify(new ErrorHandler('Gagal').toJson())).toBe(
      '{"httpCode":null,"message":"Gagal","success":null}',
    );
  });
});

/**
 * The runner is protected, so a subclass is needed to reach it. Passing even a lone onSuccess
 * selects the success-tested path.
 */
class SavingUsecase extends BaseUsecase<{ save(): Promise<{ success?: boolean }> }> {
  save(onSuccess: () => Promise<void>) {
    return this.remote((repository) => repository.save(), { onSuccess });
  }
}

describe('a success-tested operation', () => {
  it('keeps the accepted answer beside an error when its follow-up fails', async () => {
    const usecase = new SavingUsecase({ save: async () => ({ success: true }) });
    const pair = await usecase.save(async () => {
      throw new Error('store failed');
    });
    // The answer was assigned before the follow-up was awaited, so it survives the throw. A plain
    // Error has no message for the participant, so 'store failed' does not reach the pair.
    expect(pair).toEqual({ result: { success: true }, error: new ErrorHandler(undefined) });
  });
});
