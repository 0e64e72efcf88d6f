import { useContext, useSyncExternalStore } from 'react';

import { useNavigator } from '@/platform/navigation/NavigatorContext';
import { RouteContext } from '@/platform/navigation/RouteContext';

const noChange = () => () => {};

/** Whether the calling page is the top page of its navigator (a page shown outside any route counts). */
export function useIsTopPage(): boolean {
  const route = useContext(RouteContext);
  const navigator = useNavigator();
  return useSyncExternalStore(route ? navigator.subscribe : noChange, () =>
    route ? navigator.routes.findLast((r) => r.kind === 'page') === route : true,
  );
}
