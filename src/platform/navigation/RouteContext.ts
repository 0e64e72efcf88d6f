import { createContext, useContext, useSyncExternalStore } from 'react';

import { StateError } from '@/platform/errors';

import { useNavigator } from './NavigatorContext';
import type { Route } from './Route';

export const RouteContext = createContext<Route | undefined>(undefined);

/** The route whose content the calling component is in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new StateError('useRoute() was called from a component that is not inside a route');
  return route;
}

/** Whether the calling component's route is the top of its navigator; rebuilds when that changes. */
export function useIsCurrentRoute(): boolean {
  const route = useRoute();
  const navigator = useNavigator();
  return useSyncExternalStore(navigator.subscribe, () => navigator.routes.at(-1) === route);
}
