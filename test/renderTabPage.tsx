// Renders a page of the home screen's tabs beside the app's navigator, with the dialog and toast
// host, so that what the page pushes, shows and replaces can be seen: `await renderTabPage(<X />)`.
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { NavKey } from '@/domain/commons/NavKey';
import { RootNavigator } from '@/RootNavigator';
import type { RouteName } from '@/domain/commons/RouteParams';

/** The screen under the page: one that calls no server and whose texts no tab page shows. */
export const HOST_ROUTE: RouteName = 'OptionRegisterScreen';

export async function renderTabPage(page: ReactElement): Promise<RenderResult> {
  const result = render(
    <>
      <RootNavigator initialRouteName={HOST_ROUTE} />
      {page}
    </>,
  );
  await act(async () => {});
  if (!NavKey.hasContext()) throw new Error('The navigator did not start');
  return result;
}

/** The name and params of the screen on top of the navigator. */
export function currentRoute(): { name: string | undefined; params: unknown } {
  const route = NavKey.navKey.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
