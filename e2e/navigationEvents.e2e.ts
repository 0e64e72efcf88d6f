import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { AboutPage } from './pages/AboutPage';
import { DashboardPage } from './pages/DashboardPage';
import { launchBrowser, newAppPage, type AppPage } from './support/browser';

const baseUrl = inject('baseUrl');
let browser: Browser;
let app: AppPage;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterEach(async () => {
  await app?.close();
});
afterAll(async () => {
  await browser?.close();
});

/** The "to" of every "v3-navigation" the app logged so far. */
const navigations = () =>
  app.console.flatMap((line) => {
    const logged = /\[analytics\] v3-navigation (\{.*\})$/.exec(line);
    return logged ? [(JSON.parse(logged[1]!) as { to: string }).to] : [];
  });

async function start(): Promise<DashboardPage> {
  app = await newAppPage(browser);
  return DashboardPage.open(app.page, baseUrl);
}

describe('"v3-navigation"', () => {
  it('is not logged for the first screen', async () => {
    await start();
    await app.page.waitForTimeout(300);
    expect(navigations()).toEqual([]);
  });

  it.each([
    ['the dashboard tile', (d: DashboardPage) => d.tile('Photo gallery').click(), ['PhotoGalleryScreen', 'PhotoGalleryScreen']],
    ['a drawer entry', async (d: DashboardPage) => (await d.openDrawer()).tap('Dashboard'), ['DashboardScreen', 'DashboardScreen']],
    ['the drawer\'s About', async (d: DashboardPage) => (await d.openDrawer()).tap('About'), ['AboutScreen']],
    ['the About action', (d: DashboardPage) => d.aboutAction().click(), ['AboutScreen']],
  ])('is logged for %s: before the push through the service, and for the push itself', async (_case, navigate, expected) => {
    const dashboard = await start();
    await navigate(dashboard);
    await expect.poll(navigations).toEqual(expected);
  });

  it('is not logged for going back', async () => {
    const dashboard = await start();
    await dashboard.aboutAction().click();
    await new AboutPage(app.page).waitForIt();
    await app.page.getByRole('button', { name: 'Back' }).click();
    await dashboard.heading().waitFor();
    await app.page.waitForTimeout(300);
    expect(navigations()).toEqual(['AboutScreen']);
  });
});
