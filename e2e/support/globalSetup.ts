// Builds the app with its test hooks (VITE_E2E_HOOKS=1) when dist/ is stale, serves it on a free
// loopback port and hands the address to the tests. E2E_BASE_URL skips both and tests an app
// already running there (built with the hooks).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { TestProject } from 'vitest/node';

import { ensureBuilt } from '../../host/buildState';
import { startServer } from '../../host/server';
import { createWallpaperService } from '../../host/wallpaper/WallpaperService';

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

export default async function setup(project: TestProject): Promise<(() => Promise<void>) | undefined> {
  const given = process.env.E2E_BASE_URL;
  if (given) {
    project.provide('baseUrl', given);
    return undefined;
  }
  await ensureBuilt(projectRoot, { ...process.env, VITE_E2E_HOOKS: '1' });
  // The wallpaper goes to GNOME's settings on the keyfile backend in a home of the run's own,
  // where the tests read it back; the desktop of the machine is never touched.
  const home = await mkdtemp(join(tmpdir(), 'lumvella-e2e-'));
  const wallpaper = createWallpaperService({
    desktop: 'gnome',
    dataDir: join(home, 'data'),
    env: { ...process.env, GSETTINGS_BACKEND: 'keyfile', XDG_CONFIG_HOME: home },
  });
  const server = await startServer({
    root: join(projectRoot, 'dist'),
    assetsRoot: projectRoot,
    port: 0,
    dataDir: join(home, 'data'),
    wallpaper,
  });
  project.provide('baseUrl', server.url);
  project.provide('wallpaperKeyfile', join(home, 'glib-2.0', 'settings', 'keyfile'));
  return async () => {
    await server.close();
    await rm(home, { recursive: true, force: true });
  };
}
