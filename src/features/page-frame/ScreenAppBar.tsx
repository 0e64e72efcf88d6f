import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { useOwnedHolder } from '@/platform/state/useOwnedHolder';
import type { ActionItem } from './ActionItem';
import { ActionBar } from './ActionBar';
import { BarTitle } from './BarTitle';
import { LeadingButton } from './LeadingButton';
import type { SearchCallback } from './SearchField';
import { SearchOverlay } from './SearchOverlay';
import { SearchToggle } from './SearchToggle';
import { searchToggleContext } from './searchToggleContext';
import { useTestSearchOpener } from './useTestSearchOpener';

export const toolbarHeight = 56;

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
export function ScreenAppBar({ title, titleId, actions, navigationStyle, elevation, onSearch }: ScreenAppBarProps): ReactNode {
  const toggle = useOwnedHolder(() => new SearchToggle());
  return (
    <searchToggleContext.Provider holder={toggle}>
      <AppBar position="relative" elevation={elevation} ref={useTestSearchOpener(toggle)} sx={{ flex: 'none', overflow: 'hidden' }}>
        <Toolbar variant="dense" sx={{ minHeight: toolbarHeight }}>
          <LeadingButton navigationStyle={navigationStyle} />
          <BarTitle id={titleId} title={title} />
          <ActionBar actions={actions} />
        </Toolbar>
        <SearchOverlay onSearch={onSearch} height={toolbarHeight} />
      </AppBar>
    </searchToggleContext.Provider>
  );
}
