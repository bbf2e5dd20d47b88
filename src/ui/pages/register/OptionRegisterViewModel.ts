/*
 * Turns a chosen participant category into the parameters of its registration web page, by looking
 * up the category's code.
 */
import { BaseViewModel } from '@/domain/commons/BaseViewModel';
import type { WebviewScreenParams } from '@/domain/commons/RouteParams';
import { WebPages } from '@/ui/pages/webviewScreen/WebPages';

import type { OptionRegisterNavigator } from './OptionRegisterNavigator';
import { registerCategory, type TypeRegister } from './TypeRegister';

export class OptionRegisterViewModel extends BaseViewModel<OptionRegisterNavigator> {
  getUrlRegister(type: TypeRegister): string {
    return this.registerPage(type).url;
  }

  /** The category's registration page, as the web-page screen opens it. */
  registerPage(type: TypeRegister): WebviewScreenParams {
    // The lookup throws for a type without a table entry, so no page is built with a missing code.
    return WebPages.register(registerCategory(type).code);
  }
}
