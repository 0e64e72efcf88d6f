// The one request the host takes from the page: set this PNG as the wallpaper at this location.
import { randomBytes } from 'node:crypto';
import { type FileHandle, mkdir, open, rm } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import {
  hostTokenHeader,
  maxWallpaperBytes,
  wallpaperLocationCodes,
  wallpaperLocationParameter,
  type WallpaperReply,
} from '../../src/platform/browser/wallpaperHostContract';
import { tokenMatches } from '../pageToken';
import { commonHeaders } from '../responseHeaders';
import type { WallpaperLocationCode } from './desktopSetters';
import { pngProblem } from './pngProblem';
import { receivePngBody } from './receivePngBody';
import type { WallpaperService } from './WallpaperService';

export interface WallpaperEndpointOptions {
  /** The origins the host serves the app under; a request from any other is refused. */
  readonly origins: ReadonlySet<string>;
  readonly token: string;
  readonly service: WallpaperService;
  /** Where a body is kept while it arrives and is checked. */
  readonly dataDir: string;
  readonly log: (line: string) => void;
  readonly maxBytes?: number;
}

export type WallpaperEndpoint = (request: IncomingMessage, response: ServerResponse) => Promise<void>;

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
    ...commonHeaders,
    ...headers,
  });
  response.end(body);
}

// The rest of a refused body is not read: the answer goes out and the connection closes.
function refuse(response: ServerResponse, status: number, reason: string, headers?: Record<string, string>): void {
  reply(response, status, `${reason}\n`, undefined, { ...headers, Connection: 'close' });
}

function locationOf(target: string): WallpaperLocationCode | null {
  const values = new URL(target, 'http://host.invalid').searchParams.getAll(wallpaperLocationParameter);
  const code = values.length === 1 && /^[0-9]$/.test(values[0] ?? '') ? Number(values[0]) : Number.NaN;
  return wallpaperLocationCodes.includes(code) ? (code as WallpaperLocationCode) : null;
}

async function openUpload(dataDir: string): Promise<{ path: string; handle: FileHandle }> {
  await mkdir(dataDir, { recursive: true, mode: 0o700 });
  const path = join(dataDir, `upload-${randomBytes(6).toString('hex')}.part`);
  return { path, handle: await open(path, 'wx', 0o600) };
}

interface Answer {
  readonly status: number;
  readonly text: string;
  /** The body was not read to its end. */
  readonly close?: boolean;
}

/** One picture at a time: while one is received, checked or set, another is told to wait. */
export function createWallpaperEndpoint(options: WallpaperEndpointOptions): WallpaperEndpoint {
  const maxBytes = options.maxBytes ?? maxWallpaperBytes;
  const tooLarge = `The picture must be at most ${maxBytes} bytes`;
  let busy = false;

  async function setPicture(request: IncomingMessage, location: WallpaperLocationCode): Promise<Answer> {
    let upload;
    try {
      upload = await openUpload(options.dataDir);
    } catch (error) {
      options.log(
        `Wallpaper: the data folder ${options.dataDir} cannot be used: ${error instanceof Error ? error.message : String(error)}`,
      );
      return { status: 500, text: 'The host cannot use its data folder, so it cannot set the wallpaper', close: true };
    }
    try {
      const body = await receivePngBody(request, upload.handle, maxBytes);
      if (body === 'too-large') return { status: 413, text: tooLarge, close: true };
      if (body === 'not-png') return { status: 415, text: 'The picture must be a PNG', close: true };
      const problem = await pngProblem(upload.path);
      if (problem !== null) return { status: 415, text: problem };
      const answer: WallpaperReply = { result: await options.service.set(upload.path, location) };
      return { status: 200, text: JSON.stringify(answer) };
    } finally {
      await rm(upload.path, { force: true });
    }
  }

  return async (request, response) => {
    if (request.method !== 'POST') return refuse(response, 405, 'Method not allowed', { Allow: 'POST' });
    const origin = request.headers.origin;
    if (origin === undefined || !options.origins.has(origin))
      return refuse(response, 403, 'Only the app itself may set the wallpaper');
    if (!tokenMatches(request.headers[hostTokenHeader.toLowerCase()], options.token))
      return refuse(response, 403, 'The request does not carry the token of a page this host served');
    const location = locationOf(request.url ?? '');
    if (location === null) return refuse(response, 400, 'The location must be 1 (home screen) or 2 (lock screen)');
    if (Number(request.headers['content-length'] ?? 0) > maxBytes) return refuse(response, 413, tooLarge);
    if (busy) return refuse(response, 429, 'Another picture is being set as the wallpaper; try again when it is done');
    busy = true;
    let answer: Answer;
    try {
      answer = await setPicture(request, location);
    } finally {
      // Free before answering: the page sends its next picture as soon as it has the answer.
      busy = false;
    }
    if (answer.close) refuse(response, answer.status, answer.text);
    else if (answer.status === 200) reply(response, 200, answer.text, 'application/json; charset=utf-8');
    else reply(response, answer.status, `${answer.text}\n`);
  };
}
