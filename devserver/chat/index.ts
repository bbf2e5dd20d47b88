import type { DevModule } from '../module';
import { consultantPageModule } from './consultantPage';
import { documentStoreModule } from './documentStore';
import { pushSendModule } from './pushSend';

/** The consultation chat's cloud services and the consultants' side. */
export const chatModule: DevModule = (context) => {
  documentStoreModule(context);
  pushSendModule(context);
  consultantPageModule(context);
};
