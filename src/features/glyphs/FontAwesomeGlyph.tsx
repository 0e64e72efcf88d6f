// The solid face of Font Awesome 5, bundled from the icon-font package.
import '@fortawesome/fontawesome-free/css/solid.css';

import type { CSSProperties, ReactNode } from 'react';

import { type Argb, cssColor } from '@/config/theme/argbColor';

/** The family and weight under which the package declares its solid face. */
export const fontAwesomeSolid = { fontFamily: '"Font Awesome 5 Free"', fontWeight: 900 } as const;

export interface FontAwesomeGlyphProps {
  /** A code point of Font Awesome 5 Solid, as the screen records give it. */
  readonly codePoint: number;
  readonly size: number;
  readonly color?: Argb;
  readonly opacity?: number;
}

/** One glyph drawn as text in the icon font; decorative, so screen readers skip it. */
export function FontAwesomeGlyph({ codePoint, size, color, opacity }: FontAwesomeGlyphProps): ReactNode {
  const style: CSSProperties = {
    ...fontAwesomeSolid,
    fontStyle: 'normal',
    fontSize: size,
    lineHeight: 1,
    width: size,
    height: size,
    display: 'inline-block',
    textAlign: 'center',
    color: color === undefined ? undefined : cssColor(color),
    opacity,
  };
  return (
    <span aria-hidden="true" style={style}>
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
