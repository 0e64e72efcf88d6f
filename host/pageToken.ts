// The token the host hands to each page it serves; a wallpaper request must carry it back.
import { randomBytes, timingSafeEqual } from 'node:crypto';

import { hostTokenMetaName } from '../src/platform/browser/wallpaperHostContract';

export function createPageToken(): string {
  return randomBytes(32).toString('base64url');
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
