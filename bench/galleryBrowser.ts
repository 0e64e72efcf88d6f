// The gallery in Chromium, against the built app: its first screenful and its memory.
// Run by `npm run bench` after the Vitest benchmarks; prints figures, asserts nothing.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Browser, Page } from 'playwright-core';

import { GalleryPage } from '../e2e/pages/GalleryPage';
import { appHooks, launchBrowser, newAppPage } from '../e2e/support/browser';
import { ensureBuilt } from '../host/buildState';
import { startServer } from '../host/server';
import { buildPictureItems } from '../src/config/screens/galleryPictures';
import { photoGalleryRoute } from '../src/config/screens/screenRoutes';

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const runs = 5;
const memoryTargetMb = 300;
const marker = `--lumvella-bench=${process.pid}`;

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
const ms = (value: number) => `${value.toFixed(0)} ms`;

// ---- renderer memory, from /proc ----

function readText(path: string): string | undefined {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return undefined;
  }
}

function processTable(): Map<number, { ppid: number; cmdline: string }> {
  const table = new Map<number, { ppid: number; cmdline: string }>();
  for (const name of readdirSync('/proc')) {
    const pid = Number(name);
    if (!Number.isInteger(pid)) continue;
    const stat = readText(`/proc/${pid}/stat`);
    const cmdline = readText(`/proc/${pid}/cmdline`);
    if (!stat || cmdline === undefined) continue;
    // The command name may hold spaces and parentheses; the fields after the last ")" do not.
    const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    table.set(pid, { ppid, cmdline: cmdline.replaceAll('\0', ' ') });
  }
  return table;
}

/** The renderer processes of the browser launched with our marker. */
function rendererPids(): number[] {
  const table = processTable();
  const browsers = [...table]
    .filter(([, p]) => p.cmdline.includes(marker) && !p.cmdline.includes('--type='))
    .map(([pid]) => pid);
  const descends = (pid: number): boolean => {
    for (let at = table.get(pid); at; at = table.get(at.ppid)) if (browsers.includes(at.ppid)) return true;
    return false;
  };
  return [...table].filter(([pid, p]) => p.cmdline.includes('--type=renderer') && descends(pid)).map(([pid]) => pid);
}

function rssMb(pid: number): number {
  const match = /VmRSS:\s+(\d+) kB/.exec(readText(`/proc/${pid}/status`) ?? '');
  return match ? Number(match[1]) / 1024 : 0;
}

/** Samples the largest renderer's resident memory every 20 ms until stopped. */
function sampleRenderers(): { stop(): { peakMb: number; samples: number } } {
  let peakMb = 0;
  let samples = 0;
  let pids = rendererPids();
  let ticks = 0;
  const timer = setInterval(() => {
    if (++ticks % 25 === 0) pids = rendererPids();
    for (const pid of pids) peakMb = Math.max(peakMb, rssMb(pid));
    samples++;
  }, 20);
  return {
    stop() {
      clearInterval(timer);
      return { peakMb, samples };
    },
  };
}

// ---- the first screenful ----

/** In the page: from the push of the gallery to every tile on screen decoded and painted. */
async function timeFirstScreenful(page: Page, route: string): Promise<{ ms: number; tiles: number }> {
  const hooks = await appHooks(page);
  await page.getByRole('heading', { level: 1, name: 'Dashboard' }).waitFor();
  await page.waitForTimeout(300);
  const tile = page.getByRole('button', { name: 'Photo gallery' });
  const tapTile = (await tile.count()) > 0;
  return hooks.evaluate(
    (h, { route, tapTile }) =>
      new Promise<{ ms: number; tiles: number }>((done) => {
        const start = performance.now();
        if (tapTile) document.querySelector<HTMLElement>('[aria-label="Photo gallery"]')?.click();
        else h.pushNamed(route);
        const check = () => {
          const list = document.querySelector('[role=list][aria-label=Pictures]');
          const scroller = list?.parentElement;
          if (list && scroller) {
            const view = scroller.getBoundingClientRect();
            const visible = [...list.querySelectorAll('[role=listitem]')].filter((item) => {
              const box = item.getBoundingClientRect();
              return box.bottom > view.top && box.top < view.bottom;
            });
            const decoded = visible.every((item) => {
              const image = item.querySelector('img');
              return image?.complete && image.naturalWidth > 0 && !item.querySelector('[role=progressbar]');
            });
            // The next frame is the one that shows them.
            if (visible.length > 0 && decoded)
              return requestAnimationFrame(() => done({ ms: performance.now() - start, tiles: visible.length }));
          }
          requestAnimationFrame(check);
        };
        check();
      }),
    { route, tapTile },
  );
}

/** The same pictures fetched and decoded at tile size, bare: the floor the grid can approach. */
async function timeBareDecode(page: Page, paths: readonly string[], edge: number): Promise<number> {
  return page.evaluate(
    async ({ paths, edge }) => {
      const start = performance.now();
      await Promise.all(
        paths.map(async (path) => {
          const blob = await (await fetch(path)).blob();
          const bitmap = await createImageBitmap(blob, { resizeWidth: edge, resizeQuality: 'medium' });
          bitmap.close();
        }),
      );
      return performance.now() - start;
    },
    { paths, edge },
  );
}

// tsx keeps function names through a helper that functions sent into the page do not have.
async function allowNamedFunctions(page: Page): Promise<void> {
  await page.evaluate('globalThis.__name = globalThis.__name || ((f) => f)');
}

async function firstScreenful(browser: Browser, baseUrl: string): Promise<void> {
  const app: number[] = [];
  const bare: number[] = [];
  let shown = 0;
  const pictures = buildPictureItems();
  for (let run = 0; run < runs; run++) {
    const appPage = await newAppPage(browser);
    await appPage.page.goto(baseUrl);
    await allowNamedFunctions(appPage.page);
    const measured = await timeFirstScreenful(appPage.page, photoGalleryRoute);
    app.push(measured.ms);
    shown = measured.tiles;
    await appPage.close();

    // A fresh context each time, so that neither side finds the pictures in its cache.
    const barePage = await newAppPage(browser);
    await barePage.page.goto(baseUrl);
    await allowNamedFunctions(barePage.page);
    const paths = pictures.slice(0, shown).map((picture) => picture.image.assetPath);
    bare.push(await timeBareDecode(barePage.page, paths, 204));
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
    const sampler = sampleRenderers();
    await app.page.addInitScript('globalThis.__name = globalThis.__name || ((f) => f)');
    const gallery = await GalleryPage.open(app.page, baseUrl);
    await gallery.waitForVisibleTilesDecoded();
    const idle = rendererPids().reduce((most, pid) => Math.max(most, rssMb(pid)), 0);
    // A screen at a time, letting each screenful decode, so that every tile has been shown.
    for (let step = 0; step < 200; step++) {
      const { offset, max } = await gallery.scrollState();
      if (max - offset < 1) break;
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
    const verdict = peakMb <= memoryTargetMb ? 'within' : 'OVER';
    console.log(
      `renderer memory: on the first screenful ${idle.toFixed(0)} MB; peak over the whole grid and back ${peakMb.toFixed(0)} MB (${samples} samples), ${verdict} the ${memoryTargetMb} MB target  ratio ${(peakMb / memoryTargetMb).toFixed(2)}`,
    );
  } finally {
    await app.close();
  }
}

await ensureBuilt(projectRoot, { ...process.env, VITE_E2E_HOOKS: '1' });
const server = await startServer({ root: join(projectRoot, 'dist'), assetsRoot: projectRoot, port: 0 });
const browser = await launchBrowser([marker]);
try {
  console.log('\ngallery in Chromium (phone viewport 412 x 915)');
  await firstScreenful(browser, server.url);
  await memory(browser, server.url);
} finally {
  await browser.close();
  await server.close();
}
