import type { ReactNode } from 'react';

import type { DashboardEntry } from '@/config/screens/ScreenEntry';
import type { TileSpec } from '@/config/screens/TileSpec';
import { PageFrame } from '@/features/page-frame/PageFrame';
import { SearchToggle } from '@/features/page-frame/SearchToggle';
import { searchToggleContext } from '@/features/page-frame/searchToggleContext';
import { useScreenRecord } from '@/features/page-frame/useScreenRecord';
import { useOwnedHolder } from '@/platform/state/useOwnedHolder';

import { DashboardBody } from './DashboardBody';

export interface DashboardPageProps {
  readonly entry: DashboardEntry;
  /** Builds each tile; the tiles belong to the screens they open. */
  readonly renderTile: (tile: TileSpec) => ReactNode;
  readonly bottomBanner?: ReactNode;
}

/** The dashboard: the page frame with its own search toggle around the collapsing bar and the tile grid. */
export function DashboardPage({ entry, renderTile, bottomBanner }: DashboardPageProps): ReactNode {
  const record = useScreenRecord(entry);
  const toggle = useOwnedHolder(() => new SearchToggle());
  return (
    <PageFrame record={record} bottomBanner={bottomBanner}>
      <searchToggleContext.Provider value={toggle}>
        <DashboardBody record={record} renderTile={renderTile} />
      </searchToggleContext.Provider>
    </PageFrame>
  );
}
