/*
 * Opens the navigation drawer from the dashboard and checks its entries, where they lead and the
 * ways to close it. The routeNames helper reads the app's route stack, and focused reads the name
 * of the element with the focus. Both look at the shared app variable when they are called, so a
 * test has to set it before using them. Together they show whether closing the drawer left the
 * route and the focus where they belong.
 */
import { describe, expect, inject, it } from 'vitest';

import { AboutPage } from './pages/AboutPage';
import { DashboardPage } from './pages/DashboardPage';
import { DrawerPage } from './pages/DrawerPage';
import { routes } from './pages/ScreenPage';
import { axeViolations } from './support/accessibility';
import { appSession } from './support/appSession';
import { appHooks, type AppPage } from './support/browser';
import { animationsSettled } from './support/pageSettled';

const baseUrl = inject('baseUrl');
const session = appSession();
let app: AppPage;

/**
 * Fetches the hooks anew on every call, so it can be handed to expect.poll as it is and reports
 * the current stack.
 */
const routeNames = async () => (await appHooks(app.page)).evaluate((h) => h.routeNames());
/** The accessible name of the focused element. */
const focused = () =>
  app.page.evaluate(() => {
    // An aria-label wins over the text. Without one, characters from the private use area, where
    // icon fonts keep their glyphs, are removed: a glyph followed by "About" gives "About". With
    // nothing to name, the result is an empty string.
    const element = document.activeElement as HTMLElement | null;
    return element?.getAttribute('aria-label') ?? element?.textContent?.replace(/[\ue000-\uf8ff]/g, '').trim() ?? '';
  });

describe('the navigation drawer', () => {
  it('lists "Dashboard", a divider, "Photo gallery", then "About" under a thin divider at its foot', async () => {
    app = await session.open();
    const drawer = await (await DashboardPage.open(app.page, baseUrl)).openDrawer();
    expect(await drawer.panel().getByText('Header Title').isVisible()).toBe(true);
    // Dividers appear in the list as "—". The scrolls flag separates the entries that move with
    // the list from the last two, which stay put at the foot.
    expect(await drawer.items()).toEqual([
      { item: 'Dashboard', scrolls: true },
      { item: '—', scrolls: true },
      { item: 'Photo gallery', scrolls: true },
      { item: '—', scrolls: false },
      { item: 'About', scrolls: false },
    ]);
  });

  it('pushes a second dashboard on top of the first for "Dashboard"', async () => {
    app = await session.open();
    const drawer = await (await DashboardPage.open(app.page, baseUrl)).openDrawer();
    await drawer.tap('Dashboard');
    await drawer.waitUntilClosed();
    // The stack holds two dashboards, yet the page object finds one heading: the covered screen
    // does not count as a second one.
    await expect.poll(routeNames).toEqual([routes.dashboard, routes.dashboard]);
    expect(await new DashboardPage(app.page).heading().count()).toBe(1);
  });

  it('opens the about screen from its foot', async () => {
    app = await session.open();
    const drawer = await (await DashboardPage.open(app.page, baseUrl)).openDrawer();
    await drawer.tap('About');
    await new AboutPage(app.page).waitForIt();
    expect(await routeNames()).toEqual([routes.dashboard, routes.about]);
    expect(await drawer.panel().count()).toBe(0);
  });

  it('closes on the browser back button and stays on the page', async () => {
    app = await session.open();
    const dashboard = await DashboardPage.open(app.page, baseUrl);
    const drawer = await dashboard.openDrawer();
    // The browser's back step is used up by the drawer. Had it reached the route below, the stack
    // checked next would no longer be the single dashboard.
    await app.page.goBack();
    await drawer.waitUntilClosed();
    expect(await routeNames()).toEqual([routes.dashboard]);
    expect(await dashboard.heading().isVisible()).toBe(true);
  });

  it('can be used by keyboard alone: Tab reaches the menu button, the entries and the tile; Escape closes it', async () => {
    app = await session.open();
    const dashboard = await DashboardPage.open(app.page, baseUrl);
    const { keyboard } = app.page;
    const tabbed: string[] = [];
    for (let i = 0; i < 3; i++) {
      await keyboard.press('Tab');
      tabbed.push(await focused());
    }
    expect(tabbed).toEqual(['Open navigation menu', 'About', 'Photo gallery']);

    // Focus is on the tile, third in the order, so two steps back lead to the menu button. This is
    // confirmed before Enter, which would otherwise open something else.
    await keyboard.press('Shift+Tab');
    await keyboard.press('Shift+Tab');
    expect(await focused()).toBe('Open navigation menu');
    await keyboard.press('Enter');
    const drawer = new DrawerPage(app.page);
    await drawer.panel().waitFor();
    const inDrawer: string[] = [];
    // Three Tabs give three entries, which shows that the two dividers take no focus.
    for (let i = 0; i < 3; i++) {
      await keyboard.press('Tab');
      inDrawer.push(await focused());
    }
    expect(inDrawer).toEqual(['Dashboard', 'Photo gallery', 'About']);

    await keyboard.press('Escape');
    await drawer.waitUntilClosed();
    // Closing hands the focus back to the button that opened the drawer, so a keyboard user goes
    // on from the same place.
    expect(await focused()).toBe('Open navigation menu');
    expect(await routeNames()).toEqual([routes.dashboard]);
    expect(await dashboard.heading().isVisible()).toBe(true);
  });

  it('has no accessibility violations while open', async () => {
    app = await session.open();
    await (await DashboardPage.open(app.page, baseUrl)).openDrawer();
    // The scan measures colors as they are at that moment, and a panel still in motion could give
    // contrast values that don't last.
    await animationsSettled(app.page);
    expect(await axeViolations(app.page)).toEqual([]);
  });
});
