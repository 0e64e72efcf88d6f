// Measures the focus ring of the focused control: its width and its contrast against the colour
// it is drawn on (the first opaque background round the control).
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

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

/** Presses Tab `count` times and measures the ring of each control it reaches. */
export async function tabThrough(page: Page, count: number): Promise<FocusRing[]> {
  const rings: FocusRing[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    rings.push(await focusRing(page));
  }
  return rings;
}

/** Every ring at least 2 pixels wide and at 3 : 1 or more against what lies round it. */
export function expectClearRings(rings: readonly FocusRing[]): void {
  for (const ring of rings) {
    expect(ring.width, ring.control).toBeGreaterThanOrEqual(2);
    expect(ring.contrast, ring.control).toBeGreaterThanOrEqual(3);
  }
}
