// Measures the focus ring of the focused control: its width and its contrast against the colour
// it is drawn on (the first opaque background round the control).
import type { Page } from 'playwright-core';

export interface FocusRing {
  /** The focused control's accessible name or text. */
  readonly control: string;
  readonly width: number;
  readonly contrast: number;
}

export function focusRing(page: Page): Promise<FocusRing> {
  return page.evaluate(() => {
    const rgba = (css: string) => {
      const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
      return { r, g, b, a: css.startsWith('rgba') ? a : 1 };
    };
    const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return { control: '', width: 0, contrast: 1 };
    const style = getComputedStyle(active);
    let behind = { r: 255, g: 255, b: 255, a: 1 };
    for (let element = active.parentElement; element; element = element.parentElement) {
      const colour = rgba(getComputedStyle(element).backgroundColor);
      if (colour.a === 1) {
        behind = colour;
        break;
      }
    }
    const ring = rgba(style.outlineColor);
    const shown = {
      r: ring.r * ring.a + behind.r * (1 - ring.a),
      g: ring.g * ring.a + behind.g * (1 - ring.a),
      b: ring.b * ring.a + behind.b * (1 - ring.a),
    };
    const [light, dark] = [luminance(shown), luminance(behind)].sort((x, y) => y - x) as [number, number];
    return {
      control: active.getAttribute('aria-label') ?? active.textContent?.trim() ?? '',
      width: style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth),
      contrast: (light + 0.05) / (dark + 0.05),
    };
  });
}
