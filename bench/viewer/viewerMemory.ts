// Figure 4: renderer memory around the viewer, in the app and on the bare PhotoSwipe page, a
// fresh browser for each run so that its largest renderer is the page's own:
// - after close: the level once the viewer has closed and garbage was collected, less the level
//   with the grid shown before it opened;
// - growth: the level after 30 open-and-close cycles less the level after the first;
// - paging peak: the highest level from the tap on the tile through 20 pages on.
import type { Page } from 'playwright-core';

import { GalleryPage } from '../../e2e/pages/GalleryPage';
import { launchBrowser } from '../../e2e/support/browser';
import { buildPictureItems } from '../../src/config/screens/galleryPictures';
import { newBenchPage } from '../support/benchPage';
import type { BenchServers } from '../support/benchServers';
import type { InPage } from '../support/inPage';
import { rendererMb, sampleRenderers } from '../support/renderers';
import { interleaved } from '../support/stats';
import { within } from '../support/within';
import { bareTile, closeViewer, fullPicturePainted, openedPosition, tapTile, untilOpen } from './tapToPicture';

const cycles = 30;
const pageChanges = 20;
const pictures = buildPictureItems();
const picture = pictures[openedPosition];
const pathAt = (position: number) => pictures[position]?.image.assetPath ?? '';

export interface MemoryFigures {
  readonly afterCloseMb: number;
  readonly growthMb: number;
  readonly pagingPeakMb: number;
}

let browsers = 0;

/**
 * In the page, without a round trip each time: taps the tile the bench marked, waits until the
 * viewer has opened on the full picture, presses Escape and waits until it has gone; `count` times.
 */
function openAndClose(page: Page, count: number): Promise<void> {
  return page.evaluate(
    async ({ count, path }) => {
      const bench = (window as unknown as InPage).__bench;
      const tile = document.querySelector<HTMLElement>('[data-bench-cycle]');
      if (!tile) throw new Error('The tile to open is gone');
      const url = new URL(path, location.href).href;
      const opened = () =>
        [...document.querySelectorAll<HTMLImageElement>('.pswp img.pswp__img:not(.pswp__img--placeholder)')].some(
          (image) => image.src === url && image.complete && bench.visible(image),
        );
      for (let cycle = 0; cycle < count; cycle++) {
        tile.click();
        await bench.untilPainted(opened, 15_000, 'the viewer open on its full picture');
        document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
        await bench.untilPainted(() => !document.querySelector('.pswp'), 15_000, 'the viewer gone');
      }
    },
    { count, path: picture?.image.assetPath ?? '' },
  );
}

/** Collects garbage, then waits (a little) for the resident size to stop falling. */
async function settledMb(page: Page, marker: string): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
  } finally {
    await cdp.detach();
  }
  let last = rendererMb(marker);
  for (let tries = 0; tries < 30; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = rendererMb(marker);
    if (Math.abs(now - last) < 1) return now;
    last = now;
  }
  return last;
}

async function oneRun(showGrid: (page: Page) => Promise<() => Promise<number>>): Promise<MemoryFigures> {
  if (!picture) throw new Error(`No picture at ${openedPosition}`);
  const marker = `--lumvella-bench=${process.pid}-${++browsers}`;
  const browser = await launchBrowser([marker]);
  try {
    const { page } = await newBenchPage(browser);
    const open = await showGrid(page);
    const before = await settledMb(page, marker);

    const sampler = sampleRenderers(marker);
    await open();
    await untilOpen(page);
    // PhotoSwipe pages with the keys at once; each page's picture is on screen before the next.
    for (let step = 1; step <= pageChanges; step++) {
      await page.keyboard.press('ArrowRight');
      await fullPicturePainted(page, pathAt(openedPosition + step));
    }
    const { peakMb } = sampler.stop();
    await closeViewer(page);
    const afterClose = await settledMb(page, marker);

    await within(120_000, `${cycles - 1} more open-and-close cycles`, openAndClose(page, cycles - 1));
    const afterCycles = await settledMb(page, marker);
    return { afterCloseMb: afterClose - before, growthMb: afterCycles - afterClose, pagingPeakMb: peakMb };
  } finally {
    await browser.close();
  }
}

export function measureViewerMemory(
  servers: BenchServers,
  runs: number,
): Promise<{ app: MemoryFigures[]; bare: MemoryFigures[] }> {
  const title = picture?.title ?? '';
  // Each run starts its own browser: no warm-up round.
  return interleaved(
    runs,
    () =>
      oneRun(async (page) => {
        const gallery = await GalleryPage.open(page, servers.app.url);
        await gallery.waitForVisibleTilesDecoded();
        await gallery.tile(title).evaluate((tile) => tile.setAttribute('data-bench-cycle', ''));
        return () => tapTile(gallery.tile(title));
      }),
    () =>
      oneRun(async (page) => {
        await page.goto(servers.bare['viewer/bare'].url);
        await bareTile(page, openedPosition)
          .locator('img')
          .evaluate((image: HTMLImageElement) => image.decode());
        await bareTile(page, openedPosition).evaluate((tile) => tile.setAttribute('data-bench-cycle', ''));
        return () => tapTile(bareTile(page, openedPosition));
      }),
    { warmUp: false },
  );
}
