// Serves the built app (and the generated pictures beside it) on loopback, and the house ads.
import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';

import { adCreativeFolder } from '../scripts/adCreativePlan';
import { wallpaperEndpointPath } from '../src/platform/browser/wallpaperHostContract';
import { AdServer, type AdServerAnswer, adsPrefix, defaultAdUnits } from './adServer';
import { acceptedEncodings, type ContentEncoding, encodingSuffixes } from './contentEncoding';
import { hostHeaderAllowed, servedHostNames } from './hostHeader';
import { keptPageToken } from './pageToken';
import { requestPath } from './requestPath';
import { cacheControlFor, commonHeaders, contentTypeFor } from './responseHeaders';
import { buildServedPage, sendServedPage, type ServedPage } from './servedPage';
import { hostDataFolder } from './wallpaper/hostDataFolder';
import { createWallpaperEndpoint, type WallpaperEndpoint } from './wallpaper/wallpaperRequest';
import { createWallpaperService, type WallpaperService } from './wallpaper/WallpaperService';

export interface ServerOptions {
  /** The built app, usually dist/. */
  readonly root: string;
  /** 0 lets the system choose. */
  readonly port: number;
  readonly host?: string;
  /** The folder holding downloaded_assets/ and ad_creatives/; the parent of root unless given. */
  readonly assetsRoot?: string;
  /** Where the host keeps its page token and the pictures it set; LUMVELLA_DATA_DIR or the OS's per-user folder unless given. */
  readonly dataDir?: string;
  /** Sets the desktop wallpaper for the page; built from the environment unless given. */
  readonly wallpaper?: WallpaperService;
  /** Answers under /ads/; unless given, the house ads with the unit ids of the environment. */
  readonly adServer?: AdServer;
  /** One line per problem the host meets; standard error unless given. */
  readonly log?: (line: string) => void;
}

export interface RunningServer {
  readonly url: string;
  readonly port: number;
  /**
   * Resolves once the server has stopped and rejects when it was not running. Open connections are
   * cut, not waited for.
   */
  close(): Promise<void>;
}

/**
 * No leading slash, because paths are compared in the form requestPath gives them, as with
 * 'index.html' in handle.
 */
const assetsPrefix = 'downloaded_assets/';

/**
 * What each request needs, put together once in startServer after the port is known and not
 * changed afterwards.
 */
interface Served {
  readonly root: string;
  readonly assetsRoot: string;
  readonly hostNames: ReadonlySet<string>;
  /**
   * Null when index.html could not be read or prepared at the start; handle then treats index.html
   * like any other file.
   */
  readonly page: ServedPage | null;
  readonly wallpaper: WallpaperEndpoint;
  readonly adServer: AdServer;
}

/**
 * The caller's headers are spread last, so they win over the common ones. The length is counted in
 * bytes, because a character may take several in UTF-8.
 */
function sendText(response: ServerResponse, status: number, text: string, headers: Record<string, string> = {}): void {
  response.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...commonHeaders,
    ...headers,
  });
  response.end(text);
}

// Symbolic links are followed only when they stay inside the served folder.
async function fileInside(base: string, path: string): Promise<string | null> {
  try {
    // The base is resolved too: if the served folder is itself reached through a link, the real
    // path of a file in it would not begin with the path as configured.
    const [realBase, realFile] = await Promise.all([realpath(base), realpath(join(base, path))]);
    // The separator keeps out siblings that share the name's beginning: with base /srv/dist,
    // /srv/dist-old/a.js does not pass. The base folder itself is refused as well.
    if (!realFile.startsWith(realBase + sep)) return null;
    return (await stat(realFile)).isFile() ? realFile : null;
  } catch {
    // A missing file or a broken link ends here, so callers answer 404 and not 500.
    return null;
  }
}

async function fileStat(file: string) {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

// The build writes .br and .gz beside the files worth compressing; the best one the request
// accepts is sent in place of the file itself.
async function chosenVariant(request: IncomingMessage, file: string) {
  let compressed = false;
  // The first encoding in the list that has a file on disk wins, so the order acceptedEncodings
  // returns decides which one is sent.
  for (const encoding of acceptedEncodings(request.headers['accept-encoding'])) {
    const info = await fileStat(file + encodingSuffixes[encoding]);
    if (info) return { file: file + encodingSuffixes[encoding], info, encoding, compressed: true };
  }
  // Reached when the plain file is sent. Whether a compressed sibling exists still matters,
  // because sendFile must then send Vary, or a cache could hand one client's encoding to another.
  // The lookups stop at the first sibling found.
  for (const suffix of Object.values(encodingSuffixes)) compressed ||= (await fileStat(file + suffix)) !== null;
  const info = await stat(file);
  return { file, info, encoding: null as ContentEncoding | null, compressed };
}

/**
 * Expects a file that fileInside has already approved. The path is the requested one, and the
 * content type and cache rule come from it, so a compressed sibling keeps the type of the
 * original.
 */
async function sendFile(request: IncomingMessage, response: ServerResponse, file: string, path: string): Promise<void> {
  const variant = await chosenVariant(request, file);
  const { info, encoding } = variant;
  // Size and modification time in hex: 4096 bytes changed at 1000 ms give "1000-3e8". The encoding
  // is appended because each variant has different bytes and needs its own tag.
  const etag = `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;
  const headers = {
    'Content-Type': contentTypeFor(path),
    'Cache-Control': cacheControlFor(path),
    'Last-Modified': info.mtime.toUTCString(),
    ETag: etag,
    ...(variant.compressed ? { Vary: 'Accept-Encoding' } : {}),
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
    ...commonHeaders,
  };
  // Only a header equal to this one tag gives 304; with anything else the file is sent in full.
  if (request.headers['if-none-match'] === etag) {
    response.writeHead(304, headers);
    response.end();
    return;
  }
  // The length is that of the chosen variant, and HEAD gets the same headers as GET would.
  response.writeHead(200, { ...headers, 'Content-Length': info.size });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  // Waits for the whole body. If reading fails midway the rejection reaches startServer's catch,
  // which cuts the connection because the headers are already out.
  await pipeline(createReadStream(variant.file), response);
}

async function sendAdAnswer(request: IncomingMessage, response: ServerResponse, answer: AdServerAnswer): Promise<void> {
  if (answer.kind === 'json') {
    const text = JSON.stringify(answer.body);
    response.writeHead(answer.status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
      'Cache-Control': 'no-store',
      ...commonHeaders,
    });
    response.end(request.method === 'HEAD' ? undefined : text);
    return;
  }
  // A file answer passes the same containment check as the app's files, against the base the ad
  // server names, so a missing creative becomes a 404.
  const file = answer.kind === 'file' ? await fileInside(resolve(answer.base), answer.path) : null;
  if (answer.kind === 'notFound' || file === null) sendText(response, 404, 'Not found\n');
  else await sendFile(request, response, file, answer.path);
}

function queryOf(target: string): URLSearchParams {
  // For '/ads/x?a=1#b' this parses 'a=1'; without a question mark the result is empty.
  return new URLSearchParams(target.split('#', 1)[0]?.split('?')[1] ?? '');
}

// Source maps stay with the build; the running app does not hand out its sources.
function servable(path: string | null): path is string {
  return path !== null && extname(path).toLowerCase() !== '.map';
}

/**
 * The order of the checks matters. The Host header comes first and so covers the wallpaper
 * endpoint too; that endpoint comes before the method check, which would turn away anything but
 * GET and HEAD.
 */
async function handle(served: Served, request: IncomingMessage, response: ServerResponse): Promise<void> {
  if (!hostHeaderAllowed(request.headers.host, served.hostNames)) {
    const names = [...served.hostNames].join(' or ');
    sendText(response, 421, `This host answers only to ${names}\n`, { Connection: 'close' });
    return;
  }
  const target = request.url ?? '';
  if (target.split('?', 1)[0] === wallpaperEndpointPath) {
    await served.wallpaper(request, response);
    return;
  }
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendText(response, 405, 'Method not allowed\n', { Allow: 'GET, HEAD' });
    return;
  }
  const path = requestPath(target);
  // The page prepared at the start, with the token built in, is sent in place of the file on disk.
  if (path === 'index.html' && served.page) {
    sendServedPage(request, response, served.page);
    return;
  }
  if (path?.startsWith(adsPrefix)) {
    await sendAdAnswer(request, response, served.adServer.answer(path, queryOf(target)));
    return;
  }
  // The path keeps its prefix, so assetsRoot is the folder that contains downloaded_assets/, not
  // that folder itself.
  const base = path?.startsWith(assetsPrefix) ? served.assetsRoot : served.root;
  const file = servable(path) ? await fileInside(base, path) : null;
  if (path === null || file === null) {
    sendText(response, 404, 'Not found\n');
    return;
  }
  await sendFile(request, response, file, path);
}

/**
 * Rejects when the port cannot be bound, for example because it is in use. The error listener is
 * removed after success, as it belongs to the start alone. With port 0 the address holds the port
 * the system chose.
 */
function listen(server: ReturnType<typeof createServer>, port: number, host: string): Promise<AddressInfo> {
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolveListen(server.address() as AddressInfo);
    });
  });
}

/**
 * Read once per start, so a rebuilt index.html shows only after a restart.
 */
async function loadPage(root: string, token: string): Promise<ServedPage | null> {
  try {
    return buildServedPage(await readFile(join(root, 'index.html'), 'utf8'), token);
  } catch {
    return null;
  }
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const root = resolve(options.root);
  // With root /app/dist and nothing given, this is /app.
  const assetsRoot = resolve(options.assetsRoot ?? join(options.root, '..'));
  const log = options.log ?? ((line: string) => process.stderr.write(`${line}\n`));
  const dataDir = options.dataDir ?? hostDataFolder(process.env, process.platform);
  const adServer =
    options.adServer ??
    new AdServer({ units: defaultAdUnits(process.env), creativesRoot: join(assetsRoot, adCreativeFolder) });
  const wallpaper = options.wallpaper ?? createWallpaperService({ dataDir, log });
  // The same token goes into the page and to the wallpaper endpoint.
  const token = await keptPageToken(dataDir, log);
  const page = await loadPage(root, token);
  const server = createServer();
  // Must come before the host names and origins are built, because both contain the actual port.
  const address = await listen(server, options.port, host);
  const hostNames = servedHostNames(host, address.port);
  const served: Served = {
    root,
    assetsRoot,
    hostNames,
    page,
    adServer,
    wallpaper: createWallpaperEndpoint({
      origins: new Set([...hostNames].map((name) => `http://${name}`)),
      token,
      service: wallpaper,
      dataDir,
      log,
    }),
  };
  // Added in the same task as the listen ends, so no request comes before the names are known.
  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    // Once headers are sent the status can no longer change, so the connection is dropped and the
    // client sees a broken transfer, not a short file that looks complete.
    handle(served, request, response).catch(() => {
      if (!response.headersSent) sendText(response, 500, 'Internal error\n');
      else response.destroy();
    });
  });
  // A URL needs brackets around an IPv6 address: ::1 becomes [::1].
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${address.port}/`,
    port: address.port,
    close: () =>
      new Promise<void>((resolveClose, reject) => {
        // Closing first stops new connections; cutting the open ones then lets the callback run
        // without waiting for a browser's idle or busy connections.
        server.close((error) => (error ? reject(error) : resolveClose()));
        server.closeAllConnections();
      }),
  };
}
