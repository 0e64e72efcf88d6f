/*
 * Checks the dashboard's bar, its gallery tile, its scrolling and its accessibility in a real
 * browser. Each test opens a fresh session and reaches the screen through DashboardPage. The
 * scroll tests compare two readings, the bar's lower edge and the toolbar's opacity, which have to
 * change together. Positions and titles that follow an action are polled, since the page updates a
 * little after the input.
 */
import { describe, expect, inject, it } from 'vitest';

import { DashboardPage } from './pages/DashboardPage';
import { routes, ScreenPage } from './pages/ScreenPage';
import { axeViolations } from './support/accessibility';
import { appSession } from './support/appSession';
import { appHooks, type AppPage } from './support/browser';

const baseUrl = inject('baseUrl');
const session = appSession();
let app: AppPage;

describe('the dashboard', () => {
  it('shows its bar with the menu button and the About icon, and its tile "Photo gallery" with the count "152"', async () => {
    app = await session.open();
    const dashboard = await DashboardPage.open(app.page, baseUrl);
    await expect.poll(() => app.page.title()).toBe('Dashboard – Lumvella');
    expect(await dashboard.menuButton().isVisible()).toBe(true);
    expect(await dashboard.aboutAction().isVisible()).toBe(true);
    expect(await dashboard.tile('Photo gallery').isVisible()).toBe(true);
    expect(await dashboard.tileDescription('Photo gallery')).toBe('152');
    expect(await app.page.getByText('152', { exact: true }).isVisible()).toBe(true);
    // The cover picture and the fonts came with the app.
    expect(
      await dashboard
        .tile('Photo gallery')
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    ).toBe(true);
    // The check loads nothing itself: it answers false while a declared face that matches is still
    // unloaded. Both weights are asked for because each is a face of its own.
    expect(
      await app.page.evaluate(() => document.fonts.check('300 16px Roboto') && document.fonts.check('700 20px Lato')),
    ).toBe(true);
    expect(app.blocked).toEqual([]);
  });

  it('lets the bar scroll away with the content, fading its toolbar, and brings it back at the top', async () => {
    app = await session.open();
    const dashboard = await DashboardPage.open(app.page, baseUrl);
    // At rest the bar's lower edge is at 56 and the toolbar is fully opaque. The scroll back
    // further down has to restore both values.
    expect(await dashboard.barBottom()).toBe(56);
    expect(await dashboard.toolbarOpacity()).toBe(1);

    await dashboard.scroll(300);
    // An edge at 0 or above means that the whole bar has left the screen. The opacity is read
    // after this wait, when the fade must have ended.
    await expect.poll(() => dashboard.barBottom()).toBeLessThanOrEqual(0);
    expect(await dashboard.toolbarOpacity()).toBe(0);

    await dashboard.scroll(-300);
    await expect.poll(() => dashboard.barBottom()).toBe(56);
    expect(await dashboard.toolbarOpacity()).toBe(1);
  });

  it('lets the bar go with the first pixels of a scroll when the grid is taller than the screen, sideways', async () => {
    app = await session.open({ contextOptions: { viewport: { width: 915, height: 412 } } });
    const dashboard = await DashboardPage.open(app.page, baseUrl);
    const tile = await dashboard.tile('Photo gallery').boundingBox();
    // This is the precondition of the test: a tile taller than the 412 pixel viewport. On a
    // smaller tile the first pixels of the scroll would prove nothing about a tall grid.
    expect(tile?.height).toBeGreaterThan(412);

    await dashboard.scroll(20);
    await expect.poll(() => dashboard.barBottom()).toBeLessThan(56);
    // The toolbar fades in step with the bar's first 56 pixels: half gone, half faded.
    const gone = 56 - (await dashboard.barBottom());
    // The two bounds keep the reading inside the fade. For example, with 20 pixels gone the
    // expected opacity is 1 - 20 / 56, about 0.64, whereas at 0 or 56 the toolbar would just be
    // fully shown or fully hidden.
    expect(gone).toBeGreaterThan(0);
    expect(gone).toBeLessThan(56);
    expect(await dashboard.toolbarOpacity()).toBeCloseTo(1 - gone / 56, 2);

    await dashboard.scroll(600);
    await expect.poll(() => dashboard.barBottom()).toBeLessThanOrEqual(0);
    // The way down was 20 + 600 pixels, so 2000 back overshoots and is sure to end at the top.
    await dashboard.scroll(-2000);
    await expect.poll(() => dashboard.barBottom()).toBe(56);
  });

  it('opens the photo gallery from its tile, and the document title follows', async () => {
    app = await session.open();
    const dashboard = await DashboardPage.open(app.page, baseUrl);
    await dashboard.tile('Photo gallery').click();
    const screen = new ScreenPage(app.page, await appHooks(app.page));
    await screen.waitForTitle('Photo gallery');
    // The names run from the bottom of the stack to the top, so the dashboard is still there
    // beneath the gallery.
    expect(await screen.hooks.evaluate((h) => h.routeNames())).toEqual([routes.dashboard, routes.gallery]);
    await expect.poll(() => app.page.title()).toBe('Photo gallery – Lumvella');
    await screen.tapBack();
    await expect.poll(() => app.page.title()).toBe('Dashboard – Lumvella');
    // After going there and back a single title element must be left. A screen that added its own
    // without removing it would show up here.
    expect(await app.page.locator('title').count()).toBe(1);
  });

  it('has no accessibility violations', async () => {
    app = await session.open();
    await DashboardPage.open(app.page, baseUrl);
    expect(await axeViolations(app.page)).toEqual([]);
  });
});
