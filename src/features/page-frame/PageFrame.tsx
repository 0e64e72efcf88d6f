import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { useAppConfig } from '@/config/AppConfigContext';
import type { ScreenRecord } from '@/config/screens/ScreenRecord';
import { cssColor } from '@/config/theme/argbColor';
import { BottomBannerSlot } from '@/features/ads/BottomBannerSlot';
import { appDrawerView } from '@/features/drawer/appDrawerView';
import { SearchCubit } from '@/features/search/SearchCubit';
import { searchCubitContext } from '@/features/search/searchCubitContext';
import { SearchService } from '@/features/search/SearchService';
import { SearchServiceContext } from '@/features/search/SearchServiceContext';
import { RouteContext } from '@/platform/navigation/RouteContext';
import { useFrames } from '@/platform/platformPorts';
import { useDocumentTitle } from '@/platform/screen/useDocumentTitle';
import { useOwnedHolder } from '@/platform/state/useOwnedHolder';
import { useStoreSettings } from '@/services/preferences/storeSettingsContext';

import { type PageDrawer, PageDrawerContext } from './PageDrawerContext';
import { useIsTopPage } from './useIsTopPage';

export interface PageFrameProps {
  readonly record: ScreenRecord;
  /** What goes into the bottom area when the screen shows a banner; the bottom banner slot by default. */
  readonly bottomBanner?: ReactNode;
  readonly children: ReactNode;
}

/** The drawer's open state; while open, the back button closes it first. */
function useDrawerState(): [boolean, (open: boolean) => void] {
  const [open, setOpen] = useState(false);
  const route = useContext(RouteContext);
  useEffect(() => {
    if (!open || !route) return;
    const entry = route.addLocalHistoryEntry(() => setOpen(false));
    return () => entry.remove();
  }, [open, route]);
  return [open, setOpen];
}

/**
 * What every page shares: the screen's theme and background, the search providers, the drawer
 * for the navigation style "drawer", the bottom area with the banner slot, and the document title.
 */
export function PageFrame({ record, bottomBanner, children }: PageFrameProps): ReactNode {
  const config = useAppConfig();
  const frames = useFrames();
  const storeSettings = useStoreSettings();
  const theme = record.themeOverride ?? config.theme;
  // A new service on each build; the search keeps the one of the first build.
  const searchService = new SearchService(config);
  const searchCubit = useOwnedHolder(() => new SearchCubit(searchService));
  const hasDrawer = record.navigationStyle === 'drawer';
  const [drawerOpen, setDrawerOpen] = useDrawerState();
  const pageDrawer = useMemo<PageDrawer | undefined>(
    () => (hasDrawer ? { open: () => setDrawerOpen(true) } : undefined),
    [hasDrawer, setDrawerOpen],
  );
  const isTop = useIsTopPage();
  useDocumentTitle(isTop ? `${record.title} – ${config.title}` : undefined);

  // After each build, the store settings get their turn once the frame is drawn.
  useEffect(() => {
    frames.addPostFrameCallback(() => storeSettings.act());
  });

  const bottomArea = record.bottomBannerEnabled ? (
    <Box data-bottom-banner-slot="" sx={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>
      {bottomBanner ?? <BottomBannerSlot record={record} />}
    </Box>
  ) : (
    <Box sx={{ flex: 'none', width: 0, height: 0 }} />
  );

  return (
    <ThemeProvider theme={theme.muiTheme}>
      <searchCubitContext.Provider value={searchCubit}>
        <SearchServiceContext.Provider value={searchService}>
          <PageDrawerContext.Provider value={pageDrawer}>
            <Box sx={{ height: '100%', backgroundColor: cssColor(theme.colorScheme.background) }}>
              <Box
                sx={{
                  height: '100%',
                  display: 'flex',
                  flexDirection: 'column',
                  backgroundColor: 'transparent',
                  color: 'text.primary',
                }}
              >
                <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
                {bottomArea}
              </Box>
            </Box>
            {hasDrawer && (
              <appDrawerView.WhenNeeded
                needed={drawerOpen}
                record={config.drawerRecord}
                pageTheme={theme}
                open={drawerOpen}
                onClose={() => setDrawerOpen(false)}
              />
            )}
          </PageDrawerContext.Provider>
        </SearchServiceContext.Provider>
      </searchCubitContext.Provider>
    </ThemeProvider>
  );
}
