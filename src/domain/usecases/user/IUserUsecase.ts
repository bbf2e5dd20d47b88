import type { UserRepository } from '@/domain/repositories/UserRepository';
import { BaseUsecase } from '@/domain/usecases/BaseUsecase';

/** The participant use case's base: a use case built without a repository serves preferences only. */
export abstract class IUserUsecase extends BaseUsecase<UserRepository> {}
