// The app built with its test hooks and the bare pages it is measured against, each served by
// the host on loopback with the same pictures.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { build } from 'vite';

import { ensureBuilt } from '../../host/buildState';
import { type RunningServer, startServer } from '../../host/server';

export const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** The bare pages, each a folder under bench/ with its index.html. */
export const barePages = ['viewer/bare', 'crop/bare', 'first-screen/bare'] as const;
export type BarePage = (typeof barePages)[number];

export interface BenchServers {
  readonly app: RunningServer;
  readonly bare: Readonly<Record<BarePage, RunningServer>>;
  /** Where each bare page's build lies, to read its files. */
  readonly bareOut: Readonly<Record<BarePage, string>>;
  readonly appOut: string;
  close(): Promise<void>;
}

async function buildBare(page: BarePage, outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: join(projectRoot, 'bench', page),
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true },
  });
}

export async function startBenchServers(): Promise<BenchServers> {
  await ensureBuilt(projectRoot, { ...process.env, VITE_E2E_HOOKS: '1' });
  const out = await mkdtemp(join(tmpdir(), 'lumvella-bare-'));
  const bareOut = Object.fromEntries(barePages.map((page) => [page, join(out, page)])) as Record<BarePage, string>;
  for (const page of barePages) await buildBare(page, bareOut[page]);
  const appOut = join(projectRoot, 'dist');
  const app = await startServer({ root: appOut, assetsRoot: projectRoot, port: 0 });
  const servers = await Promise.all(
    barePages.map((page) => startServer({ root: bareOut[page], assetsRoot: projectRoot, port: 0 })),
  );
  const bare = Object.fromEntries(barePages.map((page, at) => [page, servers[at]])) as Record<BarePage, RunningServer>;
  return {
    app,
    bare,
    bareOut,
    appOut,
    async close() {
      await Promise.all([app, ...servers].map((server) => server.close()));
      await rm(out, { recursive: true, force: true });
    },
  };
}
