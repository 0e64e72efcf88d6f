/*
 * Turns navigator callbacks into breadcrumbs. Both callbacks go through one private method that
 * takes the screens in the order the user saw them, whatever order the navigator passes them in.
 */
import type { CrashReportSdk } from '@/platform/crash/CrashReportSdk';
import type { NavigatorObserver } from '@/platform/navigation/NavigatorObserver';
import type { Route } from '@/platform/navigation/Route';

/** Leaves a navigation breadcrumb for every push and pop, so a report shows how the user got there. */
export class NavigationBreadcrumbs implements NavigatorObserver {
  constructor(private readonly sdk: Pick<CrashReportSdk, 'addBreadcrumb'>) {}

  didPush(route: Route, previousRoute: Route | undefined): void {
    this.leave('didPush', previousRoute, route);
  }

  /**
   * The popped route is the one being left, so the arguments swap places compared with a push.
   */
  didPop(route: Route, previousRoute: Route | undefined): void {
    this.leave('didPop', route, previousRoute);
  }

  private leave(state: string, from: Route | undefined, to: Route | undefined): void {
    const data: Record<string, string> = { state };
    // An unnamed or missing route leaves its key out instead of storing undefined.
    if (from?.settings.name !== undefined) data.from = from.settings.name;
    if (to?.settings.name !== undefined) data.to = to.settings.name;
    this.sdk.addBreadcrumb({ category: 'navigation', type: 'navigation', data });
  }
}
