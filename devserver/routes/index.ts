import { chatModule } from '../chat';
import type { DevModule } from '../module';
import { challengeModule } from './challenges';
import { demoRoutes } from './demo';
import { healthRoutes } from './health';
import { manualEntryRoutes } from './manualEntry';
import { pagesModule } from './pages';
import { userModule } from './user';

/** Every route group of the programme server, in registration order. */
export const allModules: DevModule[] = [
  healthRoutes,
  challengeModule,
  userModule,
  manualEntryRoutes,
  pagesModule,
  chatModule,
  demoRoutes,
];
