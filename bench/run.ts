// `npm run bench`: the app side by side with pages that use the same libraries bare, in one run,
// printed as one table. Each figure is a median of `runs` runs taken in turns with its anchor.
// Nothing is asserted: the goal column is for the reader (README, "Benchmarks").
import { launchBrowser } from '../e2e/support/browser';
import { measureCropToDialog } from './crop/cropToDialog';
import { measureFirstScreen } from './first-screen/firstScreen';
import { clientCounts, measureHostRequests } from './host/hostRequests';
import { type BenchServers, startBenchServers } from './support/benchServers';
import { median } from './support/stats';
import { renderTable, type Row } from './support/table';
import { measureTapToPicture } from './viewer/tapToPicture';
import { measureViewerMemory } from './viewer/viewerMemory';

// BENCH_RUNS=1 gives a rough table quickly while working on a figure; 5 is the least to report.
const runs = Number(process.env.BENCH_RUNS ?? 5);

function progress(text: string): void {
  process.stderr.write(`bench: ${text}\n`);
}

/** One row from the two sides' runs, each reduced to the figure by `pick`. */
function row<T>(
  figure: string,
  sides: { app: readonly T[]; bare: readonly T[] },
  pick: (run: T) => number,
  unit: Row['unit'],
  goal: string,
): Row {
  return { figure, app: median(sides.app.map(pick)), bare: median(sides.bare.map(pick)), unit, goal };
}

// BENCH_ONLY=1,4 runs only those figures, for working on one of them.
const only = new Set((process.env.BENCH_ONLY ?? '1,2,3,4,5').split(',').map((figure) => figure.trim()));

async function inBrowser(servers: BenchServers, rows: Row[]): Promise<void> {
  if (!['1', '2', '3'].some((figure) => only.has(figure))) return;
  const browser = await launchBrowser();
  try {
    if (only.has('1')) {
      progress('1. tap to full picture');
      const open = await measureTapToPicture(browser, servers, runs);
      rows.push(
        row('1. tap → full picture painted, first open', open, (f) => f.first, 'ms', '≤ 1.20×'),
        row('1. tap → full picture painted, again', open, (f) => f.again, 'ms', '≤ 1.20×'),
      );
    }
    if (only.has('2')) {
      progress('2. crop to location dialog');
      const crop = await measureCropToDialog(browser, servers, runs);
      rows.push(
        row('2. crop → location dialog, first crop', crop, (f) => f.first, 'ms', '≤ 1.20×'),
        row('2. crop → location dialog, again', crop, (f) => f.again, 'ms', '≤ 1.20×'),
        row('2. longest frame while cropping', crop, (f) => f.longestFrame, 'ms', 'app < 17 ms'),
      );
    }
    if (only.has('3')) {
      progress('3. first screen');
      const first = await measureFirstScreen(browser, servers, runs);
      rows.push(
        row('3. JavaScript before the tile answers, gzipped', first, (f) => f.scriptKb, 'KB', '≤ 1.30×'),
        row('3. first contentful paint', first, (f) => f.contentfulPaint, 'ms', '≤ 1.30×'),
        row('3. tile answers a tap', first, (f) => f.tileReady, 'ms', '≤ 1.30×'),
      );
    }
  } finally {
    await browser.close();
  }
}

async function memory(servers: BenchServers, rows: Row[]): Promise<void> {
  if (!only.has('4')) return;
  progress('4. memory around the viewer (a browser per run)');
  const memory = await measureViewerMemory(servers, runs);
  rows.push(
    row('4. memory after close, less before open', memory, (f) => f.afterCloseMb, 'MB', 'app ≤ 50 MB'),
    row('4. memory growth over 30 open-and-close cycles', memory, (f) => f.growthMb, 'MB', 'app ≤ 20 MB'),
    row('4. memory peak while paging 20 pictures', memory, (f) => f.pagingPeakMb, 'MB', '≤ 1.00×'),
  );
}

async function host(servers: BenchServers, rows: Row[]): Promise<void> {
  if (!only.has('5')) return;
  progress('5. host against Vite preview');
  const host = await measureHostRequests(servers, runs);
  for (const clients of clientCounts) {
    const sides = host.get(clients) ?? { app: [], bare: [] };
    rows.push(row(`5. index page, ${clients} client${clients > 1 ? 's' : ''}`, sides, (f) => f, 'req/s', '≥ 0.90×'));
  }
}

const started = performance.now();
progress('building the app and the bare pages');
const servers = await startBenchServers();
const rows: Row[] = [];
try {
  await inBrowser(servers, rows);
  await memory(servers, rows);
  await host(servers, rows);
} finally {
  await servers.close();
}
console.log(
  renderTable(
    `Lumvella against the bare libraries, medians of ${runs} interleaved runs (${((performance.now() - started) / 1000).toFixed(0)} s in all)`,
    rows,
  ),
);
