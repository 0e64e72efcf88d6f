import type { Page } from 'playwright-core';

export interface StripLook {
  readonly topLine: { readonly width: number; readonly style: string; readonly color: string };
  readonly otherLines: readonly string[];
  readonly paddingTop: string;
  readonly paddingBottom: string;
  /** The strip's bottom edge against the viewport's height. */
  readonly bottomGap: number;
  /** The banner's box inside the strip, "width × height", or null without one. */
  readonly bannerBox: string | null;
}

/** The bottom banner strip of the screen on top (covered screens are out of the accessibility tree). */
export class BannerStrip {
  constructor(readonly page: Page) {}

  strip() {
    return this.page.getByRole('complementary', { name: 'Advertisement' });
  }

  /** The banner's creative, a link named by its alt text. */
  banner() {
    return this.strip().getByRole('link');
  }

  async look(): Promise<StripLook> {
    return this.strip().evaluate((strip) => {
      const style = getComputedStyle(strip);
      const box = strip.querySelector('[data-banner-state]');
      const rect = box?.getBoundingClientRect();
      return {
        topLine: { width: parseFloat(style.borderTopWidth), style: style.borderTopStyle, color: style.borderTopColor },
        otherLines: [style.borderRightStyle, style.borderBottomStyle, style.borderLeftStyle],
        paddingTop: style.paddingTop,
        paddingBottom: style.paddingBottom,
        bottomGap: window.innerHeight - strip.getBoundingClientRect().bottom,
        bannerBox: rect ? `${rect.width} × ${rect.height}` : null,
      };
    });
  }
}
