// Builds the app when the sources are newer than dist/, serves it on a free loopback port and
// hands the address to the tests. E2E_BASE_URL skips both and tests an app already running there.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { ensureBuilt } from '../../host/buildState';
import { startServer } from '../../host/server';

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

export default async function setup(project: TestProject): Promise<(() => Promise<void>) | undefined> {
  const given = process.env.E2E_BASE_URL;
  if (given) {
    project.provide('baseUrl', given);
    return undefined;
  }
  await ensureBuilt(projectRoot);
  const server = await startServer({ root: join(projectRoot, 'dist'), assetsRoot: projectRoot, port: 0 });
  project.provide('baseUrl', server.url);
  return () => server.close();
}
