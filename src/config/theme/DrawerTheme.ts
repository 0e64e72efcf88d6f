/*
 * Derives the drawer's look from the page's AppTheme: the scheme is passed on as it is, text and
 * icon styles are copied, and a divider style is added. A separate MUI theme is then made from the
 * same scheme and the copied text styles.
 */
import type { Theme } from '@mui/material/styles';

import type { AppTheme, IconThemeData } from './AppTheme';
import { type Argb, withOpacity } from './argbColor';
import type { ColorScheme } from './ColorScheme';
import { muiThemeFor } from './muiThemeFor';
import { mapTextTheme, type TextStyle, type TextTheme } from './TextStyle';

export interface DrawerDividerStyle {
  readonly color: Argb;
  readonly thickness: number;
  readonly indent: number;
}

/** The drawer's look, derived anew from the page's theme on every drawer build. */
export interface DrawerTheme {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  /** The header's two styles, from the page's text on the main colour. */
  readonly headerTitleStyle: TextStyle;
  readonly headerSubtitleStyle: TextStyle;
  readonly iconTheme: IconThemeData;
  readonly dividerStyle: DrawerDividerStyle;
  /**
   * Made without a card style, so it carries no MuiCard override and cards under it keep MUI's own
   * look.
   */
  readonly muiTheme: Theme;
}

export function buildDrawerTheme(page: AppTheme): DrawerTheme {
  const scheme = page.colorScheme;
  // Copies every style object; the values stay the page's, including its text colour.
  const textTheme = mapTextTheme(page.textTheme, (style) => ({ ...style }));
  return Object.freeze({
    colorScheme: scheme,
    textTheme,
    headerTitleStyle: { ...page.primaryTextTheme.headlineSmall },
    headerSubtitleStyle: { ...page.primaryTextTheme.titleMedium },
    iconTheme: { ...page.iconTheme },
    dividerStyle: Object.freeze({ color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 }),
    muiTheme: muiThemeFor(scheme, textTheme, undefined, page.primaryIconTheme.size),
  });
}
