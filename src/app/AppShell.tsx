/*
 * Builds the navigator's state from the configuration and renders it. The route table and the
 * records for the route observer come from the same screen list, so both know the same routes.
 * Route changes reach three observers, for orientation, crash reports and navigation reports. The
 * media status is read from the context that AppRoot provides above this component.
 */
import { type ReactNode, useMemo } from 'react';

import type { AppConfig } from '@/config/AppConfig';
import { dashboardRoute } from '@/config/screens/screenRoutes';
import { Navigator } from '@/platform/navigation/Navigator';
import type { NavigatorKey } from '@/platform/navigation/NavigatorKey';
import { NavigatorState } from '@/platform/navigation/NavigatorState';
import { recordsByRoute } from '@/services/navigation/recordsByRoute';
import { ScreenRouteObserver } from '@/services/navigation/ScreenRouteObserver';
import { MediaOrientationObserver } from '@/services/orientation/MediaOrientationObserver';
import { mediaStatusContext } from '@/services/orientation/mediaStatusContext';

import type { AppServices } from './AppServices';
import { screenRouteTable } from './routeTable';

interface AppShellProps {
  readonly config: AppConfig;
  readonly services: AppServices;
  readonly navigatorKey: NavigatorKey;
}

/** The app's shell settings: title, route table, initial route and the navigator's observers. */
export function AppShell({ config, services, navigatorKey }: AppShellProps): ReactNode {
  const mediaStatus = mediaStatusContext.use();
  // Holds one navigator state across renders. A new identity of config, services or mediaStatus
  // builds another, which begins at the dashboard without the pages pushed before, so callers must
  // pass stable objects.
  const navigator = useMemo(
    () =>
      new NavigatorState({
        routes: screenRouteTable(config.screenList),
        initialRoute: dashboardRoute,
        history: services.platform.history,
        observers: [
          new MediaOrientationObserver(mediaStatus, services.platform.orientation),
          services.crashReports.navigationObserver,
          new ScreenRouteObserver(services.navigation, recordsByRoute(config.screenList)),
        ],
      }),
    [config, services, mediaStatus],
  );
  // Each page on top names the document itself.
  return <Navigator state={navigator} navigatorKey={navigatorKey} />;
}
