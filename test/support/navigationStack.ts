import { NavKey } from '@/domain/commons/NavKey';

/** The names of the routes on the stack, bottom first. */
export function routeNames(): string[] {
  if (!NavKey.navKey.isReady()) return [];
  return (NavKey.navKey.getRootState()?.routes ?? []).map((route) => route.name);
}

/** The params of the screen on top. */
export function currentParams(): unknown {
  return NavKey.navKey.getCurrentRoute()?.params;
}
