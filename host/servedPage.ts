// The app's page as the host serves it: read and given its token once at start, then
// answered from memory in each encoding.
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { acceptedEncodings, type ContentEncoding } from './contentEncoding';
import { withPageToken } from './pageToken';
import { cacheControlFor, contentTypeFor, pageHeaders } from './responseHeaders';

/**
 * One ready answer: the length and tag in the headers belong to exactly these body bytes, so the
 * two must be used together.
 */
interface PageVariant {
  readonly body: Buffer;
  readonly headers: Readonly<Record<string, string | number>>;
}

export interface ServedPage {
  readonly identity: PageVariant;
  readonly encoded: ReadonlyMap<ContentEncoding, PageVariant>;
}

/**
 * The tag gets the encoding as a suffix, `"abc"` against `"abc-br"`, since the bytes differ. Vary
 * is set on the plain variant too, or a cache could give it to clients that asked for another.
 */
function variant(body: Buffer, tag: string, encoding: ContentEncoding | null): PageVariant {
  return {
    body,
    headers: {
      'Content-Type': contentTypeFor('index.html'),
      'Cache-Control': cacheControlFor('index.html'),
      Vary: 'Accept-Encoding',
      ETag: `"${tag}${encoding ? `-${encoding}` : ''}"`,
      'Content-Length': body.length,
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
      ...pageHeaders,
    },
  };
}

export function buildServedPage(html: string, token: string): ServedPage {
  const page = Buffer.from(withPageToken(html, token));
  // The tag follows the content, token included, so a page of another token never matches.
  const tag = createHash('sha256').update(page).digest('base64url').slice(0, 27);
  // Top compression levels are affordable because this runs once per start, not per request.
  const brotli = brotliCompressSync(page, {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: page.length },
  });
  const gzip = gzipSync(page, { level: 9 });
  return {
    identity: variant(page, tag, null),
    encoded: new Map<ContentEncoding, PageVariant>([
      ['br', variant(brotli, tag, 'br')],
      ['gzip', variant(gzip, tag, 'gzip')],
    ]),
  };
}

export function sendServedPage(request: IncomingMessage, response: ServerResponse, page: ServedPage): void {
  const encoding = acceptedEncodings(request.headers['accept-encoding'])[0];
  // Without an accepted encoding the lookup is skipped and the plain bytes go out.
  const chosen = (encoding && page.encoded.get(encoding)) || page.identity;
  // The header is compared as one whole string, against the tag of the variant this request would
  // get.
  if (request.headers['if-none-match'] === chosen.headers.ETag) {
    // A 304 carries no body, so the length of the page is left out.
    const { 'Content-Length': _length, ...headers } = chosen.headers;
    response.writeHead(304, headers);
    response.end();
    return;
  }
  response.writeHead(200, chosen.headers);
  // HEAD still announces the length of the body it leaves out.
  response.end(request.method === 'HEAD' ? undefined : chosen.body);
}
