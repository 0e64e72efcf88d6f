// npm start: builds when the sources are newer than dist/, then serves the app on loopback.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureBuilt } from './buildState';
import { portFromEnv, startOnPreferredPort } from './preferredPort';
import { stopOnce } from './stopOnce';

/**
 * Taken from this module's own place, one folder up, so the start works from any working
 * directory.
 */
const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

try {
  const port = portFromEnv(process.env.PORT);
  // Must finish before the server starts, which reads index.html just once.
  await ensureBuilt(projectRoot);
  const server = await startOnPreferredPort({ root: join(projectRoot, 'dist'), assetsRoot: projectRoot }, port);
  console.log(`Lumvella is running at ${server.url}`);
  const stop = stopOnce({
    close: () => server.close(),
    exit: (code) => process.exit(code),
    printError: (text) => process.stderr.write(text),
  });
  // Both signals share one handler, so a SIGTERM after a SIGINT does not close the server a second
  // time.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  process.stderr.write(`Lumvella could not start: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
}
