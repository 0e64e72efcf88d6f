import { type Components, createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';

import { cssColor, withOpacity } from './argbColor';
import type { ColorScheme } from './ColorScheme';
import { cssFontFamily, letterSpacingCss } from './fontLookup';
import { textRoles, textRoleVariants, type TextStyle, type TextTheme } from './TextStyle';

export interface CardStyle {
  readonly color: number;
  readonly cornerRadius: number;
  readonly borderColor: number;
  readonly borderWidth: number;
}

const htmlFontSize = 16;

function variantCss(style: TextStyle) {
  return {
    fontFamily: cssFontFamily(style.fontFamily),
    fontSize: `${style.fontSize / htmlFontSize}rem`,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    // MUI adds the type scale's spacing only with its own font stack, so it is set here.
    letterSpacing: letterSpacingCss(style),
  };
}

function typographyFor(textTheme: TextTheme): TypographyVariantsOptions {
  const variants = textRoles.map((role) => [textRoleVariants[role], variantCss(textTheme[role])] as const);
  return { fontFamily: cssFontFamily('Roboto'), htmlFontSize, ...Object.fromEntries(variants) };
}

// A ring in the control's own text colour, which is chosen to stand out from what lies around it;
// filled buttons draw it in their fill colour instead, since it lies outside them.
function focusRings(fill: string): Components<Theme> {
  const ring = { outline: '2px solid currentColor', outlineOffset: 2 };
  return {
    MuiButtonBase: { styleOverrides: { root: { '&.Mui-focusVisible': ring } } },
    MuiButton: { styleOverrides: { contained: { '&.Mui-focusVisible': { outlineColor: fill } } } },
    MuiFab: { styleOverrides: { root: { '&.Mui-focusVisible': { outlineColor: fill } } } },
    // Rows fill their list's width, which may clip what lies outside them.
    MuiListItemButton: { styleOverrides: { root: { '&.Mui-focusVisible': { outlineOffset: -2 } } } },
  };
}

// Icons on the main colour (the bar's menu, back, actions and search icons) take the second icon
// theme's size; the buttons round them keep a 40-pixel target.
function barIcons(size: number): Components<Theme> {
  return {
    MuiAppBar: {
      styleOverrides: {
        root: { '& .MuiSvgIcon-root': { fontSize: size }, '& .MuiIconButton-root': { padding: (40 - size) / 2 } },
      },
    },
  };
}

/** The MUI theme derived from a colour scheme, with the app's text styles, card style and icon size on the bar. */
export function muiThemeFor(
  scheme: ColorScheme,
  textTheme: TextTheme,
  cardStyle: CardStyle | undefined,
  barIconSize: number,
): Theme {
  const dark = scheme.brightness === 'dark';
  const primary = cssColor(dark ? scheme.surface : scheme.primary);
  return createTheme({
    palette: {
      mode: scheme.brightness,
      primary: {
        main: primary,
        contrastText: cssColor(dark ? scheme.onSurface : scheme.onPrimary),
      },
      // The accent's contrast text is estimated from the colour itself.
      secondary: { main: cssColor(scheme.secondary) },
      error: { main: cssColor(scheme.error), contrastText: cssColor(scheme.onError) },
      background: { default: cssColor(scheme.background), paper: cssColor(scheme.background) },
      text: { primary: cssColor(scheme.onBackground) },
      divider: cssColor(withOpacity(scheme.onSurface, 0.12)),
    },
    typography: typographyFor(textTheme),
    components: {
      ...focusRings(primary),
      ...barIcons(barIconSize),
      ...(cardStyle && {
        MuiCard: {
          styleOverrides: {
            root: {
              backgroundColor: cssColor(cardStyle.color),
              borderRadius: cardStyle.cornerRadius,
              border: `${cardStyle.borderWidth}px solid ${cssColor(cardStyle.borderColor)}`,
              boxSizing: 'border-box',
            },
          },
        },
      }),
    },
  });
}
