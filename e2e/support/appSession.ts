// One Chromium per test file, and a fresh app page for each test that asks for one. An uncaught
// error on any of those pages fails its test, unless the test said it expects that error.
import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';

import { type AppPage, type AppPageOptions, launchBrowser, newAppPage } from './browser';

/** An expected page error: its exact message, or a pattern of it. */
export type ExpectedPageError = string | RegExp;

export interface AppSession {
  /** Opens the app in a new context; it is closed after the test. */
  open(options?: AppPageOptions): Promise<AppPage>;
  /** Lets the page raise these uncaught errors (a test of the zone); any other still fails the test. */
  expectPageErrors(app: AppPage, expected: readonly ExpectedPageError[]): void;
}

interface OpenedPage {
  readonly app: AppPage;
  expected: readonly ExpectedPageError[];
}

function isExpected(error: Error, expected: readonly ExpectedPageError[]): boolean {
  return expected.some((pattern) =>
    typeof pattern === 'string' ? error.message === pattern : pattern.test(error.message),
  );
}

function unexpectedPageErrors(opened: readonly OpenedPage[]): Error[] {
  return opened.flatMap(({ app, expected }) => app.errors.filter((error) => !isExpected(error, expected)));
}

function describeErrors(errors: readonly Error[]): string {
  return errors.map((error) => error.stack ?? `${error.name}: ${error.message}`).join('\n\n');
}

export function appSession(): AppSession {
  let browser: Browser | undefined;
  const opened: OpenedPage[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    const pages = opened.splice(0);
    await Promise.all(pages.map(({ app }) => app.close()));
    const unexpected = unexpectedPageErrors(pages);
    if (unexpected.length > 0) {
      throw new Error(`Uncaught page error${unexpected.length > 1 ? 's' : ''}:\n${describeErrors(unexpected)}`);
    }
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    async open(options) {
      if (!browser) throw new Error('appSession().open() runs inside a test');
      const app = await newAppPage(browser, options);
      opened.push({ app, expected: [] });
      return app;
    },
    expectPageErrors(app, expected) {
      const page = opened.find((entry) => entry.app === app);
      if (!page) throw new Error('expectPageErrors() takes a page this session opened in the running test');
      page.expected = [...page.expected, ...expected];
    },
  };
}
