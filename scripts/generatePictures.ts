// npm run assets: makes the shipped pictures, or says they are already there.
import { spawnSync } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generatePictures, pictureDirectory, pictureJobs, picturesUpToDate } from './pictureAssets';

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const where = pictureDirectory(projectRoot);

if (await picturesUpToDate(projectRoot)) {
  console.log(`pictures: all ${pictureJobs().length} up to date in ${where}`);
} else if (process.env.UV_THREADPOOL_SIZE === undefined) {
  // sharp works on libuv's pool, four threads unless set before the process starts; eight
  // halve the time, so the script runs itself again with the larger pool.
  const env = { ...process.env, UV_THREADPOOL_SIZE: '8' };
  const child = spawnSync(process.execPath, [...process.execArgv, ...process.argv.slice(1)], { stdio: 'inherit', env });
  process.exitCode = child.status ?? 1;
} else {
  const started = performance.now();
  const { written, total } = await generatePictures(projectRoot);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`pictures: wrote ${written} of ${total} to ${where} in ${seconds} s`);
}
