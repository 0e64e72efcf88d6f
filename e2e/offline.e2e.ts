/*
 * Checks that the gallery and the picture viewer recover when the connection drops and returns.
 * Both tests load the app and the gallery online, then switch the whole browser context offline
 * and back, and judge the result by the names, alerts and headings a user would meet.
 */
import { describe, expect, inject, it } from 'vitest';

import { buildPictureItems } from '../src/config/screens/galleryPictures';
import { GalleryPage } from './pages/GalleryPage';
import { routes } from './pages/ScreenPage';
import { appSession } from './support/appSession';

const baseUrl = inject('baseUrl');
const session = appSession();
const titleAt = (position: number) => buildPictureItems()[position]?.title ?? '';

describe('offline', () => {
  it('shows the tiles that failed offline once the connection is back, without a scroll', async () => {
    const app = await session.open();
    const gallery = await GalleryPage.open(app.page, baseUrl);
    await gallery.waitForVisibleTilesDecoded();
    await gallery.tapBack();
    await app.page.getByRole('heading', { level: 1, name: 'Dashboard' }).waitFor();

    await app.context.setOffline(true);
    // Pushes through the handle of the page already loaded; GalleryPage.open would call goto
    // again, now without a connection.
    await gallery.hooks.evaluate((h, route) => h.pushNamed(route), routes.gallery);
    await app.page.getByRole('img', { name: `${titleAt(0)} could not be loaded` }).waitFor();
    // Taken while the first tile shows its failure, so equal offset and max afterwards mean the
    // tiles recovered in place.
    const before = await gallery.scrollState();
    await app.context.setOffline(false);
    await gallery.waitForVisibleTilesDecoded();
    expect(await gallery.scrollState()).toEqual(before);
  });

  it('says the viewer needs the connection the first time, and opens it once back online', async () => {
    const app = await session.open();
    // The grid preloads the viewer's code; here that fetch fails too, as on a connection that dropped.
    const viewerCode = /\/assets\/ViewerScreen-[^/]*\.js$/;
    await app.page.route(viewerCode, (route) => route.abort('internetdisconnected'));
    const gallery = await GalleryPage.open(app.page, baseUrl);
    await gallery.waitForVisibleTilesDecoded();
    await app.context.setOffline(true);
    // Lifted only after the context is offline, so the viewer's code cannot slip in between, and
    // the second tap below is free to fetch it.
    await app.page.unroute(viewerCode);
    await gallery.tile(titleAt(0)).tap();
    const alert = app.page.getByRole('alert');
    await expect
      .poll(() => alert.textContent())
      .toContain('This screen needs the internet connection the first time it opens.');

    await gallery.tapBack();
    await gallery.list().waitFor();
    await app.context.setOffline(false);
    await gallery.tile(titleAt(0)).tap();
    await app.page.getByRole('heading', { level: 1, name: titleAt(0) }).waitFor();
    await app.page.getByRole('button', { name: 'Zoom', exact: true }).waitFor();
  });
});
