/*
 * Drives the about screen in a browser, reaching it each time through the dashboard's About action
 * as a user would. openAbout stores the opened page in the shared `app`, and the tests then read
 * the page, its context and its refused requests from there, so it has to run first in each of
 * them.
 */
import { describe, expect, inject, it } from 'vitest';

import { readSettings } from '../src/config/settings';
import { AboutPage } from './pages/AboutPage';
import { DashboardPage } from './pages/DashboardPage';
import { routes, ScreenPage } from './pages/ScreenPage';
import { axeViolations } from './support/accessibility';
import { appSession } from './support/appSession';
import { appHooks, type AppPage } from './support/browser';

const baseUrl = inject('baseUrl');
const session = appSession();
let app: AppPage;

async function openAbout(): Promise<AboutPage> {
  app = await session.open();
  const dashboard = await DashboardPage.open(app.page, baseUrl);
  await dashboard.aboutAction().click();
  return new AboutPage(app.page).waitForIt();
}

describe('the about screen', () => {
  it('shows the version line, the title, the developer and the button, without an About action or a banner slot', async () => {
    const about = await openAbout();
    const body = await about.body().innerText();
    expect(body).toContain('VERSION 2.44.8 / 3.0.0');
    expect(await about.appTitle().textContent()).toBe('Lumvella');
    expect(body).toContain('tolvasend');
    expect(await about.developerPageButton().isVisible()).toBe(true);
    // count() does not wait, so these two zeros mean something only because openAbout has already
    // waited for the screen.
    expect(await about.aboutAction().count()).toBe(0);
    expect(await about.bannerSlot().count()).toBe(0);
    expect(await app.page.getByRole('button', { name: 'Back' }).isVisible()).toBe(true);

    // The description line keeps its line under the button, though its text is empty.
    const description = about.developerPageButton().locator('xpath=following-sibling::p[1]');
    expect(await description.textContent()).toBe('');
    const button = await about.developerPageButton().boundingBox();
    const line = await description.boundingBox();
    expect(line?.height).toBeGreaterThanOrEqual(14);
    // With a button at y 400 and 48 high, the line must start below 448. If the line has no box,
    // both comparisons get undefined and fail.
    expect(line?.y).toBeGreaterThan((button?.y ?? 0) + (button?.height ?? 0));
  });

  it("opens the maker's page in a new browsing context", async () => {
    const about = await openAbout();
    // The wait is set up before the click, because a page event that fires with nobody listening
    // is lost.
    const opened = app.context.waitForEvent('page');
    await about.developerPageButton().click();
    await opened;
    // Nothing leaves the machine: the page's request is refused, and recorded.
    await expect.poll(() => app.blocked).toContain(readSettings(import.meta.env).homePageUrl);
    // Read after the refused request has been recorded, so that an error thrown on the way there
    // is already in the list.
    expect(await new ScreenPage(app.page, await appHooks(app.page)).zoneErrors()).toEqual([]);
  });

  it('goes back to the dashboard with its back arrow', async () => {
    await openAbout();
    await app.page.getByRole('button', { name: 'Back' }).click();
    await new DashboardPage(app.page).heading().waitFor();
    expect(new URL(app.page.url()).hash).toBe(`#${routes.dashboard}`);
  });

  it('has no accessibility violations', async () => {
    await openAbout();
    expect(await axeViolations(app.page)).toEqual([]);
  });
});
