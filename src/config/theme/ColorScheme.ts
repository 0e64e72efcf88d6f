import { type Argb, black, white } from './argbColor';

export type Brightness = 'light' | 'dark';

/** The app's colour scheme, in the order the themes are made from it. */
export interface ColorScheme {
  readonly brightness: Brightness;
  /** The main colour in light mode. */
  readonly primary: Argb;
  readonly onPrimary: Argb;
  /** Also the card border colour. */
  readonly primaryVariant: Argb;
  /** The accent colour. */
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryVariant: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  /** Also the label band of the dashboard tile. */
  readonly background: Argb;
  readonly onBackground: Argb;
  /** Also the card colour, and the main colour in dark mode. */
  readonly surface: Argb;
  /** The colour on main in dark mode; at 12 % opacity the divider colour. */
  readonly onSurface: Argb;
  /** The scheme closes with second copies of both variants. */
  readonly primaryVariantCopy: Argb;
  readonly secondaryVariantCopy: Argb;
}

export const lumvellaColorScheme: ColorScheme = Object.freeze({
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: white,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: black,
  secondaryVariant: 0xff1e4478,
  error: 0xffb00020,
  onError: white,
  background: 0xfff1f7f5,
  onBackground: black,
  surface: 0xffb5daea,
  onSurface: black,
  primaryVariantCopy: 0xff15473a,
  secondaryVariantCopy: 0xff1e4478,
});
