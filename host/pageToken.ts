// The token the host hands to each page it serves; a wallpaper request must carry it back.
// It is kept in the host's data folder, so a page opened before a restart keeps working.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { mkdir, open, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { hostTokenMetaName } from '../src/platform/browser/wallpaperHostContract';

export const pageTokenFile = 'page-token';
const tokenPattern = /^[A-Za-z0-9_-]{43}$/;

export function createPageToken(): string {
  return randomBytes(32).toString('base64url');
}

// A token file others may read is no secret any more, so it is replaced rather than used.
async function readKeptToken(file: string, platform: NodeJS.Platform): Promise<string | null> {
  let handle;
  try {
    handle = await open(file, 'r');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
  try {
    const { mode } = await handle.stat();
    if (platform !== 'win32' && (mode & 0o077) !== 0) return null;
    const text = (await handle.readFile('utf8')).trim();
    return tokenPattern.test(text) ? text : null;
  } finally {
    await handle.close();
  }
}

async function keepToken(dataDir: string, token: string): Promise<void> {
  const file = join(dataDir, pageTokenFile);
  const fresh = `${file}.${randomBytes(4).toString('hex')}`;
  await writeFile(fresh, `${token}\n`, { flag: 'wx', mode: 0o600 });
  try {
    await rename(fresh, file);
  } catch (error) {
    await rm(fresh, { force: true });
    throw error;
  }
}

/** The kept token, or a new one kept for the next run; a fresh one for this run alone when the folder is unusable. */
export async function keptPageToken(
  dataDir: string,
  log: (line: string) => void,
  platform: NodeJS.Platform = process.platform,
): Promise<string> {
  try {
    await mkdir(dataDir, { recursive: true, mode: 0o700 });
    const kept = await readKeptToken(join(dataDir, pageTokenFile), platform);
    if (kept !== null) return kept;
    const token = createPageToken();
    await keepToken(dataDir, token);
    return token;
  } catch (error) {
    log(
      `Page token: cannot keep it in ${dataDir} (${error instanceof Error ? error.message : String(error)}); pages open before a restart will need a reload`,
    );
    return createPageToken();
  }
}

/** The page with the token as a meta element at the start of its head. */
export function withPageToken(html: string, token: string): string {
  const meta = `<meta name="${hostTokenMetaName}" content="${token}" />`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + meta + html.slice(head.index + head[0].length);
  // No head element: the parser opens one for a meta that comes right after the doctype.
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype ? doctype[0].length : 0;
  return html.slice(0, at) + meta + html.slice(at);
}

export function tokenMatches(given: string | string[] | undefined, token: string): boolean {
  if (typeof given !== 'string') return false;
  const [a, b] = [Buffer.from(given), Buffer.from(token)];
  return a.length === b.length && timingSafeEqual(a, b);
}
