/*
 * Watches the usage-ping requests that the running app sends to its service. The intercept set up
 * by the session records each request, and the helpers pick out the pings by path. Requests leave
 * the page on their own schedule, so a test first polls until enough have been recorded and then
 * looks at their query keys. Once a test ends, the session closes its pages and fails it on an
 * uncaught page error.
 */
import { describe, expect, inject, it } from 'vitest';

import { ScreenPage } from './pages/ScreenPage';
import { appSession } from './support/appSession';
import type { AppPage } from './support/browser';

const baseUrl = inject('baseUrl');
const session = appSession();

const pings = (page: AppPage) => page.service.requests.filter((url) => url.pathname === '/v3/ping/');

/**
 * Returns once at least `count` pings are recorded, so the list may be longer; callers pick theirs
 * by position.
 */
async function waitForPings(page: AppPage, count: number): Promise<URL[]> {
  await expect.poll(() => pings(page).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(count);
  return pings(page);
}

describe('usage ping', () => {
  it('sends the first ping with its five keys in order and applies the reply', async () => {
    const app = await session.open({ service: () => ({ body: { isEnabled: false } }) });
    const screen = await ScreenPage.open(app.page, baseUrl);
    const [first] = await waitForPings(app, 1);

    // Spreading the keys keeps their order and any repeats, so a sixth or doubled key fails here
    // too.
    expect([...first!.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(first!.searchParams.get('_v')).toBe('3');
    expect(first!.searchParams.get('l')).toBe('1');
    expect(first!.searchParams.get('f')).toBe('0');
    // A missing key gives Number(null), which is 0, and fails as well.
    expect(Number(first!.searchParams.get('_cb'))).toBeGreaterThan(1_600_000_000_000);
    // The request is recorded before its reply has reached the app, hence the poll.
    await expect.poll(() => screen.hooks.evaluate((h) => h.serviceEnabled())).toBe(false);

    const consoleLines = app.console.join('\n');
    expect(consoleLines).toContain('Ping url -> https://service.lumvella.example/v3/ping/?_v=3&a=***');
    expect(consoleLines).not.toContain(first!.searchParams.get('a'));
    // The app sets no request headers of its own; the "_cb" key keeps caches out of the way.
    const headers = Object.keys(app.service.calls[0]!.headers);
    expect(headers).not.toContain('cache-control');
    expect(headers).not.toContain('pragma');
  });

  it('pings again with "f"="1" when the page comes back from the background', async () => {
    const app = await session.open();
    const screen = await ScreenPage.open(app.page, baseUrl);
    await waitForPings(app, 1);

    // The first ping must be in before this, or the second entry below might not be the resumed
    // one.
    await screen.setVisibility('hidden');
    await screen.setVisibility('visible');
    const [, resumed] = await waitForPings(app, 2);
    expect(resumed!.searchParams.get('l')).toBe('0');
    expect(resumed!.searchParams.get('f')).toBe('1');
  });

  it('names the failure in its console line, also in the minified build', async () => {
    const app = await session.open({ service: () => ({ abort: true }) });
    await ScreenPage.open(app.page, baseUrl);
    // Until the line appears, find() gives undefined, which fails the match and makes the poll try
    // again.
    await expect
      .poll(() => app.console.find((line) => line.includes('Failed to fetch')))
      .toMatch(/^log: SocketException: /);
  });
});
