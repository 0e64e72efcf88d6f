import type { Theme } from '@mui/material/styles';
import { dequal } from 'dequal';

import { type Argb, black, white } from './argbColor';
import type { ColorScheme } from './ColorScheme';
import { withFontFamily } from './fontLookup';
import { type CardStyle, muiThemeFor } from './muiThemeFor';
import { recolorTextTheme, type TextRole, textRoles, textRoleTable, type TextStyle, type TextTheme } from './TextStyle';

export interface IconThemeData {
  readonly color: Argb;
  readonly size: number;
  readonly opacity: number;
}

/** The app's look: the scheme and styles as data, and the MUI theme made from them. */
export interface AppTheme {
  readonly colorScheme: ColorScheme;
  /** Text on the background. */
  readonly textTheme: TextTheme;
  /** Text on the main colour. */
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  /** Icons on the main colour. */
  readonly primaryIconTheme: IconThemeData;
  readonly cardStyle: CardStyle;
  readonly muiTheme: Theme;
}

function robotoTextStyles(): TextTheme {
  const entries = textRoles.map((role): [TextRole, TextStyle] => {
    const { fontSize, letterSpacing, firstColor } = textRoleTable[role];
    const style = { fontSize, letterSpacing, fontWeight: 300, fontStyle: 'normal', color: firstColor } as const;
    return [role, withFontFamily('Roboto', style)];
  });
  return Object.fromEntries(entries) as Record<TextRole, TextStyle>;
}

function iconTheme(color: Argb): IconThemeData {
  return Object.freeze({ color, size: 20, opacity: 1 });
}

function assemble(parts: Omit<AppTheme, 'muiTheme'>): AppTheme {
  return Object.freeze({
    ...parts,
    muiTheme: muiThemeFor(parts.colorScheme, parts.textTheme, parts.cardStyle, parts.primaryIconTheme.size),
  });
}

export function buildAppTheme(scheme: ColorScheme): AppTheme {
  const styles = robotoTextStyles();
  return assemble({
    colorScheme: scheme,
    textTheme: recolorTextTheme(styles, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(styles, scheme.onPrimary),
    iconTheme: iconTheme(scheme.onBackground),
    primaryIconTheme: iconTheme(scheme.onPrimary),
    cardStyle: Object.freeze({
      color: scheme.surface,
      cornerRadius: 5,
      borderColor: scheme.primaryVariant,
      borderWidth: 1,
    }),
  });
}

/** A fresh copy of the app theme with its scheme applied again and its text and icons recoloured. */
export function buildScreenTheme(app: AppTheme): AppTheme {
  return assemble({
    colorScheme: app.colorScheme,
    textTheme: recolorTextTheme(app.textTheme, black),
    primaryTextTheme: recolorTextTheme(app.textTheme, white),
    iconTheme: iconTheme(black),
    primaryIconTheme: iconTheme(white),
    cardStyle: app.cardStyle,
  });
}

/** Equal when the data are equal; each MUI theme object is made from them, so it is left out. */
export function appThemesEqual(a: AppTheme | undefined, b: AppTheme | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  const { muiTheme: _a, ...dataA } = a;
  const { muiTheme: _b, ...dataB } = b;
  return dequal(dataA, dataB);
}
