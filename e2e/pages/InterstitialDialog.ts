/*
 * Finds the ad dialog and its controls by accessible name, and closes it in one of three ways.
 */
import type { Page } from 'playwright-core';

/** The full-screen ad over the app. */
export class InterstitialDialog {
  constructor(readonly page: Page) {}

  dialog() {
    return this.page.getByRole('dialog', { name: 'Advertisement' });
  }

  closeButton() {
    return this.dialog().getByRole('button', { name: 'Close ad' });
  }

  creative() {
    return this.dialog().getByRole('link');
  }

  async closeWith(how: 'Escape' | 'close button' | 'Back'): Promise<void> {
    if (how === 'Escape') await this.page.keyboard.press('Escape');
    else if (how === 'Back') await this.page.goBack();
    else await this.closeButton().click();
    // Shared by all three ways: the caller continues only once the dialog has left the DOM.
    await this.dialog().waitFor({ state: 'detached' });
  }
}
