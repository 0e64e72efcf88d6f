/*
 * Reads and dismisses the notice dialog through its accessible names and its MUI content element.
 */
import type { Page } from 'playwright-core';

/** The consent notice that a first start shows over the dashboard. */
export class NoticeDialogPage {
  constructor(readonly page: Page) {}

  dialog() {
    return this.page.getByRole('dialog', { name: 'Notice' });
  }

  async waitUntilShown(): Promise<void> {
    await this.dialog().waitFor();
  }

  async waitUntilGone(): Promise<void> {
    await this.dialog().waitFor({ state: 'hidden' });
  }

  text(): Promise<string> {
    return this.dialog().locator('.MuiDialogContent-root').innerText();
  }

  buttonNames(): Promise<string[]> {
    // Does not wait: without a dialog on the page this gives an empty list, so call waitUntilShown
    // first.
    return this.dialog().getByRole('button').allInnerTexts();
  }

  async ok(): Promise<void> {
    await this.dialog().getByRole('button', { name: 'OK' }).click();
  }
}
