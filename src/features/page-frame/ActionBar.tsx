/*
 * Draws the actions that fit as their own bar elements, in order, and hands the rest to a menu
 * button, which is left out when nothing overflows.
 */
import { Fragment, type ReactNode } from 'react';

import type { ActionItem } from './ActionItem';
import { splitActions } from './actionOverflow';
import { OverflowMenuButton } from './OverflowMenuButton';

/** The actions of an app bar after the overflow rule. */
export function ActionBar({ actions }: { readonly actions: readonly ActionItem[] }): ReactNode {
  const { inBar, inMenu } = splitActions(actions);
  return (
    <>
      {inBar.map((action) => (
        <Fragment key={action.key}>{action.barElement}</Fragment>
      ))}
      {inMenu.length > 0 && <OverflowMenuButton actions={inMenu} />}
    </>
  );
}
