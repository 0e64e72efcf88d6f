/*
 * Lists the given actions as menu entries, each with the title, height and enabled state of its
 * menuEntry. The popup route that holds the menu and the entries' callbacks share one navigator.
 */
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import type { ReactNode } from 'react';

import type { NavigatorState } from '@/platform/navigation/NavigatorState';

import type { ActionItem } from './ActionItem';

/** The entries of the bar's overflow menu; choosing one closes the menu first. */
export function OverflowMenu({
  actions,
  navigator,
}: {
  readonly actions: readonly ActionItem[];
  readonly navigator: NavigatorState;
}): ReactNode {
  return (
    <MenuList autoFocusItem aria-label="More options" sx={{ bgcolor: 'background.paper' }}>
      {actions.map(({ key, menuEntry }) => (
        <MenuItem
          key={key}
          disabled={!menuEntry.enabled}
          sx={{ minHeight: menuEntry.height }}
          onClick={() => {
            // The pop must come first: onSelected may push a route, and a later pop would then
            // remove that one.
            navigator.pop();
            menuEntry.onSelected(navigator);
          }}
        >
          {menuEntry.title}
        </MenuItem>
      ))}
    </MenuList>
  );
}
