import type { ScreenRecord } from '@/config/screens/ScreenRecord';
import { ConcurrentModificationError } from '@/platform/errors';
import type { NavigatorState } from '@/platform/navigation/NavigatorState';
import type { Route } from '@/platform/navigation/Route';

import type { DefaultAction, NavigationListener } from './NavigationListener';

export type NavigationLogger = (target: ScreenRecord) => void;

/**
 * The one way the app's own content moves the user to a screen: every listener may take
 * the navigation over (an interstitial first, say) before it happens.
 */
export class NavigationService {
  private readonly listeners: NavigationListener[] = [];
  private modifications = 0;

  constructor(private readonly logNavigation: NavigationLogger) {}

  get listenerList(): readonly NavigationListener[] {
    return this.listeners;
  }

  addListener(listener: NavigationListener): void {
    this.listeners.push(listener);
    this.modifications++;
  }

  async navigate(target: ScreenRecord, continuation: () => void): Promise<void> {
    const defaultAction = this.defaultAction(target, continuation);
    let takenOver = false;
    await this.forEachListener(async (listener) => {
      // Every listener is asked, also after one has taken over.
      if (await listener.wantsToTakeOver(target, defaultAction)) takenOver = true;
    });
    if (!takenOver) await defaultAction();
  }

  /** Pushes the target's route by name unless a listener takes over; does not wait for it. */
  async navigateTo(target: ScreenRecord, navigator: NavigatorState): Promise<void> {
    void this.navigate(target, () => void navigator.pushNamed(target.route));
  }

  async closeDrawerAndNavigateTo(target: ScreenRecord, navigator: NavigatorState): Promise<void> {
    navigator.pop();
    await this.navigateTo(target, navigator);
  }

  navigateWithRoute(target: ScreenRecord, navigator: NavigatorState, route: Route): void {
    void this.navigate(target, () => void navigator.push(route));
  }

  private defaultAction(target: ScreenRecord, continuation: () => void): DefaultAction {
    return async () => {
      this.logNavigation(target);
      await this.forEachListener((listener) => listener.navigated(target));
      continuation();
    };
  }

  private async forEachListener(visit: (listener: NavigationListener) => void | Promise<void>): Promise<void> {
    const expected = this.modifications;
    for (let i = 0; i < this.listeners.length; i++) {
      if (this.modifications !== expected)
        throw new ConcurrentModificationError('Navigation listeners changed during a navigation');
      await visit(this.listeners[i] as NavigationListener);
    }
    if (this.modifications !== expected)
      throw new ConcurrentModificationError('Navigation listeners changed during a navigation');
  }
}
