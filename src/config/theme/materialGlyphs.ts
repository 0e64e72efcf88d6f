import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import ErrorIcon from '@mui/icons-material/Error';
import Info from '@mui/icons-material/Info';
import Search from '@mui/icons-material/Search';
import type SvgIcon from '@mui/material/SvgIcon';

import { ArgumentError } from '@/platform/errors';

export interface MaterialGlyph {
  readonly icon: typeof SvgIcon;
  /** Drawn mirrored in right-to-left text. */
  readonly mirrored: boolean;
}

// The screens name Material icons by their code points in the Material icon font; each is drawn
// with the SVG icon of the same meaning.
const glyphs: ReadonlyMap<number, MaterialGlyph> = new Map([
  [58173, { icon: Info, mirrored: false }],
  [57491, { icon: ArrowBackIos, mirrored: true }],
  [58727, { icon: Search, mirrored: false }],
  [0xe237, { icon: ErrorIcon, mirrored: false }],
]);

export const materialCodePoints = {
  info: 58173,
  back: 57491,
  search: 58727,
  error: 0xe237,
} as const;

export function materialGlyph(codePoint: number): MaterialGlyph {
  const glyph = glyphs.get(codePoint);
  if (glyph === undefined) throw new ArgumentError(`No Material icon is mapped for the code point ${codePoint}.`);
  return glyph;
}
