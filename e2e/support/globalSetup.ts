// Builds the app with its test hooks (VITE_E2E_HOOKS=1) when dist/ is stale, serves it on a free
// loopback port and hands the address to the tests. E2E_BASE_URL skips both and tests an app
// already running there (built with the hooks).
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
  await ensureBuilt(projectRoot, { ...process.env, VITE_E2E_HOOKS: '1' });
  const server = await startServer({ root: join(projectRoot, 'dist'), assetsRoot: projectRoot, port: 0 });
  project.provide('baseUrl', server.url);
  return () => server.close();
}
