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
