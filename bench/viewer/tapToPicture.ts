// Figure 1: from the tap on a gallery tile to the first frame that paints the full picture, in
// the app and on the bare PhotoSwipe page, a fresh page for each run.
import type { Browser, Locator, Page } from 'playwright-core';

import { GalleryPage } from '../../e2e/pages/GalleryPage';
import { buildPictureItems } from '../../src/config/screens/galleryPictures';
import { newBenchPage } from '../support/benchPage';
import type { BenchServers } from '../support/benchServers';
import type { InPage } from '../support/inPage';
import { interleaved } from '../support/stats';
import { within } from '../support/within';

export const openedPosition = 5;
const picture = buildPictureItems()[openedPosition];
const waitMs = 15_000;

export interface OpenFigures {
  readonly first: number;
  readonly again: number;
}

/** The bare page's tile of a picture, by its accessible name. */
export const bareTile = (page: Page, position: number): Locator =>
  page.getByRole('link', { name: `Picture ${position + 1}`, exact: true });

/** In the page: the first frame in which the viewer paints the full picture of this path. */
export function fullPicturePainted(page: Page, path: string): Promise<number> {
  return within(
    waitMs,
    `the full picture ${path} in the viewer`,
    page.evaluate(
      ({ path, waitMs }) => {
        const bench = (window as unknown as InPage).__bench;
        const url = new URL(path, location.href).href;
        return bench.untilPainted(
          () =>
            [...document.querySelectorAll<HTMLImageElement>('.pswp img')].some(
              (image) => image.src === url && image.complete && image.naturalWidth > 0 && bench.visible(image),
            ),
          waitMs,
          'the full picture',
        );
      },
      { path, waitMs },
    ),
  );
}

/** Taps the tile once its picture is decoded; answers the tap's time on the page's clock. */
export async function tapTile(tile: Locator): Promise<number> {
  await tile.locator('img').evaluate((image: HTMLImageElement) => image.decode());
  await tile.page().evaluate(() => (window as unknown as InPage).__bench.resetTap());
  await tile.tap({ timeout: waitMs });
  const tapped = await tile.page().evaluate(() => (window as unknown as InPage).__bench.lastTap);
  if (Number.isNaN(tapped)) throw new Error('The tap on the tile reached no pointerdown');
  return tapped;
}

/** Until PhotoSwipe's opening flight is over (it hears no keys before): it then adds the picture itself. */
export async function untilOpen(page: Page): Promise<void> {
  await page
    .locator('.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)')
    .waitFor({ timeout: waitMs });
}

/** Escape once PhotoSwipe has opened, then the viewer gone. */
export async function closeViewer(page: Page): Promise<void> {
  await untilOpen(page);
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => !document.querySelector('.pswp'), undefined, { timeout: waitMs });
}

async function openTwice(page: Page, tile: () => Locator, path: string): Promise<OpenFigures> {
  const firstTap = await tapTile(tile());
  const first = (await fullPicturePainted(page, path)) - firstTap;
  await closeViewer(page);
  const againTap = await tapTile(tile());
  const again = (await fullPicturePainted(page, path)) - againTap;
  return { first, again };
}

export async function measureTapToPicture(
  browser: Browser,
  servers: BenchServers,
  runs: number,
): Promise<{ app: OpenFigures[]; bare: OpenFigures[] }> {
  if (!picture) throw new Error(`No picture at ${openedPosition}`);
  const path = picture.image.assetPath;
  const app = async () => {
    const opened = await newBenchPage(browser);
    try {
      const gallery = await GalleryPage.open(opened.page, servers.app.url);
      return await openTwice(opened.page, () => gallery.tile(picture.title), path);
    } finally {
      await opened.close();
    }
  };
  const bare = async () => {
    const opened = await newBenchPage(browser);
    try {
      await opened.page.goto(servers.bare['viewer/bare'].url);
      return await openTwice(opened.page, () => bareTile(opened.page, openedPosition), path);
    } finally {
      await opened.close();
    }
  };
  return interleaved(runs, app, bare);
}
