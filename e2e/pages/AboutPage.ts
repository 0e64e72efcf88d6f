import type { Locator, Page } from 'playwright-core';

/** The about screen on top. */
export class AboutPage {
  constructor(readonly page: Page) {}

  heading(): Locator {
    return this.page.getByRole('heading', { level: 1, name: 'About' });
  }

  async waitForIt(): Promise<AboutPage> {
    await this.heading().waitFor();
    return this;
  }

  body(): Locator {
    return this.page.getByRole('main');
  }

  appTitle(): Locator {
    return this.body().getByRole('heading', { level: 2 });
  }

  developerPageButton(): Locator {
    return this.body().getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
  }

  aboutAction(): Locator {
    return this.page.getByRole('banner').getByRole('button', { name: 'About' });
  }

  /** The bottom banner slot, there only on screens that show a banner. */
  bannerSlot(): Locator {
    return this.page.locator('[data-route]:not([aria-hidden]) [data-bottom-banner-slot]');
  }
}
