// Serves the built app (and the generated pictures beside it) on loopback, and the house ads.
import { createHash } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';

import { adCreativeFolder } from '../scripts/adCreativePlan';
import { wallpaperEndpointPath } from '../src/platform/browser/wallpaperHostContract';
import { AdServer, type AdServerAnswer, adsPrefix, defaultAdUnits } from './adServer';
import { createPageToken, withPageToken } from './pageToken';
import { requestPath } from './requestPath';
import { cacheControlFor, contentTypeFor, frameGuardHeaders } from './responseHeaders';
import { handleWallpaperRequest } from './wallpaper/wallpaperRequest';
import { createWallpaperService, type WallpaperService } from './wallpaper/WallpaperService';

export interface ServerOptions {
  /** The built app, usually dist/. */
  readonly root: string;
  /** 0 lets the system choose. */
  readonly port: number;
  readonly host?: string;
  /** The folder holding downloaded_assets/ and ad_creatives/; the parent of root unless given. */
  readonly assetsRoot?: string;
  /** Sets the desktop wallpaper for the page; built from the environment unless given. */
  readonly wallpaper?: WallpaperService;
  /** Answers under /ads/; unless given, the house ads with the unit ids of the environment. */
  readonly adServer?: AdServer;
}

export interface RunningServer {
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

const assetsPrefix = 'downloaded_assets/';

interface Served {
  readonly options: ServerOptions;
  readonly token: string;
  readonly wallpaper: WallpaperService;
  readonly adServer: AdServer;
  /** Known once the server listens. */
  origins: ReadonlySet<string>;
}

function sendText(response: ServerResponse, status: number, text: string, headers: Record<string, string> = {}): void {
  response.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...frameGuardHeaders,
    ...headers,
  });
  response.end(text);
}

// Symbolic links are followed only when they stay inside the served folder.
async function fileInside(base: string, path: string): Promise<string | null> {
  try {
    const [realBase, realFile] = await Promise.all([realpath(base), realpath(join(base, path))]);
    if (!realFile.startsWith(realBase + sep)) return null;
    return (await stat(realFile)).isFile() ? realFile : null;
  } catch {
    return null;
  }
}

// The page carries this process's token, so its tag follows the content: a page cached from an
// earlier run must not be taken for the current one.
async function sendFile(
  request: IncomingMessage,
  response: ServerResponse,
  file: string,
  path: string,
  token: string,
): Promise<void> {
  const info = await stat(file);
  const page = path === 'index.html' ? Buffer.from(withPageToken(await readFile(file, 'utf8'), token)) : null;
  const etag = page
    ? `"${createHash('sha256').update(page).digest('base64url').slice(0, 27)}"`
    : `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
  const headers = {
    'Content-Type': contentTypeFor(path),
    'Cache-Control': cacheControlFor(path),
    'Last-Modified': info.mtime.toUTCString(),
    ETag: etag,
    'X-Content-Type-Options': 'nosniff',
    ...frameGuardHeaders,
  };
  if (request.headers['if-none-match'] === etag) {
    response.writeHead(304, headers);
    response.end();
    return;
  }
  response.writeHead(200, { ...headers, 'Content-Length': page?.length ?? info.size });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  if (page) response.end(page);
  else await pipeline(createReadStream(file), response);
}

async function sendAdAnswer(
  request: IncomingMessage,
  response: ServerResponse,
  answer: AdServerAnswer,
  token: string,
): Promise<void> {
  if (answer.kind === 'json') {
    const text = JSON.stringify(answer.body);
    response.writeHead(answer.status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
    });
    response.end(request.method === 'HEAD' ? undefined : text);
    return;
  }
  const file = answer.kind === 'file' ? await fileInside(resolve(answer.base), answer.path) : null;
  if (answer.kind === 'notFound' || file === null) sendText(response, 404, 'Not found\n');
  else await sendFile(request, response, file, answer.path, token);
}

function queryOf(target: string): URLSearchParams {
  return new URLSearchParams(target.split('#', 1)[0]?.split('?')[1] ?? '');
}

async function handle(served: Served, request: IncomingMessage, response: ServerResponse): Promise<void> {
  const { options } = served;
  if ((request.url ?? '').split('?', 1)[0] === wallpaperEndpointPath) {
    await handleWallpaperRequest(request, response, {
      origins: served.origins,
      token: served.token,
      service: served.wallpaper,
    });
    return;
  }
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendText(response, 405, 'Method not allowed\n', { Allow: 'GET, HEAD' });
    return;
  }
  const path = requestPath(request.url ?? '');
  if (path?.startsWith(adsPrefix)) {
    await sendAdAnswer(request, response, served.adServer.answer(path, queryOf(request.url ?? '')), served.token);
    return;
  }
  const base = path?.startsWith(assetsPrefix)
    ? resolve(options.assetsRoot ?? join(options.root, '..'))
    : resolve(options.root);
  const file = path === null ? null : await fileInside(base, path);
  if (path === null || file === null) {
    sendText(response, 404, 'Not found\n');
    return;
  }
  await sendFile(request, response, file, path, served.token);
}

function listen(server: ReturnType<typeof createServer>, port: number, host: string): Promise<AddressInfo> {
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolveListen(server.address() as AddressInfo);
    });
  });
}

// The printed address, and the same port under localhost when the host is loopback: both
// name this machine only, so no other site can stand behind them.
function servedOrigins(host: string, port: number): Set<string> {
  const shown = host.includes(':') ? `[${host}]` : host;
  const origins = new Set([`http://${shown}:${port}`]);
  if (host === '127.0.0.1' || host === '::1') origins.add(`http://localhost:${port}`);
  return origins;
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const assetsRoot = options.assetsRoot ?? join(options.root, '..');
  const adServer =
    options.adServer ??
    new AdServer({ units: defaultAdUnits(process.env), creativesRoot: join(assetsRoot, adCreativeFolder) });
  const served: Served = {
    options,
    token: createPageToken(),
    wallpaper: options.wallpaper ?? createWallpaperService(),
    adServer,
    origins: new Set(),
  };
  const server = createServer((request, response) => {
    handle(served, request, response).catch(() => {
      if (!response.headersSent) sendText(response, 500, 'Internal error\n');
      else response.destroy();
    });
  });
  const address = await listen(server, options.port, host);
  served.origins = servedOrigins(host, address.port);
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${address.port}/`,
    port: address.port,
    close: () =>
      new Promise<void>((resolveClose, reject) => {
        server.close((error) => (error ? reject(error) : resolveClose()));
        server.closeAllConnections();
      }),
  };
}
