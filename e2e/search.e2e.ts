/*
 * Drives the dashboard's search in a real browser: a misspelt query, a query without matches, and
 * closing by back press or Escape. Each test opens its own page and stores it in the shared
 * variable, which the route helper reads when called. Searching and closing take effect
 * asynchronously, so tests poll for the visible result before they compare the route stack or the
 * focus.
 */
import { describe, expect, inject, it } from 'vitest';

import { DashboardPage } from './pages/DashboardPage';
import { routes } from './pages/ScreenPage';
import { appSession } from './support/appSession';
import { appHooks, type AppPage } from './support/browser';

const baseUrl = inject('baseUrl');
const session = appSession();
/**
 * Each test must assign this before it calls routeNames(). As the tests share it, they have to run
 * one after another.
 */
let app: AppPage;

/**
 * Lists the open routes from the bottom up: the dashboard comes first and a gallery opened from it
 * second.
 */
const routeNames = async () => (await appHooks(app.page)).evaluate((h) => h.routeNames());

describe('the screen search', () => {
  it('finds the gallery by "galery" once opened through its toggle, and opens it from the result', async () => {
    app = await session.open();
    const dashboard = await DashboardPage.open(app.page, baseUrl);
    const search = dashboard.search();
    expect(await search.isOpen()).toBe(false);
    await search.open();
    await expect.poll(() => app.page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Search');

    await search.type('galery');
    // The query lacks one "l" and still has to match, and toEqual also rejects any further result
    // beside the gallery.
    await expect.poll(() => search.resultTitles()).toEqual(['Photo gallery']);
    // The grid with the gallery's tile and its count has faded out.
    await expect.poll(() => app.page.getByText('152', { exact: true }).isVisible()).toBe(false);

    await search.openResult('Photo gallery');
    await app.page.getByRole('heading', { level: 1, name: 'Photo gallery' }).waitFor();
    // The stack holds just the two screens, so the search must leave no route of its own behind
    // after a result is opened.
    expect(await routeNames()).toEqual([routes.dashboard, routes.gallery]);
  });

  it('says so when nothing matches, and shows the page again when the text is cleared', async () => {
    app = await session.open();
    const dashboard = await DashboardPage.open(app.page, baseUrl);
    const search = dashboard.search();
    await search.open();
    await search.type('Vista-150');
    await app.page.getByRole('status').filter({ hasText: 'No matches found' }).waitFor();
    // Only the text is emptied here; the test doesn't close the search, yet the dashboard's tile
    // has to come back.
    await search.type('');
    await dashboard.tile('Photo gallery').waitFor();
  });

  it('closes on the first back press and leaves the page on the second', async () => {
    app = await session.open();
    const dashboard = await DashboardPage.open(app.page, baseUrl);
    await dashboard.tile('Photo gallery').click();
    await app.page.getByRole('heading', { level: 1, name: 'Photo gallery' }).waitFor();
    // Built directly rather than through open(), because the gallery reached by the click has to
    // stay on screen.
    const search = new DashboardPage(app.page).search();
    await search.open();
    await search.type('photo');
    await expect.poll(() => search.resultTitles()).toEqual(['Photo gallery']);

    // The search takes this back press: the stack stays [dashboard, gallery]. The next press
    // removes the gallery and leaves [dashboard].
    await app.page.goBack();
    await expect.poll(() => search.isOpen()).toBe(false);
    expect(await routeNames()).toEqual([routes.dashboard, routes.gallery]);
    expect(await search.results().count()).toBe(0);

    await app.page.goBack();
    await dashboard.heading().waitFor();
    expect(await routeNames()).toEqual([routes.dashboard]);
  });

  it('closes with Escape and gives the focus back to where it was', async () => {
    app = await session.open();
    const dashboard = await DashboardPage.open(app.page, baseUrl);
    const search = dashboard.search();
    // Gives the focus a known place before the search takes it, which the "About" check below
    // relies on.
    await dashboard.aboutAction().focus();
    await search.open();
    await app.page.keyboard.press('Escape');
    await expect.poll(() => search.isOpen()).toBe(false);
    // Read once, without polling, so the focus has to be back by the time the search reports
    // itself closed.
    expect(await app.page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('About');
    expect(await dashboard.menuButton().isVisible()).toBe(true);
  });
});
