import { describe, expect, inject, it } from 'vitest';

import { appSession } from './support/appSession';
import { appHooks } from './support/browser';

const baseUrl = inject('baseUrl');
const session = appSession();

describe('the served app', () => {
  it('loads its page with the app title and root element', async () => {
    const app = await session.open();
    try {
      const response = await app.page.goto(baseUrl);
      expect(response?.status()).toBe(200);
      // The served page carries the app title; once a page is up, it names the document after itself.
      expect(await response?.text()).toContain('<title>Lumvella</title>');
      expect(await app.page.title()).toContain('Lumvella');
      expect(await app.page.locator('#root').count()).toBe(1);
      const hooks = await appHooks(app.page);
      expect(await hooks.evaluate((h) => typeof h.pop)).toBe('function');
    } finally {
      await app.close();
    }
  });
});
