import type { Route } from './Route';

/** Hears of every push and pop of a navigator. */
export interface NavigatorObserver {
  /** `previousRoute` is the route below the pushed one; undefined for the first route. */
  didPush?(route: Route, previousRoute: Route | undefined): void;
  /** `previousRoute` is the route that is on top again. */
  didPop?(route: Route, previousRoute: Route | undefined): void;
}
