import type { ReactNode } from 'react';

import type { NavigatorState } from '@/platform/navigation/NavigatorState';

/** What an action shows in the overflow menu. */
export interface ActionMenuEntry {
  readonly title: string;
  readonly height: number;
  readonly enabled: boolean;
  /** Called with the navigator of the page that shows the menu. */
  readonly onSelected: (navigator: NavigatorState) => void;
}

/** One action of an app bar: its icon button in the bar, and its entry when it overflows into the menu. */
export interface ActionItem {
  readonly key: string;
  readonly barElement: ReactNode;
  readonly menuEntry: ActionMenuEntry;
}
