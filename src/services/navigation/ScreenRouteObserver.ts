import type { ScreenRecord } from '@/config/screens/ScreenRecord';
import type { NavigatorObserver } from '@/platform/navigation/NavigatorObserver';
import type { Route } from '@/platform/navigation/Route';

import type { NavigationService } from './NavigationService';

/** Offers every full-screen push of a known screen to the navigation service, after the fact. */
export class ScreenRouteObserver implements NavigatorObserver {
  private currentRouteName: string | undefined;

  constructor(
    private readonly navigation: NavigationService,
    private readonly recordsByRoute: ReadonlyMap<string, ScreenRecord>,
  ) {}

  didPush(route: Route, previousRoute: Route | undefined): void {
    // An unnamed page route keeps the screen below it as the current one.
    if (route.settings.name !== undefined) this.currentRouteName = route.settings.name;
    const record = this.currentRouteName === undefined ? undefined : this.recordsByRoute.get(this.currentRouteName);
    if (previousRoute !== undefined && record !== undefined && route.isFullScreenPage) {
      void this.navigation.navigate(record, () => undefined);
    }
  }
}
