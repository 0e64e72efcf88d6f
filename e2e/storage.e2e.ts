import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { ScreenPage } from './pages/ScreenPage';
import { launchBrowser, newAppPage, type AppPage } from './support/browser';

const baseUrl = inject('baseUrl');
let browser: Browser;
let app: AppPage | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await app?.close();
  await browser?.close();
});

describe('site data blocked', () => {
  it('starts the app all the same', async () => {
    app = await newAppPage(browser);
    // As with site data blocked: merely reading localStorage throws.
    await app.context.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get: () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    const screen = await ScreenPage.open(app.page, baseUrl);
    await screen.waitForTitle('Dashboard');
    expect(app.errors).toEqual([]);
  });
});
