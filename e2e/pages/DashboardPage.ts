import type { Locator, Page } from 'playwright-core';

import { DrawerPage } from './DrawerPage';
import { SearchOverlay } from './SearchOverlay';

/** The dashboard on top: its collapsing bar, its drawer's menu button and its tiles. */
export class DashboardPage {
  constructor(readonly page: Page) {}

  static async open(page: Page, baseUrl: string): Promise<DashboardPage> {
    await page.goto(baseUrl);
    const dashboard = new DashboardPage(page);
    await dashboard.heading().waitFor();
    return dashboard;
  }

  heading(): Locator {
    return this.page.getByRole('heading', { level: 1, name: 'Dashboard' });
  }

  appBar(): Locator {
    return this.page.getByRole('banner');
  }

  menuButton(): Locator {
    return this.page.getByRole('button', { name: 'Open navigation menu' });
  }

  aboutAction(): Locator {
    return this.appBar().getByRole('button', { name: 'About' });
  }

  tile(title: string): Locator {
    return this.page.getByRole('main').getByRole('button', { name: title });
  }

  /** The text that describes a tile (the gallery's picture count). */
  async tileDescription(title: string): Promise<string> {
    return this.tile(title).evaluate(
      (tile) => document.getElementById(tile.getAttribute('aria-describedby') ?? '')?.textContent ?? '',
    );
  }

  /** How far the bar's bottom edge is below the top of the window; 0 or less when it has scrolled away. */
  async barBottom(): Promise<number> {
    const box = await this.appBar().boundingBox();
    return box ? box.y + box.height : 0;
  }

  async toolbarOpacity(): Promise<number> {
    return Number(
      await this.appBar()
        .locator('.MuiToolbar-root')
        .evaluate((toolbar) => getComputedStyle(toolbar).opacity),
    );
  }

  /** Scrolls the page with the mouse wheel over its content, in the middle of the window. */
  async scroll(deltaY: number): Promise<void> {
    const size = this.page.viewportSize();
    await this.page.mouse.move((size?.width ?? 0) / 2, (size?.height ?? 0) / 2);
    await this.page.mouse.wheel(0, deltaY);
  }

  async openDrawer(): Promise<DrawerPage> {
    await this.menuButton().click();
    const drawer = new DrawerPage(this.page);
    await drawer.panel().waitFor();
    return drawer;
  }

  search(): SearchOverlay {
    return new SearchOverlay(this.page);
  }
}
