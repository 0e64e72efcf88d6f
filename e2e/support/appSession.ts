// One Chromium per test file, and a fresh app page for each test that asks for one.
import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';

import { type AppPage, type AppPageOptions, launchBrowser, newAppPage } from './browser';

export interface AppSession {
  /** Opens the app in a new context; it is closed after the test. */
  open(options?: AppPageOptions): Promise<AppPage>;
}

export function appSession(): AppSession {
  let browser: Browser | undefined;
  const opened: AppPage[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await Promise.all(opened.splice(0).map((app) => app.close()));
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    async open(options) {
      if (!browser) throw new Error('appSession().open() runs inside a test');
      const app = await newAppPage(browser, options);
      opened.push(app);
      return app;
    },
  };
}
