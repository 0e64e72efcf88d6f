/*
 * Lays the search field over the toolbar and slides it in or out as the page's SearchToggle opens
 * and closes. The toggle's open flag drives three things at once: the reveal, the need for the
 * lazily loaded field, and a local history entry on the route.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useContext, useEffect } from 'react';

import { hairlineCss } from '@/config/theme/hairlineCss';
import { RouteContext } from '@/platform/navigation/RouteContext';
import { useHolderState } from '@/platform/state/useHolderState';

import type { SearchCallback } from './SearchField';
import { searchFieldView } from './searchFieldView';
import { SearchReveal } from './SearchReveal';
import { searchToggleContext } from './searchToggleContext';

export interface SearchOverlayProps {
  readonly onSearch: SearchCallback;
  /**
   * Used for both the outer layer and the search box, so the two cover the same strip.
   */
  readonly height: number;
}

const borderThickness = 0.3;

/** The search box over the app bar's toolbar; while open, the back button closes it first. */
export function SearchOverlay({ onSearch, height }: SearchOverlayProps): ReactNode {
  const toggle = searchToggleContext.use();
  const { open } = useHolderState(toggle);
  const route = useContext(RouteContext);
  const theme = useTheme();

  // The entry lives just as long as the search is open. Going back runs its callback, which closes
  // the toggle; closing in another way reaches the cleanup, which removes the entry so that no
  // spent back step is left behind. Without a route no entry is made.
  useEffect(() => {
    if (!open || !route) return;
    const entry = route.addLocalHistoryEntry(() => toggle.closeField());
    return () => entry.remove();
  }, [open, route, toggle]);

  // The outer layer ignores the pointer so that the bar below stays usable while the search is
  // closed; SearchReveal turns the pointer on again while visible.
  return (
    <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, height, pointerEvents: 'none' }}>
      <SearchReveal visible={open}>
        <Box
          role="search"
          sx={{
            height,
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            px: 0.5,
            boxSizing: 'border-box',
            position: 'relative',
            backgroundColor: '#ffffff',
            color: 'text.primary',
            '&::after': {
              content: '""',
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              ...hairlineCss(borderThickness, theme.palette.primary.main, 'bottom'),
            },
          }}
        >
          <searchFieldView.WhenNeeded needed={open} onSearch={onSearch} />
        </Box>
      </SearchReveal>
    </Box>
  );
}
