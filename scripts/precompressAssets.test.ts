/*
 * Runs precompressFiles on real files in a temporary folder, made anew for each test and removed
 * afterwards. The test checks which copies are reported, that they decode to the original text,
 * and that nothing else is left in the folder.
 */
import { randomBytes } from 'node:crypto';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { precompressFiles } from './precompressAssets';

let folder: string;

beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), 'lumvella-precompress-'));
});

afterEach(async () => {
  await rm(folder, { recursive: true, force: true });
});

describe('precompressFiles', () => {
  it('writes brotli and gzip copies that decode to the file, for text assets worth it alone', async () => {
    // 25 bytes repeated 200 times: 5000 bytes that compress very well, unlike the single byte in
    // tiny.js.
    const script = 'export const tiles = [];\n'.repeat(200);
    const given: Record<string, string | Buffer> = {
      'app.js': script,
      'app.css': 'body { margin: 0 }\n'.repeat(100),
      'tiny.js': 'x',
      'index.html': '<!doctype html>'.repeat(200),
      'font.woff2': Buffer.alloc(4096, 1),
      // Random bytes do not shrink, so no copy of them is kept.
      'noise.svg': randomBytes(4096),
    };
    for (const [name, content] of Object.entries(given)) await writeFile(join(folder, name), content);
    const written = await precompressFiles(folder, Object.keys(given));
    // The names come back sorted, not in the order given, where app.js stands first. The page, the
    // font, the tiny script and the noise get no copies.
    expect(written).toEqual(['app.css.br', 'app.css.gz', 'app.js.br', 'app.js.gz']);
    expect(brotliDecompressSync(await readFile(join(folder, 'app.js.br'))).toString()).toBe(script);
    expect(gunzipSync(await readFile(join(folder, 'app.js.gz'))).toString()).toBe(script);
    // Six files and four copies make ten, so a leftover file that was not reported would show up
    // here.
    expect((await readdir(folder)).length).toBe(Object.keys(given).length + 4);
  });
});
