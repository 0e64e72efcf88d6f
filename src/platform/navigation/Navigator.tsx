import { type ReactNode, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import { DialogRoute } from './DialogRoute';
import { NavigatorContext } from './NavigatorContext';
import type { NavigatorKey } from './NavigatorKey';
import type { NavigatorState } from './NavigatorState';
import { dialogLayerView, popupLayerView } from './overlayLayerViews';
import { PageLayer } from './PageLayer';
import { PopupRoute } from './PopupRoute';
import type { Route } from './Route';

export interface NavigatorProps {
  readonly state: NavigatorState;
  /** Pointed at `state` while this navigator is mounted. */
  readonly navigatorKey?: NavigatorKey;
}

/** Shows a navigator's stack: every page (only the top one visible) and the modal routes over them. */
export function Navigator({ state, navigatorKey }: NavigatorProps): ReactNode {
  const routes = useSyncExternalStore(state.subscribe, () => state.routes);
  // Layout effects, so the first route is on screen before the first paint.
  useLayoutEffect(() => state.start(), [state]);
  useLayoutEffect(() => navigatorKey?.attach(state), [navigatorKey, state]);
  useFocusReturn(routes);

  const topPage = routes.findLastIndex((route) => route.kind === 'page');
  return (
    <NavigatorContext.Provider value={state}>
      {routes.map((route, index) => layerOf(route, index < topPage))}
    </NavigatorContext.Provider>
  );
}

/**
 * Once routes have left the screen, the focus goes back to the control that opened the lowest of
 * them (the tile, the button), rather than falling to the page's body.
 */
function useFocusReturn(routes: readonly Route[]): void {
  const shown = useRef(routes);
  useLayoutEffect(() => {
    const before = shown.current;
    shown.current = routes;
    const left = before.find((route, index) => routes[index] !== route);
    if (!left || routes.includes(left)) return;
    left.focusTarget()?.focus({ preventScroll: true });
  }, [routes]);
}

function layerOf(route: Route, covered: boolean): ReactNode {
  if (route instanceof DialogRoute) return <dialogLayerView.View key={route.id} route={route} covered={covered} />;
  if (route instanceof PopupRoute) return <popupLayerView.View key={route.id} route={route} covered={covered} />;
  return <PageLayer key={route.id} route={route} covered={covered} />;
}
