// The stamp that tells whether generated files on disk were made by the current generator.
import { createHash } from 'node:crypto';
import { access, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const stampFileName = '.generated';

/** A digest of the generator's own sources (beside this file) and of its inputs. */
export async function sourcesStamp(sources: readonly string[], inputs: unknown): Promise<string> {
  const hash = createHash('sha256');
  for (const source of sources) hash.update(await readFile(fileURLToPath(new URL(source, import.meta.url))));
  hash.update(JSON.stringify(inputs));
  return hash.digest('hex');
}

export async function exists(path: string): Promise<boolean> {
  try {
    await access(path);
    return true;
  } catch {
    return false;
  }
}

export async function readStamp(directory: string): Promise<string | undefined> {
  try {
    return (await readFile(join(directory, stampFileName), 'utf8')).trim();
  } catch {
    return undefined;
  }
}
