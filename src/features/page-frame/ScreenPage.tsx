/*
 * Puts a screen's record and body into a page frame, with an app bar above a main area that
 * cross-fades between the body and the search results. The bar's callback feeds each text to the
 * page's search, and the search's state comes back through useHolderState to pick the side shown.
 * Any state other than idle brings up the results; a return to idle brings back the body.
 */
import Box from '@mui/material/Box';
import { type ReactNode, useId } from 'react';

import { useAppConfig } from '@/config/AppConfigContext';
import type { ScreenRecord } from '@/config/screens/ScreenRecord';
import { searchCubitContext } from '@/features/search/searchCubitContext';
import { searchResultsView } from '@/features/search/searchResultsView';
import { useHolderState } from '@/platform/state/useHolderState';

import { AboutAction } from './AboutAction';
import type { ActionItem } from './ActionItem';
import { barColor, barElevation } from './barElevation';
import { CrossFade } from './CrossFade';
import { PageFrame } from './PageFrame';
import { ScreenAppBar } from './ScreenAppBar';
import { usePageSearch } from './usePageSearch';

export interface ScreenPageProps {
  readonly record: ScreenRecord;
  /** The screen's own content; it fills the room under the app bar and scrolls by itself. */
  readonly body: ReactNode;
  readonly bottomBanner?: ReactNode;
}

/** The About action everywhere but on the about screen itself. */
export function screenPageActions(route: string): readonly ActionItem[] {
  // This is a substring match, so a route such as "/about/team" loses the action too.
  return route.includes('/about') ? [] : [AboutAction()];
}

/**
 * Rendered as a child of PageFrame, so its context reads see the providers that stand inside the
 * frame.
 */
function ScreenPageContent({ record, body }: Omit<ScreenPageProps, 'bottomBanner'>): ReactNode {
  const titleId = useId();
  const config = useAppConfig();
  // The record's own theme wins over the app's; here it only decides the bar's elevation. A bar
  // colour with alpha 0xfe gives 0, an opaque one gives undefined.
  const theme = record.themeOverride ?? config.theme;
  const onSearch = usePageSearch();
  const state = useHolderState(searchCubitContext.use());
  return (
    <>
      <ScreenAppBar
        title={record.title}
        titleId={titleId}
        actions={screenPageActions(record.route)}
        navigationStyle={record.navigationStyle}
        elevation={barElevation(barColor(theme.colorScheme))}
        onSearch={onSearch}
      />
      <Box
        component="main"
        aria-labelledby={titleId}
        sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <CrossFade
          first={body}
          second={<searchResultsView.WhenNeeded needed={state.kind !== 'idle'} state={state} form="screen" />}
          showSecond={state.kind !== 'idle'}
        />
      </Box>
    </>
  );
}

/** A screen's page: the page frame with a fixed app bar over the screen's body. */
export function ScreenPage({ record, body, bottomBanner }: ScreenPageProps): ReactNode {
  return (
    <PageFrame record={record} bottomBanner={bottomBanner}>
      <ScreenPageContent record={record} body={body} />
    </PageFrame>
  );
}
