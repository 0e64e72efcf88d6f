import type { NavigatorKey } from '@/platform/navigation/NavigatorKey';

export interface LaunchNotice {
  /** Shows the consent notice once per installation, after the first frame. */
  check(navigatorKey: NavigatorKey): Promise<void>;
}
