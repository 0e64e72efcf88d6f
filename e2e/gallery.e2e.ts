/*
 * Exercises the picture grid: its layout, its window of built tiles, dragging, refreshing,
 * keyboard use and what happens when it is left. The expected order comes from the same
 * configuration that the app builds its pictures from, so a tile's place in titles is its place in
 * the grid. Most tests start with openGallery, which also keeps the session in app for those that
 * read the console. Since few tiles exist at a time, tests compare them with a slice of titles and
 * not with the whole list.
 */
import { describe, expect, inject, it } from 'vitest';

import { buildPictureItems } from '../src/config/screens/galleryPictures';
import { GalleryPage } from './pages/GalleryPage';
import { appSession } from './support/appSession';
import { type AppPage } from './support/browser';
import { framesDrawn } from './support/pageSettled';

const baseUrl = inject('baseUrl');
const titles = buildPictureItems().map((picture) => picture.title);
/**
 * Compared with whole console lines, so the prefix has to match as well.
 */
const paginationLine = 'debug: [] onPaginationTriggered';

const session = appSession();
/**
 * Undefined until a test opens a session, which is why tests that need it after openGallery cast
 * it.
 */
let app: AppPage | undefined;

async function openGallery(): Promise<GalleryPage> {
  app = await session.open();
  return GalleryPage.open(app.page, baseUrl);
}

describe('the gallery grid', () => {
  it('shows the pictures in record order, two square cells per row, and only a window of them', async () => {
    const gallery = await openGallery();
    await gallery.waitForVisibleTilesDecoded();
    const cells = await gallery.cells();
    // The slice takes its length from the cells found, so the order is checked without fixing how
    // many are built. The bounds below keep that number from 8 to 29.
    expect(cells.map((cell) => cell.name)).toEqual(titles.slice(0, cells.length));
    expect(cells.length).toBeGreaterThanOrEqual(8);
    expect(cells.length).toBeLessThan(30);

    const [left, right] = cells;
    expect(left?.width).toBeCloseTo(left?.height ?? 0, 0);
    // Two columns share 412 pixels with a gap of 4 between them: (412 - 4) / 2 = 204. With 0
    // digits of precision the comparison tolerates less than half a pixel.
    expect(left?.width).toBeCloseTo((412 - 4) / 2, 0);
    expect(right?.y).toBeCloseTo(left?.y ?? 0, 0);
    // The second cell starts one width and one gap after the first: 204 + 4 = 208. The third cell
    // is the same step further down, as it opens the second row.
    expect((right?.x ?? 0) - (left?.x ?? 0)).toBeCloseTo((left?.width ?? 0) + 4, 0);
    expect(cells[2]?.y).toBeCloseTo((left?.y ?? 0) + (left?.height ?? 0) + 4, 0);
    expect(new Set(cells.map((cell) => cell.x)).size).toBe(2);

    // Decoded at the cell's size, not the picture's 1080 x 2340.
    for (const size of await gallery.decodedSizes())
      expect(size.width).toBeLessThanOrEqual(Math.ceil(left?.width ?? 0));

    await gallery.dragToEnd();
    const atEnd = await gallery.cells();
    // Counts back from the end: with 12 cells and 152 titles the slice starts at 140, so the last
    // cell has to be the last picture.
    expect(atEnd.map((cell) => cell.name)).toEqual(titles.slice(titles.length - atEnd.length));
    expect(atEnd.length).toBeLessThan(30);
  });

  it('writes "onPaginationTriggered" when dragged up to the very end, and not on the way back', async () => {
    const gallery = await openGallery();
    const current = app as AppPage;
    // A short drag first: it moves the grid but stays away from the end, so the line must not be
    // written yet.
    await gallery.drag(-600);
    expect(current.console).not.toContain(paginationLine);

    await gallery.dragToEnd();
    await expect.poll(() => current.console.filter((line) => line === paginationLine).length).toBeGreaterThanOrEqual(1);
    // The number of lines at the end isn't fixed, so it is kept here and compared after the drag
    // back.
    const written = current.console.filter((line) => line === paginationLine).length;
    // Nothing changes on screen: still the same cells, ending with the last picture.
    const before = await gallery.cells();
    await framesDrawn(gallery.page);
    expect(await gallery.cells()).toEqual(before);
    expect(before.at(-1)?.name).toBe(titles.at(-1));

    await gallery.drag(1200);
    // Waits until the grid is more than 100 pixels from its end. Comparing the count before it had
    // moved would pass without testing the way back.
    await expect
      .poll(async () => (await gallery.scrollState()).max - (await gallery.scrollState()).offset)
      .toBeGreaterThan(100);
    expect(current.console.filter((line) => line === paginationLine)).toHaveLength(written);
  });

  it('pulled down at its top, shows the refresh indicator until the refresh is done, then the pictures again', async () => {
    const gallery = await openGallery();
    await gallery.waitForVisibleTilesDecoded();
    const pull = await gallery.pullDown(260);
    // The indicator has to be there while the pull is still held. Letting go comes next, and the
    // indicator's removal marks the end of the refresh.
    await gallery.refreshIndicator().waitFor();
    await pull.release();
    await gallery.refreshIndicator().waitFor({ state: 'detached' });
    expect((await gallery.scrollState()).offset).toBe(0);
    expect((await gallery.cells())[0]?.name).toBe(titles[0]);
  });

  it('opens the tapped picture in the viewer, from the tile that carries its tag', async () => {
    const gallery = await openGallery();
    const tile = gallery.tile(titles[5] as string);
    // The tag is the picture's index as a string, here 5 for titles[5].
    expect(await tile.getAttribute('data-hero-tag')).toBe('5');
    await gallery.waitForVisibleTilesDecoded();
    expect(await tile.locator('img[data-hero-image]').count()).toBe(1);
    await tile.click();
    await gallery.page.getByRole('heading', { level: 1, name: titles[5] }).waitFor();
  });

  it('shows the error icon in the cell of a picture that fails to load, and the others as usual', async () => {
    app = await session.open();
    const broken = buildPictureItems()[3]!;
    // The route must be set before the gallery opens, or the picture could load before it is
    // blocked. That is why this test doesn't use openGallery.
    await app.page.route(`**/${broken.image.assetPath}`, (route) => route.abort('connectionreset'));
    const gallery = await GalleryPage.open(app.page, baseUrl);
    await gallery
      .tile(broken.title)
      .getByRole('img', { name: `${broken.title} could not be loaded` })
      .waitFor();
    // The icon above is found by its image role, but it is not an img element, so a count of 0
    // means that the failed picture itself is gone.
    expect(await gallery.tile(broken.title).locator('img').count()).toBe(0);
    for (const title of titles.slice(0, 3)) await gallery.tile(title).locator('img[data-hero-image]').waitFor();
  });

  it('lets a keyboard user reach the pictures beyond the first screen in order with Tab', async () => {
    const gallery = await openGallery();
    await gallery.tile(titles[0] as string).focus();
    // From index 0, 30 Tabs lead to titles[30]. Fewer than 30 tiles are built at the top, so
    // getting there depends on new ones being added as the focus moves.
    for (let i = 0; i < 30; i++) await gallery.page.keyboard.press('Tab');
    expect(await gallery.page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(titles[30]);
    expect((await gallery.scrollState()).offset).toBeGreaterThan(0);
  });

  // A Tab can come before the frame that tells the grid it scrolled: the tile after the focused
  // one must be there already, or the focus leaves the grid.
  it.each([
    ['Tab', 'last', 1],
    ['Shift+Tab', 'first', -1],
  ] as const)('moves on with %s from the %s built tile before the grid has scrolled', async (key, end, step) => {
    const gallery = await openGallery();
    await gallery.tile(titles[0] as string).waitFor();
    // At the top the first built tile is also the first picture, and Shift+Tab would have no tile
    // to go to. Dragging on until another tile comes first gives it a predecessor.
    if (end === 'first') {
      await gallery.drag(-600);
      await expect.poll(async () => (await gallery.cells())[0]?.name).not.toBe(titles[0]);
    }
    // Choosing, focusing and naming the tile in one call leaves no gap in which the window could
    // change. The preventScroll option stops the focus from moving the grid, so the tile is still
    // at the edge when the key comes.
    const focused = await gallery.list().evaluate((list, which) => {
      const tiles = [...list.querySelectorAll<HTMLElement>('button[aria-label]')];
      const tile = which === 'last' ? tiles.at(-1) : tiles[0];
      tile?.focus({ preventScroll: true });
      return tile?.getAttribute('aria-label') ?? '';
    }, end);
    await gallery.page.keyboard.press(key);
    // The step is 1 for Tab and -1 for Shift+Tab: from the picture at index 9, the focus must land
    // on 10 or 8.
    const next = titles[titles.indexOf(focused) + step];
    expect(await gallery.page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(next);
  });

  // A closed holder's connectivity watch is the holder's unit test: nothing here can fail a refresh
  // for lack of network, which is what starts a watch.
  it('closes with the screen: coming back builds a fresh one', async () => {
    const gallery = await openGallery();
    const current = app as AppPage;
    await gallery.waitForVisibleTilesDecoded();
    // Leaving from the very end makes the offset of 0 below meaningful: a grid that kept its old
    // state would come back scrolled.
    await gallery.dragToEnd();
    await gallery.tapBack();
    await gallery.page.getByRole('heading', { level: 1, name: 'Dashboard' }).waitFor();
    expect(await gallery.list().count()).toBe(0);

    const again = await GalleryPage.open(current.page, baseUrl);
    expect((await again.scrollState()).offset).toBe(0);
    expect(current.errors).toEqual([]);
    expect(await again.hooks.evaluate((h) => [...h.zoneErrors])).toEqual([]);
  });
});
