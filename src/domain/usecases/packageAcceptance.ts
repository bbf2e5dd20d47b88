import type { ResponsePostPackage } from '@/domain/models/response/wlc/ResponsePostPackage';

import type { SuccessTest } from './BaseUsecase';

export const PACKAGE_NOT_ACCEPTED = 'Paket gagal dipilih, silakan coba lagi';

/**
 * Only an accepted answer joins the challenge. The participant is told of every other one, also
 * of a refusal without a message and of an answer without a verdict.
 */
export const packageAcceptanceTest: SuccessTest<ResponsePostPackage> = {
  message: (answer) => answer.message,
  failureText: PACKAGE_NOT_ACCEPTED,
};
