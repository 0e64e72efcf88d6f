import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import ErrorIcon from '@mui/icons-material/Error';
import Info from '@mui/icons-material/Info';
import Search from '@mui/icons-material/Search';
import type SvgIcon from '@mui/material/SvgIcon';

import { materialCodePoints } from '@/config/theme/materialCodePoints';
import { ArgumentError } from '@/platform/errors';

export interface MaterialGlyph {
  readonly icon: typeof SvgIcon;
  /** Drawn mirrored in right-to-left text. */
  readonly mirrored: boolean;
}

// The screens name Material icons by their code points in the Material icon font; each is drawn
// with the SVG icon of the same meaning.
const glyphs: ReadonlyMap<number, MaterialGlyph> = new Map([
  [materialCodePoints.info, { icon: Info, mirrored: false }],
  [materialCodePoints.back, { icon: ArrowBackIos, mirrored: true }],
  [materialCodePoints.search, { icon: Search, mirrored: false }],
  [materialCodePoints.error, { icon: ErrorIcon, mirrored: false }],
]);

export function materialGlyph(codePoint: number): MaterialGlyph {
  const glyph = glyphs.get(codePoint);
  if (glyph === undefined) throw new ArgumentError(`No Material icon is mapped for the code point ${codePoint}.`);
  return glyph;
}
