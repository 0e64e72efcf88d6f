// Figure 2: from the tap on "Crop and set as wallpaper" to the first frame that paints the
// location dialog, in the app and on the bare react-image-crop + Worker page; the first crop of
// a fresh page and a second one, with the longest frame on the main thread meanwhile.
import type { Browser, Locator, Page } from 'playwright-core';

import { ViewerPage } from '../../e2e/pages/ViewerPage';
import { newBenchPage } from '../support/benchPage';
import type { BenchServers } from '../support/benchServers';
import type { InPage } from '../support/inPage';
import { interleaved } from '../support/stats';
import { within } from '../support/within';
import { openedPosition } from '../viewer/tapToPicture';

const waitMs = 15_000;
// A user looks at the frame before pressing; the crop layout may use the moment.
const userPauseMs = 500;

export interface CropFigures {
  readonly first: number;
  readonly again: number;
  /** The longest gap between two frames while the crop ran, over both crops. */
  readonly longestFrame: number;
}

async function cropOnce(page: Page, button: Locator): Promise<{ ms: number; longestFrame: number }> {
  await button.waitFor({ timeout: waitMs });
  await page.waitForTimeout(userPauseMs);
  await page.evaluate(() => {
    const bench = (window as unknown as InPage).__bench;
    bench.resetTap();
    (window as unknown as { cropFrames: { stop(): number } }).cropFrames = bench.watchFrames();
  });
  await button.tap({ timeout: waitMs });
  return within(
    waitMs,
    'the location dialog',
    page.evaluate((waitMs) => {
      const bench = (window as unknown as InPage).__bench;
      const tapped = bench.lastTap;
      return bench
        .untilPainted(
          () =>
            [...document.querySelectorAll('[role=dialog]')].some(
              (dialog) => dialog.textContent?.includes('Set wallpaper') && bench.visible(dialog),
            ),
          waitMs,
          'the location dialog',
        )
        .then((painted) => {
          const longestFrame = (window as unknown as { cropFrames: { stop(): number } }).cropFrames.stop();
          if (Number.isNaN(tapped)) throw new Error('The tap on the crop button reached no pointerdown');
          return { ms: painted - tapped, longestFrame };
        });
    }, waitMs),
  );
}

async function dismissDialog(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor({ state: 'hidden', timeout: waitMs });
}

export async function measureCropToDialog(
  browser: Browser,
  servers: BenchServers,
  runs: number,
): Promise<{ app: CropFigures[]; bare: CropFigures[] }> {
  const app = async (): Promise<CropFigures> => {
    const opened = await newBenchPage(browser);
    try {
      const viewer = await ViewerPage.open(opened.page, servers.app.url, openedPosition);
      const cropAgain = async () => {
        await viewer.wallpaperButton().tap({ timeout: waitMs });
        await viewer.cropFrame().waitFor({ timeout: waitMs });
        return cropOnce(opened.page, viewer.cropButton());
      };
      const first = await cropAgain();
      await dismissDialog(opened.page);
      const again = await cropAgain();
      return { first: first.ms, again: again.ms, longestFrame: Math.max(first.longestFrame, again.longestFrame) };
    } finally {
      await opened.close();
    }
  };
  const bare = async (): Promise<CropFigures> => {
    const opened = await newBenchPage(browser);
    try {
      const { page } = opened;
      await page.goto(servers.bare['crop/bare'].url);
      await page
        .getByRole('img', { name: `Picture ${openedPosition + 1}` })
        .evaluate((image: HTMLImageElement) => image.decode());
      const button = page.getByRole('button', { name: 'Crop and set as wallpaper' });
      const first = await cropOnce(page, button);
      await dismissDialog(page);
      const again = await cropOnce(page, button);
      return { first: first.ms, again: again.ms, longestFrame: Math.max(first.longestFrame, again.longestFrame) };
    } finally {
      await opened.close();
    }
  };
  return interleaved(runs, app, bare);
}
