import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';

import { cssColor, withOpacity } from './argbColor';
import type { ColorScheme } from './ColorScheme';
import { cssFontFamily } from './fontLookup';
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
  };
}

function typographyFor(textTheme: TextTheme): TypographyVariantsOptions {
  const variants = textRoles.map((role) => [textRoleVariants[role], variantCss(textTheme[role])] as const);
  return { fontFamily: cssFontFamily('Roboto'), htmlFontSize, ...Object.fromEntries(variants) };
}

/** The MUI theme derived from a colour scheme, with the app's text styles and card style. */
export function muiThemeFor(scheme: ColorScheme, textTheme: TextTheme, cardStyle: CardStyle | undefined): Theme {
  const dark = scheme.brightness === 'dark';
  return createTheme({
    palette: {
      mode: scheme.brightness,
      primary: {
        main: cssColor(dark ? scheme.surface : scheme.primary),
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
    components:
      cardStyle === undefined
        ? {}
        : {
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
          },
  });
}
