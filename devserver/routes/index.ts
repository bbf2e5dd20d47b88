import type { DevModule } from '../module';
import { healthRoutes } from './health';

/** Every route group of the programme server, in registration order. */
export const allModules: DevModule[] = [healthRoutes];
