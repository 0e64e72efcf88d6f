import Box from '@mui/material/Box';
import { type ReactNode, useId, useState } from 'react';

import { useAppConfig } from '@/config/AppConfigContext';
import type { DashboardScreenRecord } from '@/config/screens/DashboardScreenRecord';
import { findTile } from '@/config/screens/screenLookup';
import type { TileSpec } from '@/config/screens/TileSpec';
import { AboutAction } from '@/features/page-frame/AboutAction';
import { toolbarHeight } from '@/features/page-frame/AppBarRow';
import { barColor, barElevation } from '@/features/page-frame/barElevation';
import { CollapsingAppBar } from '@/features/page-frame/CollapsingAppBar';
import { CrossFade } from '@/features/page-frame/CrossFade';
import { searchToggleContext } from '@/features/page-frame/searchToggleContext';
import { usePageSearch } from '@/features/page-frame/usePageSearch';
import { searchCubitContext } from '@/features/search/searchCubitContext';
import { searchResultsView } from '@/features/search/searchResultsView';
import { useHolderState } from '@/platform/state/useHolderState';

import { DashboardGrid } from './DashboardGrid';

export interface DashboardBodyProps {
  readonly record: DashboardScreenRecord;
  readonly renderTile: (tile: TileSpec) => ReactNode;
}

/**
 * The dashboard's scrolling content: the collapsing app bar, then the grid (or the search results),
 * at least the page's height, so the bar can always scroll away and back. Bar and grid share one
 * scroll area, so the first pixels of any scroll move the bar, however tall the grid.
 */
export function DashboardBody({ record, renderTile }: DashboardBodyProps): ReactNode {
  const config = useAppConfig();
  const titleId = useId();
  const onSearch = usePageSearch();
  const search = useHolderState(searchCubitContext.use());
  const { open } = useHolderState(searchToggleContext.use());
  // Past the bar, rebuilding for every pixel would change nothing: the offset stops one pixel beyond.
  const [barOffset, setBarOffset] = useState(0);
  const theme = record.themeOverride ?? config.theme;
  // The header follows the search toggle over 400 ms; both ends are the record's header height.
  const headerHeight = { closed: record.headerHeight, open: record.headerHeight };
  const expandedHeight = open ? headerHeight.open : headerHeight.closed;
  const extent = Math.max(toolbarHeight, expandedHeight);
  const tiles = record.tileList.getOrCompute(() =>
    record.dashboardItems.map((item) => findTile(config, item)).filter((tile): tile is TileSpec => tile !== undefined),
  );

  return (
    <Box
      onScroll={(event) => setBarOffset(Math.min(event.currentTarget.scrollTop, extent + 1))}
      sx={{ height: '100%', overflowY: 'auto' }}
    >
      <CollapsingAppBar
        title={record.title}
        titleId={titleId}
        actions={[AboutAction()]}
        navigationStyle={record.navigationStyle}
        elevation={barElevation(barColor(theme.colorScheme))}
        expandedHeight={expandedHeight}
        contentScrolled={barOffset > extent}
        scrollOffset={barOffset}
        onSearch={onSearch}
      />
      <Box
        component="main"
        aria-labelledby={titleId}
        sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <CrossFade
          size="content"
          first={<DashboardGrid tiles={tiles} columnCount={record.columnCount} renderTile={renderTile} />}
          second={<searchResultsView.WhenNeeded needed={search.kind !== 'idle'} state={search} form="dashboard" />}
          showSecond={search.kind !== 'idle'}
        />
      </Box>
    </Box>
  );
}
