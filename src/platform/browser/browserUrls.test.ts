import { describe, expect, it, vi } from 'vitest';
import { createBrowserUrls } from './browserUrls';

describe('browser URL launcher', () => {
  it.each([
    ['https://lumvella.example/', true],
    ['http://lumvella.example/about', true],
    ['mailto:someone@lumvella.example', false],
    ['javascript:alert(1)', false],
    ['not a link', false],
  ])('can launch %s: %s', async (url, answer) => {
    expect(await createBrowserUrls({ open: vi.fn() }).canLaunch(url)).toBe(answer);
  });

  it('opens the link in a new context without an opener', async () => {
    const open = vi.fn(() => null);
    expect(await createBrowserUrls({ open }).launch('https://lumvella.example/')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://lumvella.example/', '_blank', 'noopener');
  });
});
