// The viewer against PhotoSwipe alone and against the decode limit: opening, paging and the crop.
// Figures are medians of five runs, printed with their ratios; the targets are read, not asserted.
import type { Browser, Page } from 'playwright-core';
import { bench, describe } from 'vitest';

import { launchBrowser, newAppPage } from '../e2e/support/browser';
import { buildPictureItems } from '../src/config/screens/galleryPictures';
import { photoGalleryRoute } from '../src/config/screens/screenRoutes';
import { type BenchServers, startBenchServers } from './viewer/benchServers';
import { installProbes, type PagingFigures, type Probes } from './viewer/pageProbes';

const runs = 5;
/**
 * Zero-based, so the bench title calls it picture 6.
 */
const start = 5;
const pageChanges = 20;
const pictures = buildPictureItems();
const pictureUrl = (position: number) => pictures[position]?.image.assetPath ?? '';

/**
 * Apart from the two crop lists, each list gains one entry per recorded round. The crop lists take
 * every single crop time.
 */
interface Figures {
  appOpen: number[];
  appReopen: number[];
  bareOpen: number[];
  decodeOpen: number[];
  appPaging: PagingFigures[];
  barePaging: PagingFigures[];
  appFlicks: PagingFigures[];
  bareFlicks: PagingFigures[];
  decodePaging: number[];
  workerCrop: number[];
  bareCrop: number[];
}

const figures: Figures = {
  appOpen: [],
  appReopen: [],
  bareOpen: [],
  decodeOpen: [],
  appPaging: [],
  barePaging: [],
  appFlicks: [],
  bareFlicks: [],
  decodePaging: [],
  workerCrop: [],
  bareCrop: [],
};
/**
 * These four stay unassigned until `ready` has resolved, so each benchmark awaits it before
 * touching them.
 */
let servers: BenchServers;
let browser: Browser;
let appPage: Page;
let barePage: Page;

/**
 * The callbacks handed to `evaluate` run in the browser and can't see this module's variables.
 * Whatever they need, such as `start`, goes in as an argument.
 */
type InPage = Window & { __probes: Probes };
const openFromTile = (page: Page) =>
  page.evaluate((at) => (window as unknown as InPage).__probes.openFromTile(at), start);
const pageForward = (page: Page, mode: 'rest' | 'flick') =>
  page.evaluate(([count, how]) => (window as unknown as InPage).__probes.pageForward(count, how), [
    pageChanges,
    mode,
  ] as const);
const decodeFiles = (page: Page, urls: string[]) =>
  page.evaluate((list) => (window as unknown as InPage).__probes.decodeFiles(list), urls);
/**
 * A null worker selects the bare OffscreenCanvas encode. Each call gives `runs` times, after one
 * crop that the probe leaves out.
 */
const cropInWorker = (page: Page, worker: string | null) =>
  page.evaluate(([url, picture, times]) => (window as unknown as InPage).__probes.cropInWorker(url, picture, times), [
    worker,
    pictureUrl(start),
    runs,
  ] as const);

// A phone-sized page as the browser tests open it: nothing leaves the machine, and the first
// start's consent form was answered before.
async function newPage(): Promise<Page> {
  // The init script is added before the page goes anywhere, so the probes are there again after
  // every `goto`.
  const { context, page } = await newAppPage(browser);
  await context.addInitScript(installProbes);
  return page;
}

// The gallery on top of the dashboard, with the tile of the picture to open decoded.
async function openGallery(): Promise<void> {
  await appPage.goto(servers.app.url);
  // The route is pushed through this hook, so it must exist first; the heading then shows that the
  // dashboard is up for the gallery to go on top of.
  await appPage.waitForFunction(() => 'lumvellaE2e' in window);
  await appPage.getByRole('heading', { level: 1, name: 'Dashboard' }).waitFor();
  await appPage.evaluate(
    (route) => (window as unknown as { lumvellaE2e: { pushNamed(name: string): void } }).lumvellaE2e.pushNamed(route),
    photoGalleryRoute,
  );
  // Decoding the tile here keeps that work out of the time `openFromTile` measures.
  await appPage
    .locator(`[data-hero-tag="${start}"] img[data-hero-image]`)
    .evaluate((image: HTMLImageElement) => image.decode());
}

/**
 * One full round: the app, then the bare page, then plain decoding. A round with `record` false
 * does the same work and drops its results, which makes it a warm-up.
 */
async function oneRun(record: boolean): Promise<void> {
  await openGallery();
  const appOpen = await openFromTile(appPage);
  // The open time ends when the picture is painted, which can be before PhotoSwipe's opening
  // animation is over. The pause lets it finish before the first swipe.
  await appPage.waitForTimeout(400);
  const appPaging = await pageForward(appPage, 'rest');
  // The flicks carry on from the page where the resting swipes ended, not from `start`.
  const appFlicks = await pageForward(appPage, 'flick');
  await appPage.keyboard.press('Escape');
  // The probe finds the picture by looking for `.pswp__item` in the document, so a viewer still
  // closing could be taken for the reopened one.
  await appPage.waitForFunction(() => !document.querySelector('.pswp'));
  await appPage
    .locator(`[data-hero-tag="${start}"] img[data-hero-image]`)
    .evaluate((image: HTMLImageElement) => image.decode());
  // No page load lies between the two opens, so this one finds the viewer's code already loaded.
  const appReopen = await openFromTile(appPage);

  await barePage.goto(servers.bare.url);
  await barePage.locator(`[data-hero-tag="${start}"] img`).evaluate((image: HTMLImageElement) => image.decode());
  const bareOpen = await openFromTile(barePage);
  await barePage.waitForTimeout(400);
  const barePaging = await pageForward(barePage, 'rest');
  const bareFlicks = await pageForward(barePage, 'flick');

  const decodeOpen = await decodeFiles(barePage, [pictureUrl(start)]);
  // The pictures that the first 20 swipes bring in: steps 0 to 19 give positions 6 to 25. The
  // opened picture is left out, as it was decoded before paging began.
  const pagedTo = Array.from({ length: pageChanges }, (_, step) => pictureUrl(start + 1 + step));
  const decodePaging = await decodeFiles(barePage, pagedTo);
  if (!record) return;
  figures.appOpen.push(appOpen);
  figures.appReopen.push(appReopen);
  figures.bareOpen.push(bareOpen);
  figures.appPaging.push(appPaging);
  figures.barePaging.push(barePaging);
  figures.appFlicks.push(appFlicks);
  figures.bareFlicks.push(bareFlicks);
  figures.decodeOpen.push(decodeOpen);
  figures.decodePaging.push(decodePaging);
}

/**
 * Sorts a copy, so the recorded order stays. Five values give the one at index 2; 1, 2, 3, 4 give
 * 2.5; an empty list gives NaN.
 */
const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? NaN) : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

function report(): string {
  const appOpen = median(figures.appOpen);
  const appReopen = median(figures.appReopen);
  const bareOpen = median(figures.bareOpen);
  const decodeOpen = median(figures.decodeOpen);
  const appPaging = median(figures.appPaging.map((f) => f.ms));
  const barePaging = median(figures.barePaging.map((f) => f.ms));
  const decodePaging = median(figures.decodePaging);
  // The two medians are taken separately, so the blank count and the frame count may come from
  // different runs.
  const blank = (list: PagingFigures[]) =>
    `${median(list.map((f) => f.blankFrames))} blank of ${median(list.map((f) => f.frames))} frames (worst run ${Math.max(...list.map((f) => f.blankFrames))})`;
  const workerCrop = median(figures.workerCrop);
  const bareCrop = median(figures.bareCrop);
  return [
    `Viewer benchmarks, medians of ${runs} runs`,
    `  open, tap to decoded picture painted: app ${ms(appOpen)} (first open, loads the viewer), again ${ms(appReopen)}; bare PhotoSwipe ${ms(bareOpen)}; createImageBitmap ${ms(decodeOpen)}`,
    `    app ÷ bare ${ratio(appOpen, bareOpen)}, again ÷ bare ${ratio(appReopen, bareOpen)} (target ≤ 1.20×); app ÷ decode ${ratio(appOpen, decodeOpen)}; bare ÷ decode ${ratio(bareOpen, decodeOpen)}`,
    `  ${pageChanges} swipes to the next picture, each page at rest first: app ${ms(appPaging)}, ${blank(figures.appPaging)}; bare ${ms(barePaging)}, ${blank(figures.barePaging)} (target 0 blank)`,
    `    app ÷ bare ${ratio(appPaging, barePaging)}; decoding the ${pageChanges} pictures alone ${ms(decodePaging)}`,
    `  ${pageChanges} quick flicks, each before the last page is quite at rest: app ${blank(figures.appFlicks)}; bare ${blank(figures.bareFlicks)}`,
    `  crop and PNG-encode 1080×2340 in the worker (${figures.workerCrop.length} runs): ${ms(workerCrop)}; bare OffscreenCanvas encode ${ms(bareCrop)}; ratio ${ratio(workerCrop, bareCrop)} (target ≤ 1.10×)`,
  ].join('\n');
}

// Benchmarks run no hooks: the first one starts everything, the last one reports and stops it.
let started: Promise<void> | undefined;
/**
 * The promise itself is kept, so a second caller waits for the same start instead of launching
 * again. A failed start is kept too and rejects for every caller.
 */
const ready = () =>
  (started ??= (async () => {
    servers = await startBenchServers();
    browser = await launchBrowser();
    appPage = await newPage();
    barePage = await newPage();
  })());

/**
 * Must come after both benchmarks have filled `figures`, which is why the last one calls it.
 */
async function finish(): Promise<void> {
  console.log(report());
  await browser.close();
  await servers.close();
}

// The options make vitest call each body once without a warm-up, since the bodies run their own
// rounds. The figures to read are those `report` prints, not vitest's timing of a whole body.
describe('picture viewer', () => {
  bench(
    `open at picture ${start + 1} and swipe ${pageChanges} times: app, bare PhotoSwipe, decode limit`,
    async () => {
      await ready();
      await oneRun(false);
      for (let run = 0; run < runs; run++) await oneRun(true);
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );

  bench(
    'crop and encode 1080×2340: the worker, bare OffscreenCanvas',
    async () => {
      await ready();
      // Both crops run from the app's page, because a browser starts a worker script only from the
      // page's own origin.
      await appPage.goto(servers.app.url);
      // A few rounds, taking turns, so that a slow patch of the machine does not fall on one side.
      for (let round = 0; round < 3; round++) {
        // Three rounds of five crops give 15 times for each side.
        figures.workerCrop.push(
          ...(await cropInWorker(appPage, new URL(servers.cropWorkerPath, servers.app.url).href)),
        );
        figures.bareCrop.push(...(await cropInWorker(appPage, null)));
      }
      await finish();
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
