// The faces of both families ship with the app: Vite bundles them from the font packages, so nothing
// is fetched from a font service. Every text style is weight 300; the tile label is Lato 700.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/lato/700.css';

import { AppException } from '@/platform/errors';

const knownFamilies: ReadonlySet<string> = new Set(['Roboto', 'Lato']);

/** The style with the named font family applied; a family the app does not ship fails. */
export function withFontFamily<S extends object>(family: string, style: S): S & { readonly fontFamily: string } {
  if (!knownFamilies.has(family)) {
    throw new AppException(`No font family by name '${family}' was found.`);
  }
  return { ...style, fontFamily: family };
}

/** The CSS font stack for a family the app ships. */
export function cssFontFamily(family: string): string {
  return `"${family}", sans-serif`;
}

/** A style's letter spacing as CSS; undefined (inherit) when the style sets none. */
export function letterSpacingCss(style: { readonly letterSpacing?: number }): string | undefined {
  return style.letterSpacing === undefined ? undefined : `${style.letterSpacing}px`;
}
