// npm start: builds when the sources are newer than dist/, then serves the app on loopback.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureBuilt } from './buildState';
import { portFromEnv, startOnPreferredPort } from './preferredPort';

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

try {
  const port = portFromEnv(process.env.PORT);
  await ensureBuilt(projectRoot);
  const server = await startOnPreferredPort({ root: join(projectRoot, 'dist'), assetsRoot: projectRoot }, port);
  console.log(`Lumvella is running at ${server.url}`);
  // Kept registered after the first signal: tsx may pass the same signal on again, and with no
  // listener left Node would end the process with 130 instead of 0.
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  process.stderr.write(`Lumvella could not start: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
}
