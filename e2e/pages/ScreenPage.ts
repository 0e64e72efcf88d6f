import type { JSHandle, Page } from 'playwright-core';

import type { E2eHooks } from '../../src/app/e2eHooks';
import { aboutRoute, dashboardRoute, photoGalleryRoute } from '../../src/config/screens/screenRoutes';
import { appHooks } from '../support/browser';

export const routes = { dashboard: dashboardRoute, gallery: photoGalleryRoute, about: aboutRoute } as const;

/** The visible screen, read the way a user would: by its heading and its back control. */
export class ScreenPage {
  constructor(
    readonly page: Page,
    readonly hooks: JSHandle<E2eHooks>,
  ) {}

  static async open(page: Page, baseUrl: string): Promise<ScreenPage> {
    await page.goto(baseUrl);
    return new ScreenPage(page, await appHooks(page));
  }

  /** The heading of the screen on top; covered screens are hidden from the accessibility tree. */
  heading() {
    return this.page.getByRole('heading', { level: 1 });
  }

  async waitForTitle(title: string): Promise<void> {
    await this.page.getByRole('heading', { level: 1, name: title }).waitFor();
  }

  async pushNamed(route: string): Promise<void> {
    await this.hooks.evaluate((h, name) => h.pushNamed(name), route);
  }

  async routeNames(): Promise<(string | undefined)[]> {
    return this.hooks.evaluate((h) => h.routeNames());
  }

  async interstitialReady(): Promise<boolean> {
    return this.hooks.evaluate((h) => h.interstitialReady());
  }

  async tapBack(): Promise<void> {
    await this.page.getByRole('button', { name: 'Back' }).click();
  }

  async zoneErrors(): Promise<string[]> {
    return this.hooks.evaluate((h) => [...h.zoneErrors]);
  }

  /** Hides and shows the page as a switch to another app and back would. */
  async setVisibility(state: 'hidden' | 'visible'): Promise<void> {
    await this.page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
