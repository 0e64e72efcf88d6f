// Figure 3: the first screen of a returning user, in the app and on a minimal React 19 + MUI
// page: the JavaScript fetched before the tile answers (gzipped as the files were built), first
// contentful paint, and when the tile answers a tap. A fresh context each run: nothing cached.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Locator, Page } from 'playwright-core';

import { DashboardPage } from '../../e2e/pages/DashboardPage';
import { newBenchPage } from '../support/benchPage';
import type { BenchServers } from '../support/benchServers';
import type { InPage } from '../support/inPage';
import { interleaved } from '../support/stats';
import { within } from '../support/within';

const waitMs = 20_000;

export interface FirstScreenFigures {
  readonly scriptKb: number;
  readonly contentfulPaint: number;
  readonly tileReady: number;
}

const gzipped = new Map<string, number>();
async function gzippedBytes(file: string): Promise<number> {
  let size = gzipped.get(file);
  if (size === undefined) {
    size = gzipSync(await readFile(file), { level: 9 }).length;
    gzipped.set(file, size);
  }
  return size;
}

async function measure(page: Page, url: string, outDir: string, tile: () => Locator): Promise<FirstScreenFigures> {
  await page.goto(url);
  const seen = await within(
    waitMs,
    `the tile of ${url} answering`,
    page.evaluate(async () => {
      const { ready } = await (window as unknown as InPage).__bench.tileReady;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= ready && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      // The paint entry comes once the frame has been presented, which may be after the tile answered.
      const paint = await new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => resolve(Number.NaN), 5000);
      });
      return { ready, scripts, paint };
    }),
  );
  // The probe found the tile by its text; it must be the one the page objects know.
  if (!(await tile().evaluate((element) => element.hasAttribute('data-bench-tile'))))
    throw new Error(`The probe on ${url} timed another element than the tile`);
  const sizes = await Promise.all(seen.scripts.map((path) => gzippedBytes(join(outDir, decodeURIComponent(path)))));
  return {
    scriptKb: sizes.reduce((sum, size) => sum + size, 0) / 1024,
    contentfulPaint: seen.paint,
    tileReady: seen.ready,
  };
}

export async function measureFirstScreen(
  browser: Browser,
  servers: BenchServers,
  runs: number,
): Promise<{ app: FirstScreenFigures[]; bare: FirstScreenFigures[] }> {
  const side = (url: string, outDir: string, tile: (page: Page) => Locator) => async () => {
    const opened = await newBenchPage(browser);
    try {
      return await measure(opened.page, url, outDir, () => tile(opened.page));
    } finally {
      await opened.close();
    }
  };
  return interleaved(
    runs,
    side(servers.app.url, servers.appOut, (page) => new DashboardPage(page).tile('Photo gallery')),
    side(servers.bare['first-screen/bare'].url, servers.bareOut['first-screen/bare'], (page) =>
      page.getByRole('main').getByRole('button', { name: /Photo gallery/ }),
    ),
  );
}
