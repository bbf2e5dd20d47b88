import type { EXCRepository } from '@/domain/repositories/EXCRepository';
import { BaseUsecase } from '@/domain/usecases/BaseUsecase';

/** The exercise use case's base, bound to its repository. */
export abstract class IEXCUsecase extends BaseUsecase<EXCRepository> {}
