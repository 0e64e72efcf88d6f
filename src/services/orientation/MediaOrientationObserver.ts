/*
 * Applies the orientation rule on each push and pop, using the name of the route that ends up on
 * top.
 */
import type { NavigatorObserver } from '@/platform/navigation/NavigatorObserver';
import type { Route } from '@/platform/navigation/Route';
import type { OrientationPort } from '@/platform/Platform';

import { applyMediaOrientationRule } from './mediaOrientationRule';
import type { MediaStatusHolder } from './MediaStatusHolder';

export class MediaOrientationObserver implements NavigatorObserver {
  constructor(
    private readonly media: MediaStatusHolder,
    private readonly orientation: OrientationPort,
  ) {}

  didPush(route: Route): void {
    applyMediaOrientationRule(this.orientation, this.media, route.settings.name);
  }

  /**
   * The route below becomes visible, so its name counts; without one, the orientation stays as it
   * was.
   */
  didPop(_route: Route, previousRoute: Route | undefined): void {
    applyMediaOrientationRule(this.orientation, this.media, previousRoute?.settings.name);
  }
}
