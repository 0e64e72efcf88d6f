/*
 * Drives the wallpaper endpoint over real HTTP connections, from the headers of a request down to
 * the file its service is given. Groups of tests start a server through `serve`, which reads the
 * page token back out of the served page, and post to it with `send`, or with the raw socket of
 * `sendHead` where a body must stay unfinished. A recording service stands in for the desktop, so
 * a test can check both the answer and whether a picture got as far as being set. The last group
 * uses the real service and reads the result back through `gsettings`. Servers and folders are
 * shared inside a group, so tests empty the shared `calls` array before they rely on it.
 */
import { execFile } from 'node:child_process';
import { chmod, mkdir, mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { deflateSync } from 'node:zlib';

import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { type RunningServer, startServer } from '../server';
import { greyRows, iend, ihdr, pngChunk, pngOf, pngSignature, wholePng } from './pngFixtures';
import { createWallpaperService, type WallpaperService } from './WallpaperService';

/**
 * The first argument is the length of the file in bytes, not a side in pixels: `png(100)` reaches
 * the service as a file of 100 bytes. The shade tells pictures of equal length apart.
 */
const png = (size = 100, shade = 0) => wholePng(size, shade);
const mib = 1024 * 1024;

interface Reply {
  readonly status: number;
  readonly body: string;
}

/**
 * What a test leaves out falls back to a POST target for location 1, no extra headers and no body,
 * so each case names just what matters to it.
 */
interface Post {
  readonly path?: string;
  readonly headers?: Record<string, string>;
  readonly body?: Buffer;
  /** Sends the body in pieces without a length, as a stream would. */
  readonly chunked?: boolean;
}

/**
 * Resolves with any status, refusals included; it rejects only when the connection itself fails.
 */
function send(
  port: number,
  method: string,
  { path = '/api/wallpaper?location=1', headers = {}, body, chunked = false }: Post,
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // Leaving out the length makes Node send the body with chunked encoding, so the host can't
    // refuse it by its header and has to count the bytes as they come.
    const sizeHeader = body && !chunked ? { 'Content-Length': String(body.length) } : {};
    // The caller's headers are spread last, so they win over the length worked out here.
    const req = request({ host: '127.0.0.1', port, path, method, headers: { ...sizeHeader, ...headers } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
    });
    // The host may close while a refused body is still being written. An error that comes after
    // the answer changes nothing, since the promise is settled by then, but without a listener it
    // would be thrown as an uncaught error.
    req.on('error', reject);
    // Pieces of 1 MiB: a body of 64 MiB + 1 byte goes out as 64 full pieces and a last one of a
    // single byte.
    if (body && chunked) for (let at = 0; at < body.length; at += mib) req.write(body.subarray(at, at + mib));
    else if (body) req.write(body);
    req.end();
  });
}

/**
 * Gets the token the way the page does, from the markup the host serves; the `index.html` written
 * below holds none itself. Without a match it returns an empty string instead of throwing.
 */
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

/**
 * `logged` is the live array the server's log writes to, so lines added after `serve` has returned
 * show up in it too.
 */
interface Serving {
  readonly server: RunningServer;
  readonly origin: string;
  readonly token: string;
  readonly logged: string[];
}

/**
 * Port 0 lets the system pick a free port, which is why the origin is built from `server.port`
 * afterwards. Groups that pass no `dataDir` share one folder inside the project.
 */
async function serve(wallpaper: WallpaperService, dataDir = join(project, 'data')): Promise<Serving> {
  const logged: string[] = [];
  const server = await startServer({
    root: join(project, 'dist'),
    port: 0,
    wallpaper,
    dataDir,
    log: (line) => logged.push(line),
  });
  return { server, origin: `http://127.0.0.1:${server.port}`, token: await tokenOf(server.port), logged };
}

const headersFor = (served: Serving) => ({
  Origin: served.origin,
  'X-Lumvella-Token': served.token,
  'Content-Type': 'image/png',
});

/** A service that notes what it was given, once its answer is under way, and drops the file. */
function recordingService(calls: [number, number][], answer: () => Promise<number> = async () => 1): WallpaperService {
  // Removing the file here doesn't disturb the endpoint, which removes the upload again with
  // `force` and so accepts that it is gone.
  return {
    async set(file, location) {
      // The size has to be read before the file is removed.
      const { size } = await stat(file);
      await rm(file);
      // The answer is started before the call is noted. A test that sees a new entry in `calls`
      // can thus rely on `answer` having run, which the `release` function further down depends
      // on.
      const result = answer();
      calls.push([size, location]);
      return result;
    },
  };
}

describe('the wallpaper endpoint', () => {
  const calls: [number, number][] = [];
  let served: Serving;
  // A function, because the tables below are built while the tests are collected, before
  // `beforeAll` has assigned `served`.
  const ok = () => headersFor(served);

  beforeAll(async () => {
    served = await serve(recordingService(calls));
  });

  afterAll(async () => {
    await served.server.close();
  });

  it.each([
    ['the app itself', () => ok()],
    ['the app under localhost', () => ({ ...ok(), Origin: `http://localhost:${served.server.port}` })],
  ])('sets a PNG sent by %s', async (_, headers) => {
    // Emptied in place: the service holds this same array, so a new one would never receive its
    // calls.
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
  // Each post is a function so that it reads `served` only when its test runs. A row spoils one
  // thing and leaves the checks before it satisfied, so the status and text come from the check it
  // names. The 5-byte body matches the signature as far as it goes and is refused only at its end,
  // with 5 of 8 bytes seen. Of the two bodies of 67108865 bytes, the first is refused by its
  // declared length, the streamed one by the running count.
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
    // A refusal must come before the service is called, not just before the answer.
    expect(calls).toEqual([]);
  });

  const whole = pngOf(3, 2);
  // Signature, header and end are sound here, which leaves the pixel data as the only thing wrong.
  const withIdat = (idat: Buffer) => Buffer.concat([pngSignature, ihdr(3, 2), pngChunk('IDAT', idat), iend]);
  // These bodies all begin with the full signature, so `receivePngBody` accepts them and the
  // refusal has to come from `pngProblem`. The `subarray(33)` skips 8 bytes of signature and 25 of
  // IHDR (length 4, type 4, data 13, CRC 4), so that the header with the bad CRC can take their
  // place. Where two reasons are allowed, either the size or the data may be what is found first.
  const malformed: [string, Buffer, RegExp][] = [
    ['the signature alone', pngSignature, /read in full/],
    ['a PNG cut to 20 bytes', whole.subarray(0, 20), /read in full/],
    ['a PNG cut inside its pixels', whole.subarray(0, whole.length - iend.length - 6), /read in full/],
    ['a bad CRC in IHDR', Buffer.concat([pngSignature, ihdr(3, 2, 1), whole.subarray(33)]), /read in full/],
    [
      'a bad CRC in IDAT',
      Buffer.concat([pngSignature, ihdr(3, 2), pngChunk('IDAT', deflateSync(greyRows(3, 2)), 1), iend]),
      /read in full/,
    ],
    ['pixels that are no deflate stream', withIdat(Buffer.from('not deflated at all')), /read in full/],
    ['fewer rows than IHDR says', withIdat(deflateSync(greyRows(3, 1))), /read in full/],
    ['IHDR 0 × 0', pngOf(0, 0, deflateSync(Buffer.alloc(1))), /read in full|pixels on a side/],
    [
      'IHDR 2³¹−1 × 2³¹−1',
      pngOf(2 ** 31 - 1, 2 ** 31 - 1, deflateSync(Buffer.alloc(1))),
      /read in full|pixels on a side/,
    ],
    // 4 MiB of pixels in a few kilobytes, declared as 4 GiB.
    [
      'a small IDAT that would inflate to 4 GiB',
      pngOf(65536, 65536, deflateSync(Buffer.alloc(4 * mib))),
      /read in full|pixels on a side/,
    ],
    ['a side of 16385 pixels', pngOf(16385, 1), /at most 16384 pixels on a side/],
    [
      'a JPEG behind the PNG signature',
      Buffer.concat([pngSignature, Buffer.from([0xff, 0xd8, 0xff, 0xe0])]),
      /read in full/,
    ],
  ];
  it.each(malformed)('refuses %s with 415 before the desktop sees it', async (_, body, reason) => {
    calls.length = 0;
    const reply = await send(served.server.port, 'POST', { headers: ok(), body });
    expect(reply.status).toBe(415);
    expect(reply.body).toMatch(reason);
    expect(calls).toEqual([]);
  });

  // The other side of the limit from the 16385 row above. The expected size is that of the
  // compressed file, not of its pixels.
  it('takes a picture of 16384 pixels on a side', async () => {
    calls.length = 0;
    const wide = pngOf(16384, 1);
    expect(await send(served.server.port, 'POST', { headers: ok(), body: wide })).toEqual({
      status: 200,
      body: '{"result":1}',
    });
    expect(calls).toEqual([[wide.length, 1]]);
  });

  // The count is compared with `>`, so 67108864 bytes pass and one more doesn't. Sent without a
  // length, the body is measured by that count alone.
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
    // This GET carries a valid origin and token, so only its method can be the reason for the 405.
    const get = await send(served.server.port, 'GET', { headers: ok() });
    expect(get.status).toBe(405);
    // One entry, from the POST: its extra `filePath` changed neither the picture nor the location,
    // and the GET added nothing.
    expect(calls).toEqual([[100, 1]]);
  });

  // Covers both ways out: a picture that was set, and one refused after it had been written to
  // disk. The endpoint removes the upload before it answers, so the folder can be read right after
  // the replies without waiting.
  it('keeps no body it received, set or refused', async () => {
    await send(served.server.port, 'POST', { headers: ok(), body: png() });
    await send(served.server.port, 'POST', { headers: ok(), body: pngSignature });
    expect((await readdir(join(project, 'data'))).filter((name) => name.startsWith('upload-'))).toEqual([]);
  });

  // Both requests can be refused from their headers alone. The length given in the second row
  // replaces the 64 MiB that `sendHead` declares by default, which by itself is still within the
  // limit.
  it.each([
    ['a wrong token', () => ({ ...ok(), 'X-Lumvella-Token': 'short' }), 403],
    ['a declared body over 64 MiB', () => ({ ...ok(), 'Content-Length': String(64 * mib + 1) }), 413],
  ])('stops reading the body of a request with %s and closes the connection', async (_, headers, status) => {
    const answer = await sendHead(served.server.port, headers(), 2 * mib);
    expect(answer).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
    expect(answer).toMatch(/\r\nConnection: close\r\n/i);
  });
});

/**
 * Sends the head of a 64 MiB POST and `part` bytes of its body, then waits for the answer and
 * for the host to close the connection. The rest of the body is never sent, so a host that
 * read on would wait for it and never close.
 */
function sendHead(port: number, headers: Record<string, string>, part: number): Promise<string> {
  // Settles on `close`, so a host that answers but keeps the connection open makes the test time
  // out. A reset is let through because `close` follows it and resolves with what had arrived by
  // then.
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let received = '';
    socket.on('error', (error: NodeJS.ErrnoException) => {
      // A close with body bytes still on their way in may arrive as a reset.
      if (error.code !== 'ECONNRESET' && error.code !== 'EPIPE') reject(error);
    });
    // Latin-1 turns every byte into one character, so an answer split at any point is joined
    // correctly.
    socket.on('data', (chunk: Buffer) => (received += chunk.toString('latin1')));
    socket.on('close', () => resolve(received));
    socket.once('connect', () => {
      const fields = { 'Content-Length': String(64 * mib), ...headers };
      const lines = Object.entries(fields).map(([name, value]) => `${name}: ${value}\r\n`);
      // The head is written by hand, so the declared length can differ from what is sent. The last
      // empty line ends the headers.
      socket.write(`POST /api/wallpaper?location=1 HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n${lines.join('')}\r\n`);
      socket.write(png(part));
    });
  });
}

describe('one picture at a time', () => {
  const calls: [number, number][] = [];
  // Replaced each time the service is called, so it only ever lets go of the latest picture.
  let release: () => void = () => undefined;
  let served: Serving;

  beforeAll(async () => {
    // The answer stays pending until a test calls `release`. A promise runs its executor at once,
    // so `release` is in place before the call is noted in `calls`.
    served = await serve(recordingService(calls, () => new Promise<number>((resolve) => (release = () => resolve(1)))));
  });

  afterAll(async () => {
    await served.server.close();
  });

  it('tells a second set to wait while the first is on, and takes the next one after', async () => {
    const post = (shade: number) =>
      send(served.server.port, 'POST', { headers: headersFor(served), body: png(200, shade) });
    const first = post(1);
    // Once the call is noted, the first picture is inside the service and the endpoint is busy.
    // Posting the second one earlier could let it arrive first.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    const second = await post(2);
    expect(second.status).toBe(429);
    expect(second.body).toMatch(/Another picture is being set/);
    release();
    expect((await first).status).toBe(200);
    const third = post(3);
    // The second post never reached the service, so the third is call number two. Waiting for it
    // matters: releasing too soon would resolve the first picture's promise again and leave the
    // third one hanging.
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    release();
    expect(await third).toEqual({ status: 200, body: '{"result":1}' });
  });
});

describe('the page token across restarts', () => {
  // Starts two servers one after the other on the same data folder; the first is closed before the
  // second starts, as in a restart.
  it('is kept in the data folder, readable by the host alone, and still opens the wallpaper', async () => {
    const dataDir = await mkdtemp(join(tmpdir(), 'lumvella-token-'));
    const calls: [number, number][] = [];
    try {
      const first = await serve(recordingService(calls), dataDir);
      await first.server.close();
      const again = await serve(recordingService(calls), dataDir);
      try {
        expect(again.token).toBe(first.token);
        const reply = await send(again.server.port, 'POST', {
          headers: { ...headersFor(again), 'X-Lumvella-Token': first.token },
          body: png(),
        });
        expect(reply.status).toBe(200);
        const kept = await stat(join(dataDir, 'page-token'));
        // The mask drops the file type bits that `stat` puts in the mode, leaving the permissions.
        expect(kept.mode & 0o777).toBe(0o600);
      } finally {
        await again.server.close();
      }
    } finally {
      await rm(dataDir, { recursive: true, force: true });
    }
  });

  // Each row has one reason to be replaced: 43 letters have the form of a token but the file is
  // open to others, while the second file has the right mode and the wrong text.
  it.each([
    ['one others may read', 0o644, 'x'.repeat(43)],
    ['one that is no token', 0o600, 'not a token'],
  ])('replaces a kept token file that is %s', async (_, mode, text) => {
    const dataDir = await mkdtemp(join(tmpdir(), 'lumvella-token-'));
    try {
      await writeFile(join(dataDir, 'page-token'), text, { mode });
      // The mode given to `writeFile` is cut down by the process's umask: with 077, a file asked
      // for as 0644 would end up as 0600 and the first row would test nothing. `chmod` sets it
      // exactly.
      await chmod(join(dataDir, 'page-token'), mode);
      const served = await serve(recordingService([]), dataDir);
      await served.server.close();
      expect(served.token).not.toBe(text);
      // The page and the file must agree on the new token, or the next start would serve another
      // one.
      expect((await readFile(join(dataDir, 'page-token'), 'utf8')).trim()).toBe(served.token);
      expect((await stat(join(dataDir, 'page-token'))).mode & 0o777).toBe(0o600);
    } finally {
      await rm(dataDir, { recursive: true, force: true });
    }
  });
});

describe('a data folder the host cannot use', () => {
  it('is a line in the log and a clear 500, while the app is still served', async () => {
    // A plain file at this path makes creating the folder fail, whatever rights the tests run
    // with.
    const notAFolder = join(project, 'not-a-folder');
    await writeFile(notAFolder, 'a file where the folder should be');
    const calls: [number, number][] = [];
    const served = await serve(recordingService(calls), notAFolder);
    try {
      // A token is still made and served, though it can't be kept, so the POST below gets past the
      // token check and reaches the data folder.
      expect(served.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
      const reply = await send(served.server.port, 'POST', { headers: headersFor(served), body: png() });
      expect(reply).toEqual({
        status: 500,
        body: 'The host cannot use its data folder, so it cannot set the wallpaper\n',
      });
      expect(calls).toEqual([]);
      // In this order: the token is dealt with while the server starts, the wallpaper line is
      // written only when a picture arrives.
      expect(served.logged).toEqual([
        expect.stringMatching(/^Page token: cannot keep it in .*not-a-folder/),
        expect.stringMatching(/^Wallpaper: the data folder .*not-a-folder cannot be used: .*EEXIST|ENOTDIR/),
      ]);
    } finally {
      await served.server.close();
    }
  });
});

const run = promisify(execFile);

// Needs the `gsettings` tool and GNOME's background and screensaver schemas on the machine.
describe.skipIf(process.platform !== 'linux')('the wallpaper endpoint on GNOME', () => {
  let configHome: string;
  let dataDir: string;
  let served: Awaited<ReturnType<typeof serve>>;
  // The keyfile backend keeps settings in a file below `XDG_CONFIG_HOME`, so the desktop of
  // whoever runs the tests is left alone. The service and `setting` must both use this
  // environment, or one would write where the other doesn't look. It is a function because
  // `configHome` is known only after `beforeAll`.
  const env = () => ({ ...process.env, GSETTINGS_BACKEND: 'keyfile', XDG_CONFIG_HOME: configHome });
  const setting = async (schema: string, key: string) =>
    (await run('gsettings', ['get', schema, key], { env: env() })).stdout.trim();
  const post = (location: number, body: Buffer) =>
    send(served.server.port, 'POST', {
      path: `/api/wallpaper?location=${location}`,
      headers: { Origin: served.origin, 'X-Lumvella-Token': served.token },
      body,
    });
  // `gsettings` prints a string in single quotes; these are stripped before the file URL inside is
  // turned into a path.
  const fileOf = (setting: string) => fileURLToPath(setting.replace(/^'|'$/g, ''));

  beforeAll(async () => {
    configHome = await mkdtemp(join(tmpdir(), 'lumvella-gsettings-'));
    // Inside `configHome`, so one removal clears both. The folders don't exist yet and the host
    // has to create them.
    dataDir = join(configHome, 'data', 'lumvella');
    served = await serve(
      createWallpaperService({ desktop: 'gnome', dataDir, env: env(), log: () => undefined }),
      dataDir,
    );
  });

  afterAll(async () => {
    // The server is stopped first, so that it isn't using the folder while it is removed.
    await served.server.close();
    await rm(configHome, { recursive: true, force: true });
  });

  it('sets the home picture and its dark twin, then the lock picture, from files in its data folder', async () => {
    const home = png(300);
    expect(await post(1, home)).toEqual({ status: 200, body: '{"result":1}' });
    const light = await setting('org.gnome.desktop.background', 'picture-uri');
    expect(await setting('org.gnome.desktop.background', 'picture-uri-dark')).toBe(light);
    expect(fileOf(light).startsWith(`${dataDir}/`)).toBe(true);
    // Read after the answer, when the endpoint has already removed its upload. The setting must
    // therefore point to a file that outlives it.
    expect(await readFile(fileOf(light))).toEqual(home);

    const lock = png(400);
    expect(await post(2, lock)).toEqual({ status: 200, body: '{"result":1}' });
    const locked = await setting('org.gnome.desktop.screensaver', 'picture-uri');
    expect(await readFile(fileOf(locked))).toEqual(lock);
    // Setting the lock screen leaves the home screen's picture in place.
    expect(await readFile(fileOf(light))).toEqual(home);

    // Shows that the values went into this test's own keyfile. The file holds strings in the
    // quoted form `gsettings` prints, so `light` and `locked` are compared as they are.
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
    // The slice drops the folder and the slash after it, leaving the bare file name. Exactly one
    // home picture may remain, the latest, even though the test before this one set another in the
    // same folder.
    expect(kept.filter((name) => name.startsWith('home-'))).toEqual([second.slice(dataDir.length + 1)]);
    expect(kept.filter((name) => name.startsWith('lock-'))).toHaveLength(1);
  });
});
