/*
 * Turns a TextStyle into React inline CSS: React reads the bare number in fontSize as pixels (14
 * becomes 14px) and leaves fontWeight unitless.
 */
import type { CSSProperties } from 'react';

import { cssColor } from './argbColor';
import { cssFontFamily, letterSpacingCss } from './fontLookup';
import type { TextStyle } from './TextStyle';

/** A text style as CSS; sizes are logical pixels. */
export function cssTextStyle(style: TextStyle): CSSProperties {
  return {
    fontFamily: cssFontFamily(style.fontFamily),
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    color: cssColor(style.color),
    letterSpacing: letterSpacingCss(style),
  };
}
