import AppBar from '@mui/material/AppBar';
import type { ReactNode } from 'react';

import { useOwnedHolder } from '@/platform/state/useOwnedHolder';

import type { ActionItem } from './ActionItem';
import { AppBarRow } from './AppBarRow';
import type { SearchCallback } from './SearchField';
import { SearchToggle } from './SearchToggle';
import { searchToggleContext } from './searchToggleContext';
import { useTestSearchOpener } from './useTestSearchOpener';

export interface ScreenAppBarProps {
  readonly title: string;
  readonly titleId: string;
  readonly actions: readonly ActionItem[];
  /** The navigation style of the screen; "none" shows no leading button. */
  readonly navigationStyle: string;
  readonly elevation: number | undefined;
  readonly onSearch: SearchCallback;
}

/** The fixed app bar of a screen page, with its own search toggle and the search box over it. */
export function ScreenAppBar({
  title,
  titleId,
  actions,
  navigationStyle,
  elevation,
  onSearch,
}: ScreenAppBarProps): ReactNode {
  const toggle = useOwnedHolder(() => new SearchToggle());
  return (
    <searchToggleContext.Provider value={toggle}>
      <AppBar
        position="relative"
        elevation={elevation}
        ref={useTestSearchOpener(toggle)}
        sx={{ flex: 'none', overflow: 'hidden' }}
      >
        <AppBarRow
          title={title}
          titleId={titleId}
          actions={actions}
          navigationStyle={navigationStyle}
          onSearch={onSearch}
        />
      </AppBar>
    </searchToggleContext.Provider>
  );
}
