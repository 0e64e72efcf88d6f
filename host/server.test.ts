import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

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

const files: Record<string, string> = {
  'dist/index.html': '<!doctype html><title>Lumvella</title>',
  'dist/assets/index-Bx12ab.js': 'console.log(1);',
  'dist/assets/index-Bx12ab.css': 'body{}',
  'dist/assets/index-Bx12ab.js.map': '{}',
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

let project: string;
let server: RunningServer;

beforeAll(async () => {
  project = await mkdtemp(join(tmpdir(), 'lumvella-host-'));
  for (const [path, text] of Object.entries(files)) {
    await mkdir(dirname(join(project, path)), { recursive: true });
    await writeFile(join(project, path), text);
  }
  await symlink(join(project, 'secret.txt'), join(project, 'dist/link.txt'));
  server = await startServer({ root: join(project, 'dist'), port: 0 });
});

afterAll(async () => {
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
  it.each([
    ['/assets/index-Bx12ab.js', 'text/javascript; charset=utf-8', year, files['dist/assets/index-Bx12ab.js']],
    ['/assets/index-Bx12ab.css', 'text/css; charset=utf-8', year, 'body{}'],
    ['/assets/index-Bx12ab.js.map', 'application/json; charset=utf-8', year, '{}'],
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

  const tokenIn = (page: string) => /<meta name="lumvella-host-token" content="([^"]*)" \/>/.exec(page)?.[1] ?? '';

  it.each(['/', '/index.html', '/?from=home'])('GET %s is the page with the token of this server', async (path) => {
    const reply = await send(server.port, path);
    const token = tokenIn(reply.body);
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(reply.body).toBe(
      `<!doctype html><meta name="lumvella-host-token" content="${token}" /><title>Lumvella</title>`,
    );
    expect(reply.headers).toMatchObject({
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-cache',
      'content-length': String(reply.body.length),
    });
  });

  it('gives every page the same token, and another server another token and page tag', async () => {
    const other = await startServer({ root: join(project, 'dist'), port: 0 });
    try {
      const [first, again, elsewhere] = await Promise.all([
        send(server.port, '/'),
        send(server.port, '/index.html'),
        send(other.port, '/'),
      ]);
      expect(tokenIn(again.body)).toBe(tokenIn(first.body));
      expect(tokenIn(elsewhere.body)).not.toBe(tokenIn(first.body));
      expect(elsewhere.headers.etag).not.toBe(first.headers.etag);
      const stale = await send(other.port, '/', 'GET', { 'If-None-Match': String(first.headers.etag) });
      expect(stale.status).toBe(200);
    } finally {
      await other.close();
    }
  });

  it.each([
    ['a page', '/', 'GET', 200],
    ['a file', '/assets/index-Bx12ab.js', 'GET', 200],
    ['a miss', '/missing.js', 'GET', 404],
    ['a wrong method', '/', 'POST', 405],
    ['a wallpaper refusal', '/api/wallpaper?location=1', 'POST', 403],
  ])('refuses to be framed on %s', async (_, path, method, status) => {
    const reply = await send(server.port, path, method);
    expect(reply.status).toBe(status);
    expect(reply.headers).toMatchObject({
      'content-security-policy': "frame-ancestors 'none'",
      'x-frame-options': 'DENY',
    });
  });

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
    '/downloaded_assets/photos/missing.png',
    '/%E0%A4%A',
  ])('GET %s is 404', async (path) => {
    const reply = await send(server.port, path);
    expect(reply.status).toBe(404);
    expect(reply.body).not.toContain('secret');
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])('%s is 405 and names the allowed methods', async (method) => {
    const reply = await send(server.port, '/index.html', method);
    expect(reply.status).toBe(405);
    expect(reply.headers.allow).toBe('GET, HEAD');
  });

  it('answers HEAD with the GET headers and no body', async () => {
    const [head, get] = await Promise.all([
      send(server.port, '/assets/index-Bx12ab.js', 'HEAD'),
      send(server.port, '/assets/index-Bx12ab.js'),
    ]);
    expect(head.status).toBe(200);
    expect(head.body).toBe('');
    const { date: _headDate, ...headHeaders } = head.headers;
    const { date: _getDate, ...getHeaders } = get.headers;
    expect(headHeaders).toEqual(getHeaders);
  });

  it('answers a matching If-None-Match with 304', async () => {
    const first = await send(server.port, '/');
    const again = await send(server.port, '/', 'GET', { 'If-None-Match': String(first.headers.etag) });
    expect(again).toMatchObject({ status: 304, body: '' });
  });

  it('serves pictures from the given assetsRoot', async () => {
    const other = await startServer({ root: join(project, 'dist'), port: 0, assetsRoot: join(project, 'other') });
    try {
      expect((await send(other.port, '/downloaded_assets/photos/only-here.png')).status).toBe(200);
      expect((await send(other.port, '/downloaded_assets/photos/a.png')).status).toBe(404);
    } finally {
      await other.close();
    }
  });

  it('closes while a keep-alive connection is open', async () => {
    const other = await startServer({ root: join(project, 'dist'), port: 0 });
    const agent = new Agent({ keepAlive: true });
    await send(other.port, '/', 'GET', {}, agent);
    await other.close();
    await expect(send(other.port, '/', 'GET', {}, new Agent())).rejects.toThrow(/ECONNREFUSED/);
    agent.destroy();
  });
});
