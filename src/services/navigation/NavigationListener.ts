import type { ScreenRecord } from '@/config/screens/ScreenRecord';

/** The step that really changes the screen, built by the navigation service for one navigation. */
export type DefaultAction = () => void | Promise<void>;

/** May take a navigation over before it happens, and hears of each one that does. */
export interface NavigationListener {
  /** Answers true to take the navigation over; the listener then runs the default action when it sees fit. */
  wantsToTakeOver(target: ScreenRecord, defaultAction: DefaultAction): Promise<boolean>;
  navigated(target: ScreenRecord): void;
}
