// A build step: writes a brotli (.br) and a gzip (.gz) copy beside each built file worth
// compressing, so the host sends them without compressing anything per request.
import { readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Text and the older font formats; woff2, woff and pictures are compressed already. The page
// is left out: the host gives it its token first and compresses it then.
const compressible = new Set(['.js', '.mjs', '.css', '.svg', '.json', '.ttf', '.eot', '.txt', '.webmanifest']);
// Below this the saving is smaller than a packet.
const minimumBytes = 1024;

/** Compresses the named files under `folder`; a copy is kept only when it is smaller. */
export async function precompressFiles(folder: string, names: readonly string[]): Promise<string[]> {
  const written: string[] = [];
  const chosen = names.filter((name) => compressible.has(extname(name).toLowerCase()));
  await Promise.all(
    chosen.map(async (name) => {
      const file = join(folder, name);
      const bytes = await readFile(file);
      if (bytes.length < minimumBytes) return;
      const [br, gz] = await Promise.all([
        brotli(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
        gzipped(bytes, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      for (const [suffix, packed] of [
        ['.br', br],
        ['.gz', gz],
      ] as const) {
        if (packed.length >= bytes.length) continue;
        await writeFile(file + suffix, packed);
        written.push(name + suffix);
      }
    }),
  );
  return written.sort();
}

export function precompressAssets(): Plugin {
  return {
    name: 'lumvella-precompress',
    apply: 'build',
    async writeBundle(output, bundle) {
      await precompressFiles(output.dir ?? 'dist', Object.keys(bundle));
    },
  };
}
