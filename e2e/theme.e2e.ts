/*
 * Checks drawn sizes that a wrong style would change without breaking any behaviour: icon boxes,
 * letter spacing and hairline widths. Each test opens its own page from the shared session and
 * starts at the dashboard, then moves to the About screen, the drawer or the search field. The
 * helpers measure inside the browser, so the expected values are what the browser computed, not
 * what a stylesheet asked for.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';

import { DashboardPage } from './pages/DashboardPage';
import { routes, ScreenPage } from './pages/ScreenPage';
import { appSession } from './support/appSession';
import { appHooks } from './support/browser';

const baseUrl = inject('baseUrl');
const session = appSession();

const iconSizes = (scope: Locator) =>
  scope.locator('svg').evaluateAll((icons) =>
    icons.map((icon) => {
      // The bounding box includes CSS transforms and layout, so an icon scaled or squeezed by its
      // parent shows up here whatever its own attributes say.
      const box = icon.getBoundingClientRect();
      return [box.width, box.height];
    }),
  );

const letterSpacing = (text: Locator) => text.evaluate((element) => getComputedStyle(element).letterSpacing);

/** The drawn thickness of a line, in logical pixels. */
const thickness = (line: Locator) => line.evaluate((element) => element.getBoundingClientRect().height);

describe("the app's look", () => {
  it('draws the icons on the main colour at 20 pixels: menu, About, back and the search field', async () => {
    const app = await session.open();
    const dashboard = await DashboardPage.open(app.page, baseUrl);
    expect(await iconSizes(dashboard.menuButton())).toEqual([[20, 20]]);
    expect(await iconSizes(dashboard.aboutAction())).toEqual([[20, 20]]);
    await dashboard.search().open();
    // One pair for each svg in the search area, in document order; an extra or missing icon fails
    // the comparison too.
    expect(await iconSizes(app.page.getByRole('search'))).toEqual([
      [20, 20],
      [20, 20],
    ]);

    const screen = new ScreenPage(app.page, await appHooks(app.page));
    await screen.pushNamed(routes.about);
    await screen.waitForTitle('About');
    expect(await iconSizes(app.page.getByRole('banner').getByRole('button', { name: 'Back' }))).toEqual([[20, 20]]);
  });

  it("spaces each text style's letters as the 2018 type scale does", async () => {
    const app = await session.open();
    await DashboardPage.open(app.page, baseUrl);
    const screen = new ScreenPage(app.page, await appHooks(app.page));
    await screen.pushNamed(routes.about);
    await screen.waitForTitle('About');
    const body = app.page.getByRole('main');
    // Promise.all keeps the order of its calls, whichever ends first, so each expected value lines
    // up with the text at the same position.
    expect(
      await Promise.all([
        letterSpacing(screen.heading()),
        letterSpacing(body.getByText(/^VERSION /)),
        letterSpacing(body.getByRole('heading', { level: 2 })),
        // headlineSmall's spacing is 0, which computes as "normal".
        letterSpacing(body.getByText('tolvasend')),
        letterSpacing(body.getByRole('button')),
        letterSpacing(body.locator('p.MuiTypography-body2')),
      ]),
    ).toEqual(['0.15px', '1.5px', '0.25px', 'normal', '1.25px', '0.25px']);
  });

  it('draws the thin lines at their own width: the drawer foot 0.4, its entry divider 1, the search box border 0.3', async () => {
    const app = await session.open();
    const dashboard = await DashboardPage.open(app.page, baseUrl);
    const drawer = await dashboard.openDrawer();
    // Document order decides which line is which: the entry divider comes first, the foot second.
    // The count guards these indexes.
    const lines = drawer.panel().getByRole('separator');
    expect(await lines.count()).toBe(2);
    expect(await thickness(lines.nth(0))).toBeCloseTo(1, 2);
    expect(await thickness(lines.nth(1))).toBeCloseTo(0.4, 2);
    await app.page.keyboard.press('Escape');
    await drawer.waitUntilClosed();

    await dashboard.search().open();
    // The border is the box's ::after pseudo-element, which has no element to measure, so its
    // computed transform and height are read instead.
    const border = await app.page
      .getByRole('search')
      .evaluate((box) => getComputedStyle(box, '::after').transform + ' ' + getComputedStyle(box, '::after').height);
    expect(border).toBe('matrix(1, 0, 0, 0.3, 0, 0) 1px');
  });
});
