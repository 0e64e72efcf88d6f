/*
 * Tests the ad server over real HTTP, through the same host server that serves dist/. Each host
 * gets a temporary project folder with a page, the creatives' files and two files that must stay
 * out of reach, and listens on a free port. Most tests share one host, started before them and
 * closed after them. Requests go through send, and json adds parsing for routes that answer with
 * JSON. The last group calls defaultAdUnits directly and needs no host.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';

import { adCreatives } from '../scripts/adCreativePlan';
import { AdServer, defaultAdUnits } from './adServer';
import { type RunningServer, startServer } from './server';

/**
 * The whole answer, read to its end, with the body as UTF-8 text; a status of 0 would mean that
 * none arrived.
 */
interface Reply {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: string;
}

// node:http sends the target exactly as given, so odd queries and paths reach the server as they are.
function send(path: string, method = 'GET', to: RunningServer = host.server): Promise<Reply> {
  // The default for to is evaluated at each call, so host must already be assigned: call send
  // inside tests, not while the rows of it.each are being built.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: to.port, path, method }, (res) => {
      // Chunks are joined before decoding, so a character split between two of them still comes
      // out whole.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    // A failed connection rejects and fails the test at once instead of leaving it to time out.
    req.on('error', reject);
    req.end();
  });
}

/**
 * Parsing throws on a body that isn't JSON, so use it for the adapters and fill routes and send
 * for files, HEAD and bare status checks.
 */
const json = async (path: string, to?: RunningServer) => {
  const reply = await send(path, 'GET', to);
  return { status: reply.status, body: JSON.parse(reply.body) as Record<string, unknown>, headers: reply.headers };
};

const bannerUnit = 'ca-app-pub-1/111';
const interstitialUnit = 'ca-app-pub-1/222';
/**
 * The slash in a unit id is encoded, ca-app-pub-1%2F111, and odd ids such as markup reach the
 * server as one query value.
 */
const fill = (unit: string, format: string) => `/ads/fill?unit=${encodeURIComponent(unit)}&format=${format}`;

interface AdHost {
  readonly project: string;
  readonly server: RunningServer;
}

// The ad server keeps a rotation per unit, so a test that counts turns starts a host of its own.
async function startAdHost(): Promise<AdHost> {
  const project = await mkdtemp(join(tmpdir(), 'lumvella-ads-'));
  await mkdir(join(project, 'dist'), { recursive: true });
  await mkdir(join(project, 'creatives'), { recursive: true });
  await writeFile(join(project, 'dist/index.html'), '<!doctype html>');
  // Lies beside dist and creatives, outside both, as the target for paths that climb out of the
  // creatives folder.
  await writeFile(join(project, 'secret.txt'), 'secret');
  // Each file holds its own name, so a test can tell from the body which one was served.
  for (const creative of adCreatives)
    await writeFile(join(project, 'creatives', creative.fileName), `png ${creative.fileName}`);
  // On disk in the right folder but absent from adCreatives: it must get a 404, which shows that
  // the list decides and not the folder.
  await writeFile(join(project, 'creatives', 'stray.png'), 'not a creative');
  // No creatives or adapters are passed, so the server falls back to adCreatives and the house
  // adapter, which the tests compare against.
  const adServer = new AdServer({
    units: [
      { id: bannerUnit, format: 'banner' },
      { id: interstitialUnit, format: 'interstitial' },
    ],
    creativesRoot: join(project, 'creatives'),
  });
  // Port 0 lets the system choose a free port, so several hosts can run side by side; send reads
  // the chosen one from server.port.
  return {
    project,
    server: await startServer({ root: join(project, 'dist'), port: 0, adServer, dataDir: join(project, 'data') }),
  };
}

async function stopAdHost({ project, server }: AdHost): Promise<void> {
  // The server is closed before its files are deleted, so no request is served from a half-removed
  // folder.
  await server.close();
  await rm(project, { recursive: true, force: true });
}

let host: AdHost;
beforeAll(async () => {
  host = await startAdHost();
});
afterAll(() => stopAdHost(host));

describe('the ad server', () => {
  it('lists its adapters, uncached', async () => {
    const { status, body, headers } = await json('/ads/adapters');
    expect(status).toBe(200);
    expect(body).toEqual({
      adapters: [{ name: 'HouseAdapter', state: 'ready', description: 'House ads from the app host' }],
    });
    expect(headers['content-type']).toBe('application/json; charset=utf-8');
    expect(headers['cache-control']).toBe('no-store');
  });

  it('fills a unit with the creatives of its format in turn, each with its link and the adapter', async () => {
    const own = await startAdHost();
    // Registered right after the start, so the host is stopped and its folder deleted even when an
    // expectation below fails.
    onTestFinished(() => stopAdHost(own));
    const banners = adCreatives.filter((creative) => creative.format === 'banner');
    const answers = [];
    // Asks once more than there are banners, so the last answer must wrap round: with three
    // banners the turns are 0, 1, 2, 3, and 3 % 3 is 0 again. The requests are awaited one by one
    // because their order is what is tested.
    for (let i = 0; i <= banners.length; i++) answers.push((await json(fill(bannerUnit, 'banner'), own.server)).body);
    expect(answers.map((answer) => answer.creative)).toEqual(
      [...banners, banners[0]].map((creative) => `creatives/${creative?.fileName}`),
    );
    expect(answers[0]).toMatchObject({
      clickUrl: banners[0]?.clickUrl,
      altText: banners[0]?.altText,
      adapter: 'HouseAdapter',
    });
    // A set drops duplicates, so equal sizes mean that no response id was repeated, even for the
    // banner shown twice.
    expect(new Set(answers.map((answer) => answer.responseId)).size).toBe(answers.length);
    // The banner turns already taken must not move this unit: its own count starts at 0 and gives
    // the first interstitial.
    const interstitial = await json(fill(interstitialUnit, 'interstitial'), own.server);
    expect(interstitial.body.creative).toBe('creatives/interstitial-1.png');
  });

  // These requests are well formed, so they get status 200 with noFill, unlike the malformed ones
  // below, which get 400. A unit matches only with its own format.
  it.each([
    ['an unknown unit', fill('ca-app-pub-1/999', 'banner')],
    ['a banner unit asked for an interstitial', fill(bannerUnit, 'interstitial')],
  ])('answers no fill for %s', async (_, path) => {
    expect(await json(path)).toMatchObject({ status: 200, body: { noFill: true } });
  });

  // Each row breaks one rule. The overlong id has 201 characters, one above the limit, and a
  // repeated parameter is refused even when both values would pass alone.
  it.each([
    ['no unit', '/ads/fill?format=banner'],
    ['an empty unit', '/ads/fill?unit=&format=banner'],
    ['two units', `/ads/fill?unit=a&unit=b&format=banner`],
    ['markup in the unit', fill('<script>alert(1)</script>', 'banner')],
    ['spaces in the unit', fill('a unit', 'banner')],
    ['an overlong unit', fill('u'.repeat(201), 'banner')],
    ['no format', `/ads/fill?unit=${bannerUnit}`],
    ['an unknown format', fill(bannerUnit, 'video')],
    ['two formats', `${fill(bannerUnit, 'banner')}&format=interstitial`],
  ])('refuses a fill with %s', async (_, path) => {
    const { status, body } = await json(path);
    expect(status).toBe(400);
    expect(typeof body.error).toBe('string');
  });

  it('serves the listed creatives as images and nothing else from their folder or beside it', async () => {
    const found = await send(`/ads/creatives/${adCreatives[0]?.fileName}`);
    expect([found.status, found.headers['content-type'], found.body]).toEqual([
      200,
      'image/png',
      `png ${adCreatives[0]?.fileName}`,
    ]);
    for (const path of [
      '/ads/creatives/stray.png',
      '/ads/creatives/..%2F..%2Fsecret.txt',
      '/ads/creatives/../../secret.txt',
      '/ads/other',
    ]) {
      // The path is passed as the message, so a failure in this loop names the one that was
      // served.
      expect((await send(path)).status, path).toBe(404);
    }
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await send(fill(bannerUnit, 'banner'), 'HEAD');
    expect([head.status, head.body]).toEqual([200, '']);
    expect((await send(fill(bannerUnit, 'banner'), 'POST')).status).toBe(405);
  });
});

describe('defaultAdUnits', () => {
  // With no variables set, both defaults apply; with both set, their values replace them. In the
  // last row the banner unit is dropped, while the interstitial, whose variable is unset, keeps
  // its default.
  it.each([
    [{}, ['ca-app-pub-3940256099942544/6300978111', 'ca-app-pub-3940256099942544/1033173712']],
    [{ VITE_BANNER_AD_UNIT_ID: 'b/1', VITE_INTERSTITIAL_AD_UNIT_ID: 'i/1' }, ['b/1', 'i/1']],
    [{ VITE_BANNER_AD_UNIT_ID: '' }, ['ca-app-pub-3940256099942544/1033173712']],
  ])('takes the unit ids of the app settings from %j', (env, ids) => {
    expect(defaultAdUnits(env).map((unit) => unit.id)).toEqual(ids);
  });
});
