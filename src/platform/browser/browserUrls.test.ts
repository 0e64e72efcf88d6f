/*
 * Checks that only http and https addresses can be launched, and that launch gives the same answer
 * as canLaunch.
 */
import { describe, expect, it, vi } from 'vitest';

import { createBrowserUrls } from './browserUrls';

describe('createBrowserUrls', () => {
  it.each([
    ['https://lumvella.example/', true],
    ['http://127.0.0.1:8080/x', true],
    ['mailto:someone@lumvella.example', false],
    ['javascript:alert(1)', false],
    ['not a link', false],
  ])('%s: can launch %s, and launch opens it only then', async (url, web) => {
    const open = vi.fn();
    const urls = createBrowserUrls({ open } as unknown as Window);
    expect(await urls.canLaunch(url)).toBe(web);
    expect(await urls.launch(url)).toBe(web);
    // The whole call list is compared, so a web link opens exactly once and a refused one not at
    // all.
    expect(open.mock.calls).toEqual(web ? [[url, '_blank', 'noopener']] : []);
  });
});
