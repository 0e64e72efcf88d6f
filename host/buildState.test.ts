/*
 * Tests how buildStaleness decides that dist/ is out of date, on a small temporary project with
 * file times set by hand. Before each test the sources are dated before the build, so the project
 * counts as current, and the test then changes one thing and matches the reason returned. No build
 * is run, and the picture and creative checks are replaced by stubs.
 */
import { mkdir, mkdtemp, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStaleness, viteEnvStamp } from './buildState';

/**
 * Only the order past, built, later matters. Fixed times spare the tests from waiting for the
 * clock to move between writes.
 */
const past = new Date('2024-01-01T00:00:00Z');
const built = new Date('2024-06-01T00:00:00Z');
const later = new Date('2024-09-01T00:00:00Z');

let project: string;

async function put(path: string, time: Date): Promise<void> {
  const full = join(project, path);
  await mkdir(dirname(full), { recursive: true });
  await writeFile(full, path);
  // Set last, because writing the file would move its time to now.
  await utimes(full, time, time);
}

// Folder times move when files are added, so they are set after their contents.
async function settleFolders(time: Date): Promise<void> {
  // Every folder listed must exist, or utimes rejects; the files put in beforeEach create them.
  for (const folder of ['src/app/deep', 'src/app', 'src', 'scripts']) await utimes(join(project, folder), time, time);
}

/**
 * The empty env matches a dist/ without a recorded stamp, which is read as a build made with no
 * VITE_* settings.
 */
const ready = { env: {}, picturesReady: async () => true, creativesReady: async () => true };

beforeEach(async () => {
  project = await mkdtemp(join(tmpdir(), 'lumvella-build-'));
  for (const path of [
    'src/main.tsx',
    'src/app/deep/x.ts',
    'scripts/generatePictures.ts',
    'index.html',
    'vite.config.ts',
    'package-lock.json',
  ]) {
    await put(path, past);
  }
  await put('dist/index.html', built);
  await settleFolders(past);
});

afterEach(async () => {
  await rm(project, { recursive: true, force: true });
});

describe('buildStaleness', () => {
  it('is null when every input is older than the build and the pictures are there', async () => {
    expect(await buildStaleness(project, ready)).toBeNull();
  });

  // The .env row adds a file the project lacked; until then its missing time counts as 0 and so
  // never as newer.
  it.each([
    'src/app/deep/x.ts',
    'scripts/generatePictures.ts',
    'index.html',
    'vite.config.ts',
    'package-lock.json',
    '.env',
  ])('is stale when %s changed after the build', async (path) => {
    await put(path, later);
    // Keeps the folders old, so the changed file alone must cause the result.
    await settleFolders(past);
    expect(await buildStaleness(project, ready)).toMatch(/sources changed/);
  });

  it('is stale when a source file was removed after the build', async () => {
    // The removal moves the time of src/app/deep to now, which is after the build. Settling the
    // folders here would erase the only trace of it.
    await rm(join(project, 'src/app/deep/x.ts'));
    expect(await buildStaleness(project, ready)).toMatch(/sources changed/);
  });

  it('is stale without dist/index.html', async () => {
    await rm(join(project, 'dist'), { recursive: true });
    expect(await buildStaleness(project, ready)).toMatch(/missing/);
  });

  it('is stale when the pictures are not ready', async () => {
    // No creatives stub is needed, since the pictures are checked first and end the function.
    expect(await buildStaleness(project, { env: {}, picturesReady: async () => false })).toMatch(/pictures/);
  });

  it('is stale when the ad creatives are not ready', async () => {
    expect(await buildStaleness(project, { ...ready, creativesReady: async () => false })).toMatch(/ad creatives/);
  });

  it('compares the VITE_* settings with those of the last build', async () => {
    const env = { VITE_SERVICE_URL: 'http://127.0.0.1:9/', PATH: '/bin' };
    expect(await buildStaleness(project, { ...ready, env: { PATH: '/usr/bin' } })).toBeNull();
    // No stamp has been written yet, so the URL setting is compared with none and differs.
    expect(await buildStaleness(project, { ...ready, env })).toMatch(/VITE_/);
    await writeFile(join(project, 'dist/.build-env'), `${viteEnvStamp(env)}\n`);
    // PATH differs from the stamped env but isn't part of the stamp, so the build stays current.
    expect(await buildStaleness(project, { ...ready, env: { ...env, PATH: '/other' } })).toBeNull();
  });
});
