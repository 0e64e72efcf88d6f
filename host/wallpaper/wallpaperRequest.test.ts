import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type RunningServer, startServer } from '../server';
import { createWallpaperService, type WallpaperService } from './WallpaperService';

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
function png(size = 64): Buffer {
  const bytes = Buffer.alloc(size, 0x5a);
  bytes.set(pngSignature);
  bytes[size - 1] = size % 251;
  return bytes;
}
const mib = 1024 * 1024;

interface Reply {
  readonly status: number;
  readonly body: string;
}

interface Post {
  readonly path?: string;
  readonly headers?: Record<string, string>;
  readonly body?: Buffer;
  /** Sends the body in pieces without a length, as a stream would. */
  readonly chunked?: boolean;
}

function send(
  port: number,
  method: string,
  { path = '/api/wallpaper?location=1', headers = {}, body, chunked = false }: Post,
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const sizeHeader = body && !chunked ? { 'Content-Length': String(body.length) } : {};
    const req = request({ host: '127.0.0.1', port, path, method, headers: { ...sizeHeader, ...headers } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    if (body && chunked) for (let at = 0; at < body.length; at += mib) req.write(body.subarray(at, at + mib));
    else if (body) req.write(body);
    req.end();
  });
}

async function tokenOf(port: number): Promise<string> {
  const page = await send(port, 'GET', { path: '/' });
  return /name="lumvella-host-token" content="([^"]+)"/.exec(page.body)?.[1] ?? '';
}

let project: string;

beforeAll(async () => {
  project = await mkdtemp(join(tmpdir(), 'lumvella-wallpaper-'));
  await mkdir(join(project, 'dist'));
  await writeFile(join(project, 'dist/index.html'), '<!doctype html><html><head><title>Lumvella</title></head></html>');
});

afterAll(async () => {
  await rm(project, { recursive: true, force: true });
});

async function serve(wallpaper: WallpaperService): Promise<{ server: RunningServer; origin: string; token: string }> {
  const server = await startServer({ root: join(project, 'dist'), port: 0, wallpaper });
  return { server, origin: `http://127.0.0.1:${server.port}`, token: await tokenOf(server.port) };
}

describe('the wallpaper endpoint', () => {
  const calls: [number, number][] = [];
  const recording: WallpaperService = {
    set: async (bytes, location) => {
      calls.push([bytes.length, location]);
      return 1;
    },
  };
  let served: Awaited<ReturnType<typeof serve>>;
  const ok = () => ({ Origin: served.origin, 'X-Lumvella-Token': served.token, 'Content-Type': 'image/png' });

  beforeAll(async () => {
    served = await serve(recording);
  });

  afterAll(async () => {
    await served.server.close();
  });

  it.each([
    ['the app itself', () => ok()],
    ['the app under localhost', () => ({ ...ok(), Origin: `http://localhost:${served.server.port}` })],
  ])('sets a PNG sent by %s', async (_, headers) => {
    calls.length = 0;
    const reply = await send(served.server.port, 'POST', {
      path: '/api/wallpaper?location=2',
      headers: headers(),
      body: png(100),
    });
    expect(reply).toEqual({ status: 200, body: '{"result":1}' });
    expect(calls).toEqual([[100, 2]]);
  });

  // Differs from the real token in its last character, whatever that is.
  const wrongToken = (token: string) => `${token.slice(0, -1)}${token.endsWith('A') ? 'B' : 'A'}`;
  const cases: [string, () => Post, number, RegExp][] = [
    [
      'another origin',
      () => ({ headers: { ...ok(), Origin: 'https://evil.example' }, body: png() }),
      403,
      /origin|app itself/i,
    ],
    [
      'another port of this machine',
      () => ({ headers: { ...ok(), Origin: 'http://127.0.0.1:1' }, body: png() }),
      403,
      /app itself/,
    ],
    ['no origin', () => ({ headers: { 'X-Lumvella-Token': served.token }, body: png() }), 403, /app itself/],
    ['no token', () => ({ headers: { Origin: served.origin }, body: png() }), 403, /token/],
    [
      'a wrong token',
      () => ({ headers: { ...ok(), 'X-Lumvella-Token': wrongToken(served.token) }, body: png() }),
      403,
      /token/,
    ],
    [
      'a token of another length',
      () => ({ headers: { ...ok(), 'X-Lumvella-Token': 'short' }, body: png() }),
      403,
      /token/,
    ],
    ['a body that is not PNG', () => ({ headers: ok(), body: Buffer.from('GIF89a and more bytes') }), 415, /PNG/],
    ['a body that starts like PNG and ends early', () => ({ headers: ok(), body: png().subarray(0, 5) }), 415, /PNG/],
    ['an empty body', () => ({ headers: ok() }), 415, /PNG/],
    ['a body over 64 MiB', () => ({ headers: ok(), body: png(64 * mib + 1) }), 413, /at most 67108864 bytes/],
    ['a streamed body over 64 MiB', () => ({ headers: ok(), body: png(64 * mib + 1), chunked: true }), 413, /at most/],
    [
      'location 3',
      () => ({ path: '/api/wallpaper?location=3', headers: ok(), body: png() }),
      400,
      /1 \(home screen\) or 2/,
    ],
    ['location 0', () => ({ path: '/api/wallpaper?location=0', headers: ok(), body: png() }), 400, /location/],
    ['no location', () => ({ path: '/api/wallpaper', headers: ok(), body: png() }), 400, /location/],
    [
      'two locations',
      () => ({ path: '/api/wallpaper?location=1&location=2', headers: ok(), body: png() }),
      400,
      /location/,
    ],
    [
      'a location written otherwise',
      () => ({ path: '/api/wallpaper?location=01', headers: ok(), body: png() }),
      400,
      /location/,
    ],
  ];
  it.each(cases)('refuses %s', async (_, post, status, reason) => {
    calls.length = 0;
    const reply = await send(served.server.port, 'POST', post());
    expect(reply.status).toBe(status);
    expect(reply.body).toMatch(reason);
    expect(calls).toEqual([]);
  });

  it('accepts exactly 64 MiB', async () => {
    calls.length = 0;
    const reply = await send(served.server.port, 'POST', { headers: ok(), body: png(64 * mib), chunked: true });
    expect(reply.status).toBe(200);
    expect(calls).toEqual([[64 * mib, 1]]);
  });

  it('takes no file path from the page, nor any other method', async () => {
    calls.length = 0;
    const withPath = await send(served.server.port, 'POST', {
      path: '/api/wallpaper?location=1&filePath=/etc/passwd',
      headers: ok(),
      body: png(),
    });
    expect(withPath.status).toBe(200);
    const get = await send(served.server.port, 'GET', { headers: ok() });
    expect(get.status).toBe(405);
    expect(calls).toEqual([[64, 1]]);
  });

  it('keeps serving after a refusal on the same connection', async () => {
    const refused = await send(served.server.port, 'POST', { headers: { Origin: served.origin }, body: png(2 * mib) });
    const page = await send(served.server.port, 'GET', { path: '/' });
    expect([refused.status, page.status]).toEqual([403, 200]);
  });
});

const run = promisify(execFile);

describe.skipIf(process.platform !== 'linux')('the wallpaper endpoint on GNOME', () => {
  let configHome: string;
  let dataDir: string;
  let served: Awaited<ReturnType<typeof serve>>;
  const env = () => ({ ...process.env, GSETTINGS_BACKEND: 'keyfile', XDG_CONFIG_HOME: configHome });
  const setting = async (schema: string, key: string) =>
    (await run('gsettings', ['get', schema, key], { env: env() })).stdout.trim();
  const post = (location: number, body: Buffer) =>
    send(served.server.port, 'POST', {
      path: `/api/wallpaper?location=${location}`,
      headers: { Origin: served.origin, 'X-Lumvella-Token': served.token },
      body,
    });
  const fileOf = (setting: string) => fileURLToPath(setting.replace(/^'|'$/g, ''));

  beforeAll(async () => {
    configHome = await mkdtemp(join(tmpdir(), 'lumvella-gsettings-'));
    dataDir = join(configHome, 'data', 'lumvella');
    served = await serve(createWallpaperService({ desktop: 'gnome', dataDir, env: env(), log: () => undefined }));
  });

  afterAll(async () => {
    await served.server.close();
    await rm(configHome, { recursive: true, force: true });
  });

  it('sets the home picture and its dark twin, then the lock picture, from files in its data folder', async () => {
    const home = png(300);
    expect(await post(1, home)).toEqual({ status: 200, body: '{"result":1}' });
    const light = await setting('org.gnome.desktop.background', 'picture-uri');
    expect(await setting('org.gnome.desktop.background', 'picture-uri-dark')).toBe(light);
    expect(fileOf(light).startsWith(`${dataDir}/`)).toBe(true);
    expect(await readFile(fileOf(light))).toEqual(home);

    const lock = png(400);
    expect(await post(2, lock)).toEqual({ status: 200, body: '{"result":1}' });
    const locked = await setting('org.gnome.desktop.screensaver', 'picture-uri');
    expect(await readFile(fileOf(locked))).toEqual(lock);
    // Setting the lock screen leaves the home screen's picture in place.
    expect(await readFile(fileOf(light))).toEqual(home);

    const keyfile = await readFile(join(configHome, 'glib-2.0/settings/keyfile'), 'utf8');
    expect(keyfile).toContain(`[org/gnome/desktop/background]`);
    expect(keyfile).toContain(`picture-uri=${light}`);
    expect(keyfile).toContain(`[org/gnome/desktop/screensaver]`);
    expect(keyfile).toContain(`picture-uri=${locked}`);
  });

  it('sets a new picture under a new name and removes the one it replaced', async () => {
    // The lock screen's picture stays while the home screen's is replaced.
    await post(2, png(450));
    await post(1, png(500));
    const first = fileOf(await setting('org.gnome.desktop.background', 'picture-uri'));
    await post(1, png(600));
    const second = fileOf(await setting('org.gnome.desktop.background', 'picture-uri'));
    expect(second).not.toBe(first);
    const kept = (await readdir(dataDir)).sort();
    expect(kept.filter((name) => name.startsWith('home-'))).toEqual([second.slice(dataDir.length + 1)]);
    expect(kept.filter((name) => name.startsWith('lock-'))).toHaveLength(1);
  });
});
