// Decides whether dist/ still matches the sources, and rebuilds it when it does not. Shared by
// npm start and the browser tests, so both run what the sources say.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { creativesUpToDate } from '../scripts/adCreativeAssets';
import { picturesUpToDate } from '../scripts/pictureAssets';

const sourceFolders = ['src', 'scripts'];
const sourceFiles = [
  'index.html',
  'vite.config.ts',
  'package-lock.json',
  '.env',
  '.env.local',
  '.env.production',
  '.env.production.local',
];
// Written after a build made here: the VITE_* settings it was built with.
const envStampFile = '.build-env';

async function modifiedAt(path: string): Promise<number> {
  try {
    return (await stat(path)).mtimeMs;
  } catch {
    return 0;
  }
}

// Folders count too: removing a file changes its folder's time.
async function newestIn(folder: string): Promise<number> {
  let entries: string[];
  try {
    entries = await readdir(folder, { recursive: true });
  } catch {
    return 0;
  }
  const times = await Promise.all([folder, ...entries.map((entry) => join(folder, entry))].map(modifiedAt));
  return Math.max(0, ...times);
}

export function viteEnvStamp(env: NodeJS.ProcessEnv): string {
  const settings = Object.entries(env)
    .filter(([name]) => name.startsWith('VITE_') && name !== 'VITE_USER_NODE_ENV')
    .sort(([a], [b]) => a.localeCompare(b));
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex');
}

export interface StalenessOptions {
  readonly env?: NodeJS.ProcessEnv;
  readonly picturesReady?: (projectRoot: string) => Promise<boolean>;
  readonly creativesReady?: (projectRoot: string) => Promise<boolean>;
}

/** Why dist/ must be rebuilt, or null when it is current. */
export async function buildStaleness(projectRoot: string, options: StalenessOptions = {}): Promise<string | null> {
  const built = await modifiedAt(join(projectRoot, 'dist', 'index.html'));
  if (built === 0) return 'dist/index.html is missing';
  const times = await Promise.all([
    ...sourceFolders.map((folder) => newestIn(join(projectRoot, folder))),
    ...sourceFiles.map((file) => modifiedAt(join(projectRoot, file))),
  ]);
  if (Math.max(...times) > built) return 'sources changed since the last build';
  const recorded = await readFile(join(projectRoot, 'dist', envStampFile), 'utf8').catch(() => viteEnvStamp({}));
  if (recorded.trim() !== viteEnvStamp(options.env ?? process.env))
    return 'VITE_* settings changed since the last build';
  const picturesReady = options.picturesReady ?? picturesUpToDate;
  if (!(await picturesReady(projectRoot))) return 'pictures are missing or out of date';
  const creativesReady = options.creativesReady ?? creativesUpToDate;
  if (!(await creativesReady(projectRoot))) return 'ad creatives are missing or out of date';
  return null;
}

// A build started from inside a test runner must not inherit its test mode.
function buildEnv(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const clean = Object.entries(env).filter(
    ([name]) => name !== 'NODE_ENV' && name !== 'TEST' && !name.startsWith('VITEST'),
  );
  return Object.fromEntries(clean);
}

function runBuild(projectRoot: string, env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    // Its output goes to stderr: stdout is kept for the one line that names the address.
    const child = spawn('npm', ['run', 'build'], {
      cwd: projectRoot,
      env,
      stdio: ['ignore', 2, 2],
      shell: process.platform === 'win32',
    });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`npm run build failed (${signal ?? `exit ${code}`})`)),
    );
  });
}

/** Rebuilds dist/ (pictures and ad creatives included) when it is stale; returns whether it did. */
export async function ensureBuilt(projectRoot: string, env: NodeJS.ProcessEnv = process.env): Promise<boolean> {
  const reason = await buildStaleness(projectRoot, { env });
  if (reason === null) return false;
  process.stderr.write(`Building Lumvella: ${reason}\n`);
  await runBuild(projectRoot, buildEnv(env));
  await writeFile(join(projectRoot, 'dist', envStampFile), `${viteEnvStamp(env)}\n`);
  return true;
}
