import type { WLCRepository } from '@/domain/repositories/WLCRepository';
import { BaseUsecase } from '@/domain/usecases/BaseUsecase';

/** The weight-loss use case's base, bound to its repository. */
export abstract class IWLCUsecase extends BaseUsecase<WLCRepository> {}
