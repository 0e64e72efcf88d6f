/*
 * Checks the heading on top, the URL hash and the route names through start-up, a push by name and
 * both ways back, and that errors inside the app leave it usable. The tests wait for headings
 * through ScreenPage, as a user would see them, and read what is not visible, the route names and
 * the zone's errors, through its hooks handle into the page. The shared app is replaced before
 * each test, so it holds a page only once the hook below has run.
 */
import { beforeEach, describe, expect, inject, it } from 'vitest';

import { routes, ScreenPage } from './pages/ScreenPage';
import { appSession } from './support/appSession';
import { type AppPage } from './support/browser';

const baseUrl = inject('baseUrl');
const session = appSession();
let app: AppPage;

// A fresh page per test, so no test starts from where another left off.
beforeEach(async () => {
  app = await session.open();
});

describe('start-up and named routes', () => {
  it('opens on the dashboard route', async () => {
    const screen = await ScreenPage.open(app.page, baseUrl);
    await screen.waitForTitle('Dashboard');
    expect(new URL(app.page.url()).hash).toBe(`#${routes.dashboard}`);
    expect(await screen.hooks.evaluate((h) => h.routeNames())).toEqual([routes.dashboard]);
  });

  it.each([
    [routes.gallery, 'Photo gallery'],
    [routes.about, 'About'],
  ])('shows %s when pushed by name, and the browser back button returns', async (route, title) => {
    const screen = await ScreenPage.open(app.page, baseUrl);
    await screen.waitForTitle('Dashboard');
    await screen.pushNamed(route);
    await screen.waitForTitle(title);
    expect(new URL(app.page.url()).hash).toBe(`#${route}`);

    await app.page.goBack();
    await screen.waitForTitle('Dashboard');
    // count() reads the page at once without waiting, so it has to follow the wait for the title;
    // 1 means the popped screen left no second heading behind.
    expect(await screen.heading().count()).toBe(1);
    expect(await screen.hooks.evaluate((h) => h.routeNames())).toEqual([routes.dashboard]);
  });

  it('pops with the back control of the pushed screen', async () => {
    const screen = await ScreenPage.open(app.page, baseUrl);
    // The navigator exists once the start-up sequence (with its ads start) has run.
    await screen.waitForTitle('Dashboard');
    await screen.pushNamed(routes.gallery);
    await screen.waitForTitle('Photo gallery');
    await screen.tapBack();
    await screen.waitForTitle('Dashboard');
    // The app's own pop took the browser's history entry with it.
    expect(new URL(app.page.url()).hash).toBe(`#${routes.dashboard}`);
  });

  it('hands uncaught errors to the zone and keeps running', async () => {
    session.expectPageErrors(app, ['thrown from a timer', 'rejected on purpose']);
    const screen = await ScreenPage.open(app.page, baseUrl);
    await screen.waitForTitle('Dashboard');
    await screen.hooks.evaluate((h) => h.throwUncaught('thrown from a timer'));
    await screen.hooks.evaluate((h) => h.rejectUncaught('rejected on purpose'));
    // The errors may reach the zone after evaluate has returned, hence the poll. The exact list
    // also fixes the order: the timer's error first, then the rejection.
    await expect.poll(() => screen.zoneErrors()).toEqual(['Error: thrown from a timer', 'Error: rejected on purpose']);

    await screen.pushNamed(routes.about);
    await screen.waitForTitle('About');
  });

  it('keeps a screen that fails to build to itself: the zone hears of it, and Back leads on', async () => {
    const screen = await ScreenPage.open(app.page, baseUrl);
    await screen.waitForTitle('Dashboard');
    await screen.hooks.evaluate((h) => h.pushFailingPage('no pictures to show'));
    await expect.poll(() => app.page.getByRole('alert').textContent()).toContain('This screen could not be shown.');
    await expect.poll(() => screen.zoneErrors()).toEqual(['TypeError: no pictures to show']);

    await screen.tapBack();
    await screen.waitForTitle('Dashboard');
    await screen.pushNamed(routes.about);
    await screen.waitForTitle('About');
    // The build failure is in the zone's list checked above, yet it must not show up among the
    // page's own errors.
    expect(app.errors).toEqual([]);
  });
});
