import type { Page } from 'playwright-core';

/** The consent form the page shows before the app starts, read by its accessible names. */
export class ConsentFormPage {
  constructor(readonly page: Page) {}

  dialog() {
    return this.page.getByRole('dialog', { name: 'Personalised ads and analytics' });
  }

  async waitUntilShown(): Promise<void> {
    await this.dialog().waitFor();
  }

  async waitUntilGone(): Promise<void> {
    await this.dialog().waitFor({ state: 'detached' });
  }

  async consent(): Promise<void> {
    await this.dialog().getByRole('button', { name: 'Consent', exact: true }).click();
  }

  async doNotConsent(): Promise<void> {
    await this.dialog().getByRole('button', { name: 'Do not consent' }).click();
  }

  /** The accessible name of the focused element, and whether the focus is inside the form. */
  focused(): Promise<{ name: string; inside: boolean }> {
    return this.page.evaluate(() => {
      const active = document.activeElement;
      const dialog = document.querySelector('[role="dialog"]');
      return { name: active?.textContent?.trim() ?? '', inside: Boolean(dialog && active && dialog.contains(active)) };
    });
  }
}
