// Renders one screen of the route table inside the app's navigator, with the dialog and toast host,
// as the app shows it: `await renderScreen('WLCScreen')`, then find and press texts as usual.
import { act, render, type RenderResult } from '@testing-library/react-native';

import { NavKey, type RouteParamsArg } from '@/domain/commons/NavKey';
import { RootNavigator } from '@/RootNavigator';
import type { RouteName } from '@/domain/commons/RouteParams';

export async function renderScreen<N extends RouteName>(
  name: N,
  ...args: RouteParamsArg<N>
): Promise<RenderResult> {
  const result = render(<RootNavigator initialRouteName={name} initialParams={args[0]} />);
  // Lets the navigator settle its first state, so NavKey works from the first line of a test.
  await act(async () => {});
  if (!NavKey.hasContext()) throw new Error(`The navigator did not start on ${name}`);
  return result;
}
