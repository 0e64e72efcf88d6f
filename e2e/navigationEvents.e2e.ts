/*
 * Checks which moves between screens log a "v3-navigation" event, by reading the console lines
 * collected for the page. start() puts a new session into the shared app, which navigations()
 * reads, so it has to run first in each test. The lists are polled because a log line may arrive
 * after the click has returned, and they must match exactly, repeats and order included.
 */
import { describe, expect, inject, it } from 'vitest';

import { AboutPage } from './pages/AboutPage';
import { DashboardPage } from './pages/DashboardPage';
import { appSession } from './support/appSession';
import { type AppPage } from './support/browser';

const baseUrl = inject('baseUrl');
const session = appSession();
let app: AppPage;

/** The "to" of every "v3-navigation" the app logged so far. */
const navigations = () =>
  app.console.flatMap((line) => {
    // A line ending in [analytics] v3-navigation {"to":"AboutScreen"} gives ["AboutScreen"]; other
    // lines give an empty array, which flatMap drops.
    const logged = /\[analytics\] v3-navigation (\{.*\})$/.exec(line);
    return logged ? [(JSON.parse(logged[1]!) as { to: string }).to] : [];
  });

async function start(): Promise<DashboardPage> {
  app = await session.open();
  return DashboardPage.open(app.page, baseUrl);
}

describe('"v3-navigation"', () => {
  it('is not logged for the first screen', async () => {
    const dashboard = await start();
    // The next navigation's event comes first in the log.
    await dashboard.aboutAction().click();
    await expect.poll(navigations).toEqual(['AboutScreen']);
  });

  it.each([
    [
      'the dashboard tile',
      (d: DashboardPage) => d.tile('Photo gallery').click(),
      ['PhotoGalleryScreen', 'PhotoGalleryScreen'],
    ],
    [
      'a drawer entry',
      async (d: DashboardPage) => (await d.openDrawer()).tap('Dashboard'),
      ['DashboardScreen', 'DashboardScreen'],
    ],
    ["the drawer's About", async (d: DashboardPage) => (await d.openDrawer()).tap('About'), ['AboutScreen']],
    ['the About action', (d: DashboardPage) => d.aboutAction().click(), ['AboutScreen']],
  ])(
    'is logged for %s: before the push through the service, and for the push itself',
    async (_case, navigate, expected) => {
      const dashboard = await start();
      await navigate(dashboard);
      await expect.poll(navigations).toEqual(expected);
    },
  );

  it('is not logged for going back', async () => {
    const dashboard = await start();
    await dashboard.aboutAction().click();
    await new AboutPage(app.page).waitForIt();
    await app.page.getByRole('button', { name: 'Back' }).click();
    // AboutPage finds an About button in its banner too, so without this wait the next click could
    // land on the screen that is being left.
    await dashboard.heading().waitFor();
    // The next navigation's event follows the first with nothing between them.
    await dashboard.aboutAction().click();
    await expect.poll(navigations).toEqual(['AboutScreen', 'AboutScreen']);
  });
});
