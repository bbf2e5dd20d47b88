import { BaseStateWidget } from '@/domain/commons/BaseStateWidget';

/**
 * The base of the two challenge daily logs: the system back closes them with `true`, on which
 * the screen that opened them reloads; their app-bar arrow closes them without a result.
 */
export abstract class DailyLogScreen<P = object, S = object> extends BaseStateWidget<P, S> {
  resultOnSystemBack(): unknown {
    return true;
  }
}
