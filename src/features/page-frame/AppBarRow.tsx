import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';

import { ActionBar } from './ActionBar';
import type { ActionItem } from './ActionItem';
import { BarTitle } from './BarTitle';
import { LeadingButton } from './LeadingButton';
import type { SearchCallback } from './SearchField';
import { SearchOverlay } from './SearchOverlay';

export const toolbarHeight = 56;

export interface AppBarRowProps {
  readonly title: string;
  readonly titleId: string;
  readonly actions: readonly ActionItem[];
  readonly navigationStyle: string;
  readonly onSearch: SearchCallback;
  /** The toolbar's opacity; the search box over it keeps its own. */
  readonly opacity?: number;
}

/** What both app bars hold: the leading button, the title and the actions, with the search box over them. */
export function AppBarRow({ title, titleId, actions, navigationStyle, onSearch, opacity }: AppBarRowProps): ReactNode {
  return (
    <>
      <Toolbar variant="dense" sx={{ minHeight: toolbarHeight, opacity }}>
        <LeadingButton navigationStyle={navigationStyle} />
        <BarTitle id={titleId} title={title} />
        <ActionBar actions={actions} />
      </Toolbar>
      <SearchOverlay onSearch={onSearch} height={toolbarHeight} />
    </>
  );
}
