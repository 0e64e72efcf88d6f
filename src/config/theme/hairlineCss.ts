import type { CSSProperties } from 'react';

/**
 * A line `thickness` logical pixels thick, however thin: a one-pixel box scaled down, since a
 * border or box thinner than a device pixel is drawn one device pixel thick. It takes one pixel of
 * layout; `edge` is where it lies within it.
 */
export function hairlineCss(thickness: number, color: string, edge: 'center' | 'bottom' = 'center'): CSSProperties {
  return { height: '1px', backgroundColor: color, transform: `scaleY(${thickness})`, transformOrigin: edge };
}
