import type { TypographyVariant } from '@mui/material/styles';

import { type Argb, black, white } from './argbColor';

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly color: Argb;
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

export const textRoles = Object.keys(textRoleVariants) as readonly TextRole[];

/** Size and first colour of each role; the text themes recolour every style, so these colours never show. */
export const textRoleTable: Readonly<Record<TextRole, { readonly fontSize: number; readonly firstColor: Argb }>> = {
  displayLarge: { fontSize: 96, firstColor: white },
  displayMedium: { fontSize: 60, firstColor: white },
  displaySmall: { fontSize: 48, firstColor: white },
  headlineMedium: { fontSize: 34, firstColor: white },
  headlineSmall: { fontSize: 24, firstColor: black },
  titleLarge: { fontSize: 20, firstColor: white },
  titleMedium: { fontSize: 16, firstColor: 0xff00ffff },
  titleSmall: { fontSize: 14, firstColor: white },
  bodyLarge: { fontSize: 16, firstColor: white },
  bodyMedium: { fontSize: 14, firstColor: white },
  bodySmall: { fontSize: 12, firstColor: white },
  labelLarge: { fontSize: 14, firstColor: white },
  labelSmall: { fontSize: 10, firstColor: white },
};

export function mapTextTheme(theme: TextTheme, change: (style: TextStyle) => TextStyle): TextTheme {
  const entries = textRoles.map((role) => [role, change(theme[role])] as const);
  return Object.freeze(Object.fromEntries(entries) as Record<TextRole, TextStyle>);
}

export function recolorTextTheme(theme: TextTheme, color: Argb): TextTheme {
  return mapTextTheme(theme, (style) => ({ ...style, color }));
}
