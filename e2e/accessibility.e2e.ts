/*
 * Checks where the keyboard focus lands when a dialog, an ad or a whole screen closes: it has to
 * return to the control that opened it. Each test opens the layer, closes it, waits until the
 * screen behind is back and then polls focusedName, since the focus may return a moment later than
 * the content. Along the way it also looks for accessibility violations in the location dialog and
 * for focus rings on the dashboard's controls.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';

import { buildPictureItems } from '../src/config/screens/galleryPictures';
import { DashboardPage } from './pages/DashboardPage';
import { InterstitialDialog } from './pages/InterstitialDialog';
import { ScreenPage } from './pages/ScreenPage';
import { ViewerPage } from './pages/ViewerPage';
import { axeViolations } from './support/accessibility';
import { houseAds } from './support/adServerIntercept';
import { appSession } from './support/appSession';
import { appHooks } from './support/browser';
import { expectClearRings, tabThrough } from './support/focusRing';

const baseUrl = inject('baseUrl');
const session = appSession();
const titleAt = (position: number) => buildPictureItems()[position]?.title ?? '';

/**
 * Names the focused element by its aria-label, or else by its text. The body gets a fixed phrase,
 * so that lost focus fails with a short message and not with the text of the whole page.
 */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return active === document.body ? 'the page body' : (active?.getAttribute('aria-label') ?? active?.textContent);
  });

describe('keyboard and screen-reader use', () => {
  it('gives the focus back to the tile after the viewer closes, and to the wallpaper button after the location dialog', async () => {
    // Touch and mobile emulation are switched off to match the mouse this viewer is opened with.
    const app = await session.open({ contextOptions: { hasTouch: false, isMobile: false } });
    const viewer = await ViewerPage.open(app.page, baseUrl, 4, { mouse: true });

    await viewer.wallpaperButton().click();
    await viewer.cropButton().click();
    await viewer.locationDialog().waitFor();
    expect(await axeViolations(app.page)).toEqual([]);
    await app.page.keyboard.press('Escape');
    await viewer.locationDialog().waitFor({ state: 'detached' });
    await expect.poll(() => focusedName(app.page)).toBe('SET AS WALLPAPER');

    await app.page.getByRole('button', { name: 'Back' }).click();
    await app.page.getByRole('list', { name: 'Pictures' }).waitFor();
    // The viewer was opened at position 4, counted from 0, so the focus belongs on the tile of the
    // fifth picture.
    await expect.poll(() => focusedName(app.page)).toBe(titleAt(4));
  });

  it('gives the focus back to the dashboard tile after the interstitial it brought and the gallery behind it', async () => {
    const app = await session.open({ adServer: houseAds });
    const dashboard = await DashboardPage.open(app.page, baseUrl);
    const screen = new ScreenPage(app.page, await appHooks(app.page));
    // The tile brings an interstitial only once one is ready. Tapped earlier, it would open the
    // gallery at once and the wait for the dialog would time out.
    await expect.poll(() => screen.interstitialReady(), { timeout: 10_000 }).toBe(true);
    await dashboard.tile('Photo gallery').click();
    const ad = new InterstitialDialog(app.page);
    await ad.dialog().waitFor();
    await ad.closeWith('Escape');
    await screen.waitForTitle('Photo gallery');

    await screen.tapBack();
    await dashboard.heading().waitFor();
    await expect.poll(() => focusedName(app.page)).toBe('Photo gallery');
  });

  it('gives the focus back to the About action after the about screen, and rings every control of the bar', async () => {
    const app = await session.open();
    const dashboard = await DashboardPage.open(app.page, baseUrl);
    const rings = await tabThrough(app.page, 3);
    // The order counts too: another focusable control ahead of these would push 'Photo gallery'
    // out of the three stops.
    expect(rings.map((ring) => ring.control)).toEqual(['Open navigation menu', 'About', 'Photo gallery']);
    expectClearRings(rings);

    await dashboard.aboutAction().press('Enter');
    await app.page.getByRole('heading', { level: 1, name: 'About' }).waitFor();
    await app.page.getByRole('button', { name: 'Back' }).press('Enter');
    await dashboard.heading().waitFor();
    await expect.poll(() => focusedName(app.page)).toBe('About');
  });
});
