// The one request the host takes from the page: set this PNG as the wallpaper at this location.
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  hostTokenHeader,
  maxWallpaperBytes,
  wallpaperLocationCodes,
  wallpaperLocationParameter,
  type WallpaperReply,
} from '../../src/platform/browser/wallpaperHostContract';
import { tokenMatches } from '../pageToken';
import { frameGuardHeaders } from '../responseHeaders';
import type { WallpaperLocationCode } from './desktopSetters';
import { readPngBody } from './readPngBody';
import type { WallpaperService } from './WallpaperService';

export interface WallpaperRequestContext {
  /** The origins the host serves the app under; a request from any other is refused. */
  readonly origins: ReadonlySet<string>;
  readonly token: string;
  readonly service: WallpaperService;
  readonly maxBytes?: number;
}

function reply(
  response: ServerResponse,
  status: number,
  body: string,
  type = 'text/plain; charset=utf-8',
  headers: Record<string, string> = {},
): void {
  response.writeHead(status, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...frameGuardHeaders,
    ...headers,
  });
  response.end(body);
}

// A refusal made before the body was read drops the body, so the client sees the answer.
function refuse(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  reason: string,
  headers?: Record<string, string>,
): void {
  request.resume();
  reply(response, status, `${reason}\n`, undefined, headers);
}

function locationOf(target: string): WallpaperLocationCode | null {
  const values = new URL(target, 'http://host.invalid').searchParams.getAll(wallpaperLocationParameter);
  const code = values.length === 1 && /^[0-9]$/.test(values[0] ?? '') ? Number(values[0]) : Number.NaN;
  return wallpaperLocationCodes.includes(code) ? (code as WallpaperLocationCode) : null;
}

export async function handleWallpaperRequest(
  request: IncomingMessage,
  response: ServerResponse,
  context: WallpaperRequestContext,
): Promise<void> {
  const maxBytes = context.maxBytes ?? maxWallpaperBytes;
  if (request.method !== 'POST') return refuse(request, response, 405, 'Method not allowed', { Allow: 'POST' });
  const origin = request.headers.origin;
  if (origin === undefined || !context.origins.has(origin))
    return refuse(request, response, 403, 'Only the app itself may set the wallpaper');
  if (!tokenMatches(request.headers[hostTokenHeader.toLowerCase()], context.token)) {
    return refuse(request, response, 403, 'The request does not carry the token of a page this host served');
  }
  const location = locationOf(request.url ?? '');
  if (location === null)
    return refuse(request, response, 400, 'The location must be 1 (home screen) or 2 (lock screen)');
  const declared = Number(request.headers['content-length'] ?? 0);
  if (declared > maxBytes) return refuse(request, response, 413, `The picture must be at most ${maxBytes} bytes`);
  const body = await readPngBody(request, maxBytes);
  if (body.kind === 'too-large') return reply(response, 413, `The picture must be at most ${maxBytes} bytes\n`);
  if (body.kind === 'not-png') return reply(response, 415, 'The picture must be a PNG\n');
  const answer: WallpaperReply = { result: await context.service.set(body.bytes, location) };
  reply(response, 200, JSON.stringify(answer), 'application/json; charset=utf-8');
}
