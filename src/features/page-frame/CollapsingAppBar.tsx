import AppBar from '@mui/material/AppBar';
import type { ReactNode } from 'react';

import type { ActionItem } from './ActionItem';
import { AppBarRow, toolbarHeight } from './AppBarRow';
import type { SearchCallback } from './SearchField';
import { searchToggleContext } from './searchToggleContext';
import { useTestSearchOpener } from './useTestSearchOpener';

const scrolledElevation = 4;

export interface CollapsingAppBarProps {
  readonly title: string;
  readonly titleId: string;
  readonly actions: readonly ActionItem[];
  readonly navigationStyle: string;
  /** The elevation rule's value; undefined keeps the default. */
  readonly elevation: number | undefined;
  readonly expandedHeight: number | undefined;
  /** The content has scrolled under the bar. */
  readonly contentScrolled: boolean;
  /** How far the page has scrolled the bar away, in logical pixels. */
  readonly scrollOffset: number;
  readonly onSearch: SearchCallback;
}

/** Toolbar opacity: full at rest, none once the toolbar's 56 pixels have scrolled away. */
export function toolbarOpacity(scrollOffset: number): number {
  return Math.min(1, Math.max(0, 1 - scrollOffset / toolbarHeight));
}

/**
 * The dashboard's app bar: part of the scrolling content, so it scrolls away with it (neither
 * pinned nor floating) and comes back at the top. Uses the page's search toggle.
 */
export function CollapsingAppBar(props: CollapsingAppBarProps): ReactNode {
  const {
    title,
    titleId,
    actions,
    navigationStyle,
    elevation,
    expandedHeight,
    contentScrolled,
    scrollOffset,
    onSearch,
  } = props;
  const toggle = searchToggleContext.use();
  const extent = Math.max(toolbarHeight, expandedHeight ?? toolbarHeight);
  return (
    <AppBar
      position="relative"
      elevation={contentScrolled ? (elevation ?? scrolledElevation) : 0}
      ref={useTestSearchOpener(toggle)}
      sx={{ flex: 'none', height: extent, overflow: 'hidden', transition: 'height 400ms' }}
    >
      <AppBarRow
        title={title}
        titleId={titleId}
        actions={actions}
        navigationStyle={navigationStyle}
        onSearch={onSearch}
        opacity={toolbarOpacity(scrollOffset)}
      />
    </AppBar>
  );
}
