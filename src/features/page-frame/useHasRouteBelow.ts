import { useContext } from 'react';

import { useNavigator } from '@/platform/navigation/NavigatorContext';
import { RouteContext } from '@/platform/navigation/RouteContext';

/** Whether the calling page has a route below it to go back to; pages are only ever pushed on top. */
export function useHasRouteBelow(): boolean {
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  return route ? navigator.routes.indexOf(route) > 0 : navigator.canPop();
}
