/*
 * Checks that the host delivers a page on which the app really starts: document, title, root
 * element, test hooks and icon. Both tests load the base URL in a fresh page from the session and
 * need nothing else set up.
 */
import { describe, expect, inject, it } from 'vitest';

import { appSession } from './support/appSession';
import { appHooks } from './support/browser';

const baseUrl = inject('baseUrl');
const session = appSession();

describe('the served app', () => {
  it('loads its page with the app title and root element', async () => {
    const app = await session.open();
    try {
      // goto() may resolve to null; the optional chaining then yields undefined, which fails the
      // status check.
      const response = await app.page.goto(baseUrl);
      expect(response?.status()).toBe(200);
      // The served page carries the app title; once a page is up, it names the document after itself.
      expect(await response?.text()).toContain('<title>Lumvella</title>');
      expect(await app.page.title()).toContain('Lumvella');
      expect(await app.page.locator('#root').count()).toBe(1);
      const hooks = await appHooks(app.page);
      // The type is worked out inside the page, since a function can't be passed back to the test
      // as a value.
      expect(await hooks.evaluate((h) => typeof h.pop)).toBe('function');
    } finally {
      await app.close();
    }
  });

  it("names the app's icon, which the host serves, and nothing the page asks for while starting is missing", async () => {
    const app = await session.open();
    const missing: string[] = [];
    // Has to be attached before goto(), or early responses would go unseen. Requests that end
    // without a response aren't collected.
    app.page.on('response', (response) => {
      if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
    });
    await app.page.goto(baseUrl);
    await app.page.getByRole('heading', { level: 1, name: 'Dashboard' }).waitFor();
    // Without an icon link the browser asks for /favicon.ico, which nothing serves.
    const link = app.page.locator('link[rel="icon"]');
    expect(await link.count()).toBe(1);
    const href = await link.getAttribute('href');
    // Requires something between "appIcon-" and ".svg": "/assets/appIcon-x1.svg" passes,
    // "/assets/appIcon.svg" doesn't.
    expect(href).toMatch(/^\/assets\/appIcon-.+\.svg$/);
    const icon = await app.page.request.get(new URL(href ?? '', baseUrl).href);
    expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/svg+xml']);
    expect(missing).toEqual([]);
  });
});
