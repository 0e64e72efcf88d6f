import type { Locator, Page } from 'playwright-core';

import { openSearchEvent } from '../../src/features/page-frame/useTestSearchOpener';

/** The search box over the top page's app bar, and the results that replace the page's body. */
export class SearchOverlay {
  constructor(readonly page: Page) {}

  /** No control of the app opens the field; builds for browser tests take this event at the app bar. */
  async open(): Promise<void> {
    await this.page.getByRole('banner').dispatchEvent(openSearchEvent);
    await this.field().waitFor();
  }

  field(): Locator {
    return this.page.getByRole('textbox', { name: 'Search' });
  }

  async type(text: string): Promise<void> {
    await this.field().fill(text);
  }

  results(): Locator {
    return this.page.getByRole('list', { name: 'Search results' });
  }

  async resultTitles(): Promise<string[]> {
    return this.results().getByRole('button').allTextContents();
  }

  async openResult(title: string): Promise<void> {
    await this.results().getByRole('button', { name: title }).click();
  }

  async isOpen(): Promise<boolean> {
    return this.field().isVisible();
  }
}
