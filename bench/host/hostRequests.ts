// Figure 5: requests per second for the index page at 1, 10 and 100 clients, from the host and
// from Vite's preview server over the same built files, on loopback. The load comes from
// autocannon in a process of its own, so that it does not share the servers' event loop; each
// measurement is bounded in time, and the whole of it by a time-out.
import { execFile } from 'node:child_process';
import { createRequire } from 'node:module';
import { promisify } from 'node:util';

import { preview } from 'vite';

import type { BenchServers } from '../support/benchServers';
import { projectRoot } from '../support/benchServers';
import { interleaved } from '../support/stats';
import { within } from '../support/within';

export const clientCounts = [1, 10, 100] as const;
const seconds = 2;
const run = promisify(execFile);
const autocannon = createRequire(import.meta.url).resolve('autocannon/autocannon.js');

interface Result {
  readonly requests: { readonly average: number };
  readonly non2xx: number;
  readonly errors: number;
}

async function requestsPerSecond(url: string, clients: number): Promise<number> {
  const { stdout } = await within(
    (seconds + 20) * 1000,
    `autocannon on ${url}`,
    run(process.execPath, [autocannon, '--json', '-c', String(clients), '-d', String(seconds), '-t', '5', url], {
      maxBuffer: 16 * 1024 * 1024,
    }),
  );
  const result = JSON.parse(stdout) as Result;
  if (result.non2xx > 0 || result.errors > 0)
    throw new Error(`${url} answered ${result.non2xx} requests with an error status and failed ${result.errors}`);
  return result.requests.average;
}

export async function measureHostRequests(
  servers: BenchServers,
  runs: number,
): Promise<Map<number, { app: number[]; bare: number[] }>> {
  const server = await preview({
    root: projectRoot,
    configFile: false,
    logLevel: 'silent',
    build: { outDir: servers.appOut },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  try {
    const previewUrl = server.resolvedUrls?.local[0];
    if (!previewUrl) throw new Error("Vite's preview server gave no address");
    const figures = new Map<number, { app: number[]; bare: number[] }>();
    for (const clients of clientCounts)
      figures.set(
        clients,
        await interleaved(
          runs,
          () => requestsPerSecond(servers.app.url, clients),
          () => requestsPerSecond(previewUrl, clients),
        ),
      );
    return figures;
  } finally {
    await server.close();
  }
}
