import type { ActionItem } from './ActionItem';

const mostInBar = 3;

export interface SplitActions {
  readonly inBar: readonly ActionItem[];
  /** Empty when everything fits in the bar; then there is no menu button either. */
  readonly inMenu: readonly ActionItem[];
}

/** Up to three actions stay in the bar; with more, the first two stay and the rest go into a menu. */
export function splitActions(actions: readonly ActionItem[]): SplitActions {
  if (actions.length <= mostInBar) return { inBar: actions, inMenu: [] };
  return { inBar: actions.slice(0, 2), inMenu: actions.slice(2) };
}
