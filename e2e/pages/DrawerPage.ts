import type { Locator, Page } from 'playwright-core';

export interface DrawerItem {
  /** An entry's title, or "—" for a divider. */
  readonly item: string;
  /** Whether it is in the scrolling list (else in the fixed foot). */
  readonly scrolls: boolean;
}

/** The open navigation drawer. */
export class DrawerPage {
  constructor(readonly page: Page) {}

  panel(): Locator {
    return this.page.getByRole('dialog', { name: 'Navigation drawer' });
  }

  entry(title: string): Locator {
    return this.panel().getByRole('button', { name: title });
  }

  async items(): Promise<DrawerItem[]> {
    return this.panel().evaluate((panel) => {
      const list = panel.querySelector('nav');
      return [...panel.querySelectorAll('[role="button"], button, [role="separator"], hr')].map((element) => ({
        // Glyphs of the icon font sit in the private use area; the rest is the entry's title.
        item: element.matches('[role="separator"], hr')
          ? '—'
          : (element.textContent ?? '').replace(/[\ue000-\uf8ff]/g, '').trim(),
        scrolls: list?.contains(element) ?? false,
      }));
    });
  }

  async tap(title: string): Promise<void> {
    await this.entry(title).click();
  }

  async waitUntilClosed(): Promise<void> {
    await this.panel().waitFor({ state: 'detached' });
  }
}
