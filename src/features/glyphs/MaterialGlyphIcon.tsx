import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ReactNode } from 'react';

import { withSx } from '@/lib/withSx';

import { materialGlyph } from './materialGlyphs';

export interface MaterialGlyphIconProps extends Omit<SvgIconProps, 'children'> {
  /** A code point of the Material icon font. */
  readonly codePoint: number;
}

/** The Material icon that a code point of the Material icon font stands for. */
export function MaterialGlyphIcon({ codePoint, sx, ...props }: MaterialGlyphIconProps): ReactNode {
  const { icon: Icon, mirrored } = materialGlyph(codePoint);
  const mirroring = mirrored && { '[dir="rtl"] &': { transform: 'scaleX(-1)' } };
  return <Icon {...props} sx={withSx(mirroring, sx)} />;
}
