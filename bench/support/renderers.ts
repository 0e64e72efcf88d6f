// Renderer memory of one benchmark's Chromium, read from /proc: the resident set of its largest
// renderer, which is the page's.
import { readdirSync, readFileSync } from 'node:fs';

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

/** The renderer processes of the browser launched with this marker among its arguments. */
export function rendererPids(marker: string): number[] {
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

export function rssMb(pid: number): number {
  const match = /VmRSS:\s+(\d+) kB/.exec(readText(`/proc/${pid}/status`) ?? '');
  return match ? Number(match[1]) / 1024 : 0;
}

/** The largest renderer's resident memory now. */
export function rendererMb(marker: string): number {
  return rendererPids(marker).reduce((most, pid) => Math.max(most, rssMb(pid)), 0);
}

/** Samples the largest renderer's resident memory every 20 ms until stopped. */
export function sampleRenderers(marker: string): { stop(): { peakMb: number; samples: number } } {
  let peakMb = 0;
  let samples = 0;
  let pids = rendererPids(marker);
  let ticks = 0;
  const timer = setInterval(() => {
    if (++ticks % 25 === 0) pids = rendererPids(marker);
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
