// The gallery in Chromium, against the built app: its first screenful and its memory.
// Run by `npm run bench` after the Vitest benchmarks; prints figures, asserts nothing.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Browser, Page } from 'playwright-core';

import { DashboardPage } from '../e2e/pages/DashboardPage';
import { GalleryPage } from '../e2e/pages/GalleryPage';
import { launchBrowser, newAppPage } from '../e2e/support/browser';
import { ensureBuilt } from '../host/buildState';
import { startServer } from '../host/server';
import { buildPictureItems } from '../src/config/screens/galleryPictures';
import { namedFunctionsShim } from './support/inPage';
import { rendererMb, sampleRenderers } from './support/renderers';
import { median } from './support/stats';
import { within } from './support/within';

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const runs = 5;
const memoryTargetMb = 300;
/**
 * The process id sets this run's browser apart from others on the machine. The same string goes to
 * the browser as an argument and to the renderer measurements, and the two must match.
 */
const marker = `--lumvella-bench=${process.pid}`;

const waitMs = 20_000;
const ms = (value: number) => `${value.toFixed(0)} ms`;

// ---- the first screenful ----

/** From the tap on the dashboard's gallery tile to every tile of the grid on screen decoded and painted. */
async function timeFirstScreenful(page: Page): Promise<{ ms: number; tiles: number }> {
  const tile = new DashboardPage(page).tile('Photo gallery');
  await tile.waitFor({ timeout: waitMs });
  // The listener has to be in place before the tap below. Capturing on the window lets it run
  // ahead of the page's own handlers, and an event's timeStamp is on the same clock as
  // performance.now(), so the two can be subtracted.
  await page.evaluate(() => {
    const marks = window as unknown as { galleryTapped?: number };
    addEventListener('pointerdown', (event) => (marks.galleryTapped ??= event.timeStamp), {
      capture: true,
      once: true,
    });
  });
  await tile.tap({ timeout: waitMs });
  return within(
    waitMs,
    'the first screenful of the gallery',
    page.evaluate(
      (waitMs) =>
        new Promise<{ ms: number; tiles: number }>((done, fail) => {
          // Without a recorded pointerdown the count starts here instead, and the figure then
          // leaves out the time since the tap.
          const start = (window as unknown as { galleryTapped?: number }).galleryTapped ?? performance.now();
          const check = () => {
            const list = document.querySelector('[role=list][aria-label=Pictures]');
            const scroller = list?.parentElement;
            if (list && scroller) {
              const view = scroller.getBoundingClientRect();
              const visible = [...list.querySelectorAll('[role=listitem]')].filter((item) => {
                const box = item.getBoundingClientRect();
                // Any overlap counts, but touching edges do not: in a view from 100 to 800, a tile
                // starting at 799 is awaited and one starting at 800 is not.
                return box.bottom > view.top && box.top < view.bottom;
              });
              // A broken image is also "complete", hence the test of its natural width. This is
              // true for an empty list too, which is why the number of visible tiles is tested as
              // well before finishing.
              const decoded = visible.every((item) => {
                const image = item.querySelector('img');
                return image?.complete && image.naturalWidth > 0 && !item.querySelector('[role=progressbar]');
              });
              // The next frame is the one that shows them.
              if (visible.length > 0 && decoded)
                return requestAnimationFrame((time) => done({ ms: time - start, tiles: visible.length }));
            }
            // Looks again on each frame until the limit. The limit comes in as an argument because
            // a function run in the page cannot see this module's constants.
            if (performance.now() - start > waitMs) fail(new Error('The gallery grid never showed its tiles decoded'));
            else requestAnimationFrame(check);
          };
          check();
        }),
      waitMs,
    ),
  );
}

/** The same pictures fetched and decoded at tile size, bare: the floor the grid can approach. */
async function timeBareDecode(page: Page, paths: readonly string[], edge: number): Promise<number> {
  return page.evaluate(
    async ({ paths, edge }) => {
      const start = performance.now();
      // The pictures are fetched and decoded concurrently, so the figure is the time until the
      // slowest is done, not the sum.
      await Promise.all(
        paths.map(async (path) => {
          const blob = await (await fetch(path)).blob();
          // Only the width is given, so the height follows in proportion: at an edge of 204, a 408
          // x 816 picture becomes 204 x 408.
          const bitmap = await createImageBitmap(blob, { resizeWidth: edge, resizeQuality: 'medium' });
          bitmap.close();
        }),
      );
      return performance.now() - start;
    },
    { paths, edge },
  );
}

async function firstScreenful(browser: Browser, baseUrl: string): Promise<void> {
  const app: number[] = [];
  const bare: number[] = [];
  // Set by the app's half of each run and used by the bare half, so both handle the same number of
  // pictures. The app must therefore go first. The printed count is that of the last run.
  let shown = 0;
  const pictures = buildPictureItems();
  for (let run = 0; run < runs; run++) {
    const appPage = await newAppPage(browser);
    // Init scripts apply to documents loaded after they are added, so this has to come before
    // goto.
    await appPage.context.addInitScript(namedFunctionsShim);
    await appPage.page.goto(baseUrl);
    const measured = await timeFirstScreenful(appPage.page);
    app.push(measured.ms);
    shown = measured.tiles;
    await appPage.close();

    // A fresh context each time, so that neither side finds the pictures in its cache.
    const barePage = await newAppPage(browser);
    await barePage.context.addInitScript(namedFunctionsShim);
    // The page is opened on the app's address so that the fetches of the picture paths resolve
    // against the same server.
    await barePage.page.goto(baseUrl);
    const paths = pictures.slice(0, shown).map((picture) => picture.image.assetPath);
    bare.push(await within(waitMs, 'the bare decode', timeBareDecode(barePage.page, paths, 204)));
    await barePage.close();
  }
  const a = median(app);
  const b = median(bare);
  console.log(
    `gallery first screenful (${shown} tiles), median of ${runs}: ${ms(a)}  [runs: ${app.map(ms).join(', ')}]`,
  );
  console.log(
    `  bare fetch + createImageBitmap of the same ${shown} files at tile size: ${ms(b)}  ratio ${(a / b).toFixed(2)}`,
  );
}

// ---- memory ----

async function memory(browser: Browser, baseUrl: string): Promise<void> {
  const app = await newAppPage(browser);
  try {
    // Started before the gallery opens and stopped after the way back, so that the peak can take
    // in the opening as well as the scrolling.
    const sampler = sampleRenderers(marker);
    await app.page.addInitScript(namedFunctionsShim);
    const gallery = await GalleryPage.open(app.page, baseUrl);
    await gallery.waitForVisibleTilesDecoded();
    // Taken only once the first tiles are decoded, and before any scrolling, as the figure to hold
    // the peak against.
    const idle = rendererMb(marker);
    // A screen at a time, letting each screenful decode, so that every tile has been shown.
    for (let step = 0; step < 200; step++) {
      const { offset, max } = await gallery.scrollState();
      // Less than a pixel from the end counts as the end, since scroll offsets can be fractional:
      // 4999.5 of 5000 stops the loop. The step count bounds the loop if the end is never reached.
      if (max - offset < 1) break;
      // The element that scrolls is the list's parent, hence the step up. Moving by exactly its
      // visible height leaves no row skipped between two screens.
      await app.page
        .getByRole('list', { name: 'Pictures' })
        .locator('xpath=..')
        .evaluate((el) => el.scrollBy(0, el.clientHeight));
      await gallery.waitForVisibleTilesDecoded();
    }
    // And back with finger flings.
    for (let step = 0; step < 60; step++) {
      if ((await gallery.scrollState()).offset < 1) break;
      await gallery.drag(2000);
      await app.page.waitForTimeout(50);
    }
    await gallery.waitForVisibleTilesDecoded();
    const { peakMb, samples } = sampler.stop();
    // Exactly 300 MB still counts as within. The verdict is only printed and does not change how
    // the run ends.
    const verdict = peakMb <= memoryTargetMb ? 'within' : 'OVER';
    console.log(
      `renderer memory: on the first screenful ${idle.toFixed(0)} MB; peak over the whole grid and back ${peakMb.toFixed(0)} MB (${samples} samples), ${verdict} the ${memoryTargetMb} MB target  ratio ${(peakMb / memoryTargetMb).toFixed(2)}`,
    );
  } finally {
    await app.close();
  }
}

// The build has to finish before the server starts on dist, the folder it serves the app from.
await ensureBuilt(projectRoot, { ...process.env, VITE_E2E_HOOKS: '1' });
/**
 * Port 0 lets the system choose a free port, so the address must be taken from server.url.
 */
const server = await startServer({ root: join(projectRoot, 'dist'), assetsRoot: projectRoot, port: 0 });
const browser = await launchBrowser([marker]);
try {
  console.log('\ngallery in Chromium (phone viewport 412 x 915)');
  // The two measurements run one after the other, so that the long scroll of the second does not
  // compete with the timings of the first.
  await firstScreenful(browser, server.url);
  await memory(browser, server.url);
} finally {
  await browser.close();
  await server.close();
}
