/*
 * Defines the text styles that the themes are made of. The map from role to MUI variant is the
 * source for the role type, the role list and the shape of a text theme, so a role added there
 * must also get a row in the size table before the code compiles. Text themes are changed by
 * mapping over the role list, which gives a new theme and leaves the old one alone.
 */
import type { TypographyVariant } from '@mui/material/styles';

import { type Argb, black, white } from './argbColor';

export interface TextStyle {
  readonly fontFamily: string;
  /**
   * In logical pixels; muiThemeFor turns it into rem, while cssTextStyle passes the number on.
   */
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly color: Argb;
  /** Logical pixels; unset inherits the surrounding text's. */
  readonly letterSpacing?: number;
}

/** The thirteen roles of the 2018 type scale that the app styles, with their MUI variants. */
export const textRoleVariants = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
} as const satisfies Record<string, TypographyVariant>;

export type TextRole = keyof typeof textRoleVariants;
export type TextTheme = Readonly<Record<TextRole, TextStyle>>;

/**
 * Object.keys is typed as string[], so the cast restores the role names; it holds because the map
 * has no other keys.
 */
export const textRoles = Object.keys(textRoleVariants) as readonly TextRole[];

/**
 * Size, letter spacing (the 2018 type scale's English-like set) and first colour of each role; the
 * text themes recolour every style, so these colours never show.
 */
export const textRoleTable: Readonly<
  Record<TextRole, { readonly fontSize: number; readonly letterSpacing: number; readonly firstColor: Argb }>
> = {
  displayLarge: { fontSize: 96, letterSpacing: -1.5, firstColor: white },
  displayMedium: { fontSize: 60, letterSpacing: -0.5, firstColor: white },
  displaySmall: { fontSize: 48, letterSpacing: 0, firstColor: white },
  headlineMedium: { fontSize: 34, letterSpacing: 0.25, firstColor: white },
  headlineSmall: { fontSize: 24, letterSpacing: 0, firstColor: black },
  titleLarge: { fontSize: 20, letterSpacing: 0.15, firstColor: white },
  titleMedium: { fontSize: 16, letterSpacing: 0.15, firstColor: 0xff00ffff },
  titleSmall: { fontSize: 14, letterSpacing: 0.1, firstColor: white },
  bodyLarge: { fontSize: 16, letterSpacing: 0.5, firstColor: white },
  bodyMedium: { fontSize: 14, letterSpacing: 0.25, firstColor: white },
  bodySmall: { fontSize: 12, letterSpacing: 0.4, firstColor: white },
  labelLarge: { fontSize: 14, letterSpacing: 1.25, firstColor: white },
  labelSmall: { fontSize: 10, letterSpacing: 1.5, firstColor: white },
};

/**
 * Goes by the role list, not by the theme's own keys, so extra keys are dropped. The returned
 * record is frozen, but the style objects in it are whatever the callback returns.
 */
export function mapTextTheme(theme: TextTheme, change: (style: TextStyle) => TextStyle): TextTheme {
  const entries = textRoles.map((role) => [role, change(theme[role])] as const);
  return Object.freeze(Object.fromEntries(entries) as Record<TextRole, TextStyle>);
}

/**
 * The colour comes after the spread, so it replaces the old one. Because the input is untouched,
 * buildAppTheme can derive both its text themes from one set of styles.
 */
export function recolorTextTheme(theme: TextTheme, color: Argb): TextTheme {
  return mapTextTheme(theme, (style) => ({ ...style, color }));
}
