/*
 * Runs the real server over a temporary project folder and checks its answers through plain HTTP
 * requests. One server, started before the tests and closed after them, is shared by most cases,
 * which only read from it. Tests that need another data folder, another picture folder or a
 * shutdown start a server of their own and close it themselves. Each server asks for port 0, so
 * runs do not collide.
 */
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type RunningServer, startServer } from './server';

interface Reply {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: string;
}

// node:http sends the path exactly as given; fetch would normalise away the `..` under test.
function send(
  port: number,
  path: string,
  method = 'GET',
  headers: Record<string, string> = {},
  agent?: Agent,
): Promise<Reply> {
  // The promise settles on `end`, after the whole body is in, and rejects on a connection error,
  // which the shutdown test relies on.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers, agent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Keeps the body as bytes, because turning compressed data into a UTF-8 string would damage it
 * before it could be unpacked.
 */
function sendRaw(
  port: number,
  path: string,
  headers: Record<string, string>,
): Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Paths are relative to the project folder, of which only `dist` is the served root. Each text is
 * short ASCII, so its string length equals its byte length. The `.br` and `.gz` files hold plain
 * words instead of compressed data: the body then shows which file was sent. `secret.txt` lies
 * outside `dist` as the target of the escape attempts.
 */
const files: Record<string, string> = {
  'dist/index.html': '<!doctype html><title>Lumvella</title>',
  'dist/assets/index-Bx12ab.js': 'console.log(1);',
  'dist/assets/index-Bx12ab.css': 'body{}',
  'dist/assets/index-Bx12ab.js.map': '{}',
  'dist/assets/packed-Cq34cd.js': 'plain',
  'dist/assets/packed-Cq34cd.js.br': 'brotli',
  'dist/assets/packed-Cq34cd.js.gz': 'gzipped',
  'dist/assets/gzonly-Dr56ef.css': 'plain',
  'dist/assets/gzonly-Dr56ef.css.gz': 'gzipped',
  'dist/assets/roboto-latin-400.woff2': 'w2',
  'dist/assets/lato.ttf': 'ttf',
  'dist/manifest.webmanifest': '{}',
  'dist/favicon.ico': 'ico',
  'dist/logo.svg': '<svg/>',
  'dist/robots.txt': 'ok',
  'dist/data.bin': 'bin',
  'dist/.env': 'SECRET=1',
  'dist/sub/inner.txt': 'inner',
  'downloaded_assets/photos/a.png': 'png',
  'downloaded_assets/photos/b.jpg': 'jpg',
  'downloaded_assets/photos/c.jpeg': 'jpeg',
  'secret.txt': 'secret',
  'other/downloaded_assets/photos/only-here.png': 'other',
};

/**
 * Both are set in `beforeAll`, so they have no value yet while the test tables are being built.
 */
let project: string;
let server: RunningServer;

beforeAll(async () => {
  project = await mkdtemp(join(tmpdir(), 'lumvella-host-'));
  for (const [path, text] of Object.entries(files)) {
    await mkdir(dirname(join(project, path)), { recursive: true });
    await writeFile(join(project, path), text);
  }
  // The link's own path is inside `dist` and looks harmless; only its target lies outside.
  await symlink(join(project, 'secret.txt'), join(project, 'dist/link.txt'));
  // No assetsRoot is given here, yet the pictures in `downloaded_assets` beside `dist` are
  // expected to be found.
  server = await startServer({ root: join(project, 'dist'), port: 0, dataDir: join(project, 'data') });
});

afterAll(async () => {
  // The server stops before its folder is deleted, so no request can meet half-removed files.
  await server.close();
  await rm(project, { recursive: true, force: true });
});

describe('startServer', () => {
  it('reports a loopback address with the chosen port', () => {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}/`);
    expect(server.port).toBeGreaterThan(0);
  });

  const year = 'public, max-age=31536000, immutable';
  const hour = 'public, max-age=3600';
  // Only paths under `assets/` get the year; a picture or a file elsewhere gets the hour. In the
  // last row `%61` decodes to `a`, so it must reach the same file as `a.png`.
  it.each([
    ['/assets/index-Bx12ab.js', 'text/javascript; charset=utf-8', year, files['dist/assets/index-Bx12ab.js']],
    ['/assets/index-Bx12ab.css', 'text/css; charset=utf-8', year, 'body{}'],
    ['/assets/roboto-latin-400.woff2', 'font/woff2', year, 'w2'],
    ['/assets/lato.ttf', 'font/ttf', year, 'ttf'],
    ['/manifest.webmanifest', 'application/manifest+json', hour, '{}'],
    ['/favicon.ico', 'image/x-icon', hour, 'ico'],
    ['/logo.svg', 'image/svg+xml', hour, '<svg/>'],
    ['/robots.txt', 'text/plain; charset=utf-8', hour, 'ok'],
    ['/data.bin', 'application/octet-stream', hour, 'bin'],
    ['/sub/inner.txt', 'text/plain; charset=utf-8', hour, 'inner'],
    ['/downloaded_assets/photos/a.png', 'image/png', hour, 'png'],
    ['/downloaded_assets/photos/b.jpg', 'image/jpeg', hour, 'jpg'],
    ['/downloaded_assets/photos/c.jpeg', 'image/jpeg', hour, 'jpeg'],
    ['/downloaded_assets/photos/%61.png', 'image/png', hour, 'png'],
  ])('GET %s is %s with %s', async (path, type, cache, body) => {
    const reply = await send(server.port, path);
    expect(reply).toMatchObject({ status: 200, body });
    expect(reply.headers).toMatchObject({
      'content-type': type,
      'cache-control': cache,
      'content-length': String(body?.length),
    });
  });

  // Gives an empty string when the meta is missing, which then fails the 43-character check below.
  const tokenIn = (page: string) => /<meta name="lumvella-host-token" content="([^"]*)" \/>/.exec(page)?.[1] ?? '';

  // The query is cut off before the path is resolved, so `/?from=home` is the same page as `/`.
  it.each(['/', '/index.html', '/?from=home'])('GET %s is the page with the token of this server', async (path) => {
    const reply = await send(server.port, path);
    const token = tokenIn(reply.body);
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // With no head element in the source page, the meta goes straight after the doctype.
    expect(reply.body).toBe(
      `<!doctype html><meta name="lumvella-host-token" content="${token}" /><title>Lumvella</title>`,
    );
    expect(reply.headers).toMatchObject({
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'content-length': String(reply.body.length),
      'content-security-policy': "script-src 'self'; object-src 'none'; base-uri 'none'; frame-ancestors 'none'",
      'referrer-policy': 'no-referrer',
      vary: 'Accept-Encoding',
    });
  });

  it('gives every page the same token, and a server with another data folder another token and page tag', async () => {
    // Same `dist`, different data folder: the token is the one thing that can make the two pages
    // differ.
    const other = await startServer({ root: join(project, 'dist'), port: 0, dataDir: join(project, 'other-data') });
    try {
      const [first, again, elsewhere] = await Promise.all([
        send(server.port, '/'),
        send(server.port, '/index.html'),
        send(other.port, '/'),
      ]);
      expect(tokenIn(again.body)).toBe(tokenIn(first.body));
      expect(tokenIn(elsewhere.body)).not.toBe(tokenIn(first.body));
      expect(elsewhere.headers.etag).not.toBe(first.headers.etag);
      // The first server's tag must not earn a 304 here, or the browser would go on using a page
      // with a token this server does not know.
      const stale = await send(other.port, '/', 'GET', { 'If-None-Match': String(first.headers.etag) });
      expect(stale.status).toBe(200);
    } finally {
      await other.close();
    }
  });

  // Errors and refusals are listed beside normal answers because the headers must be on both. The
  // wallpaper row has a valid Host but no token and expects 403.
  it.each([
    ['a page', '/', 'GET', {}, 200],
    ['a file', '/assets/index-Bx12ab.js', 'GET', {}, 200],
    ['a picture', '/downloaded_assets/photos/a.png', 'GET', {}, 200],
    ['an unchanged file', '/assets/index-Bx12ab.js', 'GET', { 'If-None-Match': 'etag' }, 200],
    ['a miss', '/missing.js', 'GET', {}, 404],
    ['an ad miss', '/ads/nothing', 'GET', {}, 404],
    ['a wrong method', '/', 'POST', {}, 405],
    ['a wallpaper refusal', '/api/wallpaper?location=1', 'POST', {}, 403],
    ['another name', '/', 'GET', { Host: 'evil.example' }, 421],
  ])('refuses framing and type guessing on %s', async (_, path, method, headers, status) => {
    const reply = await send(server.port, path, method, headers);
    expect(reply.status).toBe(status);
    expect(reply.headers).toMatchObject({ 'x-frame-options': 'DENY', 'x-content-type-options': 'nosniff' });
    // Looks for the directive inside the value, since the page has a longer policy than the other
    // answers.
    expect(reply.headers['content-security-policy']).toContain("frame-ancestors 'none'");
  });

  // The hosts are functions because the port is known only once the server runs, after this table
  // is built.
  it.each([
    ['no port', () => '127.0.0.1'],
    ['another port', () => `127.0.0.1:${server.port + 1}`],
    ['localhost on another port', () => `localhost:${server.port + 1}`],
    ['a rebound name', () => `evil.example:${server.port}`],
    ['a name that only starts like loopback', () => `127.0.0.1.evil.example:${server.port}`],
    ['localhost with a trailing dot', () => `localhost.:${server.port}`],
    ['the IPv6 loopback, not listened on', () => `[::1]:${server.port}`],
    ['user information', () => `user@127.0.0.1:${server.port}`],
  ])('answers a Host with %s with 421 and no page', async (_, host) => {
    // The wallpaper path is sent as a POST without a token. Getting 421 here and not 403 shows
    // that the Host check comes before the token check.
    for (const path of ['/', '/assets/index-Bx12ab.js', '/api/wallpaper?location=1']) {
      const reply = await send(server.port, path, path.startsWith('/api') ? 'POST' : 'GET', { Host: host() });
      expect(reply.status).toBe(421);
      expect(reply.body).toBe(`This host answers only to 127.0.0.1:${server.port} or localhost:${server.port}\n`);
    }
  });

  // Host names ignore case, so the capitals must match as well.
  it.each([
    ['127.0.0.1', () => `127.0.0.1:${server.port}`],
    ['localhost', () => `localhost:${server.port}`],
    ['localhost in capitals', () => `LOCALHOST:${server.port}`],
  ])('serves the page under %s', async (_, host) => {
    const reply = await send(server.port, '/', 'GET', { Host: host() });
    expect(reply.status).toBe(200);
    expect(reply.body).toContain('lumvella-host-token');
  });

  // An encoding not named takes the quality of `*`, or 0 without one. `br;q=0.5, gzip` gives 0.5
  // against 1, so gzip wins; `*` gives both 1, and the tie goes to br. For the file with only a
  // `.gz` beside it, `br, gzip` moves on to gzip, while `br` alone falls back to the plain file.
  it.each([
    ['/assets/packed-Cq34cd.js', 'gzip, deflate, br', 'br', 'brotli'],
    ['/assets/packed-Cq34cd.js', 'br;q=0.5, gzip', 'gzip', 'gzipped'],
    ['/assets/packed-Cq34cd.js', 'gzip', 'gzip', 'gzipped'],
    ['/assets/packed-Cq34cd.js', 'br;q=0, gzip;q=0', undefined, 'plain'],
    ['/assets/packed-Cq34cd.js', '*', 'br', 'brotli'],
    ['/assets/packed-Cq34cd.js', 'identity', undefined, 'plain'],
    ['/assets/packed-Cq34cd.js', '', undefined, 'plain'],
    ['/assets/gzonly-Dr56ef.css', 'br, gzip', 'gzip', 'gzipped'],
    ['/assets/gzonly-Dr56ef.css', 'br', undefined, 'plain'],
  ])('serves %s for Accept-Encoding "%s" as %s', async (path, accepted, encoding, body) => {
    const reply = await send(server.port, path, 'GET', { 'Accept-Encoding': accepted });
    expect(reply).toMatchObject({ status: 200, body });
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Vary is expected even when the plain file is sent, because another request for the same path
    // may get a compressed one.
    expect(reply.headers).toMatchObject({ vary: 'Accept-Encoding', 'content-length': String(body.length) });
    // The type must be that of the file asked for, not one derived from the `.br` or `.gz` suffix.
    expect(reply.headers['content-type']).toMatch(path.endsWith('.js') ? /^text\/javascript/ : /^text\/css/);
  });

  // This file has no compressed sibling, so its answer does not depend on Accept-Encoding.
  it('sends no Vary for a file the build did not compress', async () => {
    const reply = await send(server.port, '/assets/index-Bx12ab.css', 'GET', { 'Accept-Encoding': 'br, gzip' });
    expect(reply.headers.vary).toBeUndefined();
    expect(reply.headers['content-encoding']).toBeUndefined();
  });

  // Unlike the files above, the page is really compressed, so it has to unpack to the plain body.
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('sends the page %s-compressed, with a tag of its own', async (encoding, decode) => {
    const [plain, packed] = await Promise.all([
      send(server.port, '/'),
      sendRaw(server.port, '/', { 'Accept-Encoding': encoding }),
    ]);
    expect(packed.headers['content-encoding']).toBe(encoding);
    expect(decode(packed.body).toString('utf8')).toBe(plain.body);
    expect(packed.headers.etag).not.toBe(plain.headers.etag);
    // The tag counts only together with the same Accept-Encoding: the server picks the variant
    // first, then compares its tag.
    const again = await send(server.port, '/', 'GET', {
      'Accept-Encoding': encoding,
      'If-None-Match': String(packed.headers.etag),
    });
    expect(again.status).toBe(304);
  });

  // Decoding comes before splitting, so `/..%2fsecret.txt` becomes the segments `..` and
  // `secret.txt` and is refused for the dot name. `//secret.txt` has an empty first segment,
  // `/sub/` an empty last one, and `/%E0%A4%A` is a broken escape that cannot be decoded.
  // `/link.txt`, `/sub` and the `.js.map` file pass those path rules and exist on disk, so they
  // must be turned down at a later step.
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/..%2fsecret.txt',
    '/assets/%2e%2e/%2e%2e/secret.txt',
    '/..\\secret.txt',
    '/%5c..%5csecret.txt',
    '/index.html%00.png',
    '/index.html%00',
    '/downloaded_assets/../secret.txt',
    '/downloaded_assets/%2e%2e/secret.txt',
    '/downloaded_assets/photos/%2e%2e/%2e%2e/secret.txt',
    '//secret.txt',
    'http://127.0.0.1/secret.txt',
    '/link.txt',
    '/.env',
    '/%2eenv',
    '/sub',
    '/sub/',
    '/assets/',
    '/downloaded_assets/photos',
    '/missing.js',
    '/assets/index-Bx12ab.js.map',
    '/downloaded_assets/photos/missing.png',
    '/%E0%A4%A',
  ])('GET %s is 404', async (path) => {
    const reply = await send(server.port, path);
    expect(reply.status).toBe(404);
    // Many of these paths contain the word themselves, so this also shows that the answer does not
    // repeat the path.
    expect(reply.body).not.toContain('secret');
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])('%s is 405 and names the allowed methods', async (method) => {
    const reply = await send(server.port, '/index.html', method);
    expect(reply.status).toBe(405);
    // A 405 has to say in Allow which methods would work.
    expect(reply.headers.allow).toBe('GET, HEAD');
  });

  it('answers HEAD with the GET headers and no body', async () => {
    const [head, get] = await Promise.all([
      send(server.port, '/assets/index-Bx12ab.js', 'HEAD'),
      send(server.port, '/assets/index-Bx12ab.js'),
    ]);
    expect(head.status).toBe(200);
    expect(head.body).toBe('');
    // The date is taken out because the two answers may fall in different seconds; the other
    // headers, length included, must be equal.
    const { date: _headDate, ...headHeaders } = head.headers;
    const { date: _getDate, ...getHeaders } = get.headers;
    expect(headHeaders).toEqual(getHeaders);
  });

  it('answers a matching If-None-Match with 304', async () => {
    const first = await send(server.port, '/');
    // Neither request sends Accept-Encoding, so both concern the plain variant and its tag.
    const again = await send(server.port, '/', 'GET', { 'If-None-Match': String(first.headers.etag) });
    expect(again).toMatchObject({ status: 304, body: '' });
  });

  // `only-here.png` exists only under `other` and `a.png` only under the project folder. The 404
  // for the second shows that a given assetsRoot replaces the usual place and is not searched in
  // addition to it.
  it('serves pictures from the given assetsRoot', async () => {
    const other = await startServer({
      root: join(project, 'dist'),
      port: 0,
      assetsRoot: join(project, 'other'),
      dataDir: join(project, 'data'),
    });
    try {
      expect((await send(other.port, '/downloaded_assets/photos/only-here.png')).status).toBe(200);
      expect((await send(other.port, '/downloaded_assets/photos/a.png')).status).toBe(404);
    } finally {
      await other.close();
    }
  });

  it('closes while a keep-alive connection is open', async () => {
    const other = await startServer({ root: join(project, 'dist'), port: 0, dataDir: join(project, 'data') });
    // After the reply this agent keeps its socket open and idle, which is the state the server has
    // to close under.
    const agent = new Agent({ keepAlive: true });
    await send(other.port, '/', 'GET', {}, agent);
    // If closing waited for the idle client to leave, this line would hang until the test timed
    // out.
    await other.close();
    // A new agent has no socket to reuse, so it must connect afresh and is refused once nothing
    // listens on the port.
    await expect(send(other.port, '/', 'GET', {}, new Agent())).rejects.toThrow(/ECONNREFUSED/);
    agent.destroy();
  });
});
