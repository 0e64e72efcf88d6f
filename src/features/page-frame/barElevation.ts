import { alphaOf, type Argb } from '@/config/theme/argbColor';
import type { ColorScheme } from '@/config/theme/ColorScheme';

/** The bars wear the theme's main colour: the surface colour in dark mode. */
export function barColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** A bar colour that is not fully opaque gets no shadow; otherwise the default stays (undefined). */
export function barElevation(color: Argb): number | undefined {
  return alphaOf(color) < 0xff ? 0 : undefined;
}
