// The app built with its test hooks and the bare PhotoSwipe page, each served on loopback with
// the same pictures.
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'vite';

import { ensureBuilt } from '../../host/buildState';
import { type RunningServer, startServer } from '../../host/server';

/**
 * Two folders up from bench/viewer.
 */
export const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

export interface BenchServers {
  readonly app: RunningServer;
  readonly bare: RunningServer;
  /** The app's crop worker, as its page loads it. */
  readonly cropWorkerPath: string;
  close(): Promise<void>;
}

export async function startBenchServers(): Promise<BenchServers> {
  // The flag builds in the hooks; the viewer benchmark waits for `lumvellaE2e` on the window
  // before it opens the gallery.
  await ensureBuilt(projectRoot, { ...process.env, VITE_E2E_HOOKS: '1' });
  // A fresh temporary folder keeps the bare page's build apart from the app's `dist`.
  const bareOut = await mkdtemp(join(tmpdir(), 'lumvella-bare-'));
  await build({
    configFile: false,
    root: join(projectRoot, 'bench/viewer/bare'),
    base: './',
    logLevel: 'warn',
    build: { outDir: bareOut, emptyOutDir: true },
  });
  // The part of the name after the dash is matched by pattern, so the file is looked up once the
  // build is there.
  const worker = (await readdir(join(projectRoot, 'dist/assets'))).find((name) => /^cropWorker-.*\.js$/.test(name));
  if (!worker) throw new Error('The app build has no crop worker');
  const app = await startServer({ root: join(projectRoot, 'dist'), assetsRoot: projectRoot, port: 0 });
  const bare = await startServer({ root: bareOut, assetsRoot: projectRoot, port: 0 });
  return {
    app,
    bare,
    cropWorkerPath: `assets/${worker}`,
    // The bare server serves from the temporary folder, so the folder is removed only after both
    // servers have closed.
    async close() {
      await Promise.all([app.close(), bare.close()]);
      await rm(bareOut, { recursive: true, force: true });
    },
  };
}
