/*
 * Lays out a modal panel whose middle part scrolls between a fixed header and a fixed foot, under
 * a theme derived from the page's. There are two ways to another screen: configured entries hand
 * their record to the navigation service, while About works on the navigator directly. The list's
 * scroll offset is kept in the record's holder and not in React state, written on scrolling and
 * read back when the list element is attached. Whether the panel is open is up to the caller.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';

import type { DrawerItem, DrawerRecord } from '@/config/AppConfig';
import { aboutRoute } from '@/config/screens/screenRoutes';
import type { ScrollPositionHolder } from '@/config/ScrollPositionHolder';
import type { AppTheme } from '@/config/theme/AppTheme';
import { cssColor, withOpacity } from '@/config/theme/argbColor';
import { buildDrawerTheme, type DrawerTheme } from '@/config/theme/DrawerTheme';
import { hairlineCss } from '@/config/theme/hairlineCss';
import { materialCodePoints } from '@/config/theme/materialCodePoints';
import { FontAwesomeGlyph } from '@/features/glyphs/FontAwesomeGlyph';
import { MaterialGlyphIcon } from '@/features/glyphs/MaterialGlyphIcon';
import { useNavigator } from '@/platform/navigation/NavigatorContext';
import { useNavigation } from '@/services/navigation/navigationContext';

import { DrawerEntryTile } from './DrawerEntryTile';
import { DrawerHeader } from './DrawerHeader';

export interface AppDrawerProps {
  /**
   * Pages share the list's scroll position only if their records carry the same `scrollPosition`
   * holder.
   */
  readonly record: DrawerRecord;
  /** The theme of the page that shows the drawer; the drawer's own is derived from it. */
  readonly pageTheme: AppTheme;
  readonly open: boolean;
  /**
   * Called when the drawer itself asks to close, as on Escape or a tap on the backdrop. Taps on
   * entries don't call it; they close the drawer by way of navigation.
   */
  readonly onClose: () => void;
}

/**
 * In CSS pixels, and capped at 85% of the viewport's width: a viewport of 320 gives 272, and the
 * full 304 needs about 358.
 */
const drawerWidth = 304;
// The foot's thin line above the About entry.
const footDividerThickness = 0.4;

/**
 * Changes the holder in place, so scrolling causes no render.
 */
function rememberOffset(position: ScrollPositionHolder, offset: number): void {
  position.offset = offset;
}

/**
 * React calls the ref with null on detaching, hence the check. The inline ref is a new function at
 * each render, so this also runs on re-renders; `rememberOffset` keeps the stored value current,
 * so the list then stays where it is.
 */
function restoreOffset(position: ScrollPositionHolder, element: HTMLElement | null): void {
  if (element) element.scrollTop = position.offset;
}

function ItemList({ items, theme }: { readonly items: readonly DrawerItem[]; readonly theme: DrawerTheme }): ReactNode {
  const navigation = useNavigation();
  const navigator = useNavigator();
  const { iconTheme, dividerStyle } = theme;
  // Entries are keyed by route, so two entries must not share one; dividers have only their index.
  // A divider's height includes its line: 16 gives margins of 7.5 above and below, which leaves 1
  // for the line. `hairlineCss` is spread last so that its values win over the `border: 0` reset.
  return (
    <List disablePadding>
      {items.map((item, index) =>
        item.kind === 'entry' ? (
          <DrawerEntryTile
            key={item.record.route}
            title={item.record.title}
            iconTheme={iconTheme}
            icon={
              <FontAwesomeGlyph
                codePoint={item.record.icon}
                size={iconTheme.size}
                color={iconTheme.color}
                opacity={iconTheme.opacity}
              />
            }
            onTap={() => void navigation.closeDrawerAndNavigateTo(item.record, navigator)}
          />
        ) : (
          <li key={`divider-${index}`}>
            <Box
              component="hr"
              sx={{
                border: 0,
                my: `${(item.height - 1) / 2}px`,
                ml: `${item.indent}px`,
                mr: 0,
                ...hairlineCss(item.thickness, cssColor(dividerStyle.color)),
              }}
            />
          </li>
        ),
      )}
    </List>
  );
}

/** The app's side panel: header, the configured entries, and the About entry fixed at its foot. */
export function AppDrawer({ record, pageTheme, open, onClose }: AppDrawerProps): ReactNode {
  // Built anew at each render, so it follows a change of the page's theme. Material components get
  // `muiTheme` through the provider, while the header and the list take their own styles from the
  // theme object.
  const theme = buildDrawerTheme(pageTheme);
  const navigator = useNavigator();
  const { scrollPosition } = record;

  // The paper is a flex column in which only the `nav` may grow or shrink. Its `minHeight: 0` lets
  // it become smaller than its content and scroll; without that a long list would push About out
  // of view.
  return (
    <ThemeProvider theme={theme.muiTheme}>
      <Drawer
        open={open}
        onClose={onClose}
        slotProps={{
          paper: {
            role: 'dialog',
            'aria-modal': true,
            'aria-label': 'Navigation drawer',
            sx: { width: drawerWidth, maxWidth: '85vw', display: 'flex', flexDirection: 'column' },
          },
        }}
      >
        <DrawerHeader title={record.headerTitle} subtitle={record.headerSubtitle} theme={theme} />
        <Box
          component="nav"
          aria-label="Screens"
          // Every page that shows the drawer shares one scroll position of its list.
          ref={(element: HTMLElement | null) => restoreOffset(scrollPosition, element)}
          onScroll={(event) => rememberOffset(scrollPosition, event.currentTarget.scrollTop)}
          sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}
        >
          <ItemList items={record.items} theme={theme} />
        </Box>
        <Box
          component="hr"
          sx={{
            flex: 'none',
            border: 0,
            m: 0,
            ...hairlineCss(footDividerThickness, cssColor(withOpacity(theme.colorScheme.onSurface, 0.24))),
          }}
        />
        <List disablePadding sx={{ flex: 'none' }}>
          <DrawerEntryTile
            title="About"
            iconTheme={theme.iconTheme}
            icon={
              <MaterialGlyphIcon
                codePoint={materialCodePoints.info}
                sx={{ fontSize: theme.iconTheme.size, color: cssColor(theme.iconTheme.color) }}
              />
            }
            onTap={() => {
              // Closes the drawer; the push is not offered to the navigation listeners first.
              navigator.pop();
              // Has to follow the pop: the other way round, the pop would take away the about
              // route just pushed.
              void navigator.pushNamed(aboutRoute);
            }}
          />
        </List>
      </Drawer>
    </ThemeProvider>
  );
}
