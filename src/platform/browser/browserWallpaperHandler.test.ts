/*
 * Calls the wallpaper handler through method channels, with files in memory, a fake clock and a
 * fetch that records each request. A call can fail on its arguments, the page token or the file
 * before anything is sent, and those tests expect an empty record. After that the host's reply or
 * the time limit decides, and the code in the error message tells the failures apart.
 */
import { describe, expect, it } from 'vitest';

import { MethodChannels } from '@/platform/channels/MethodChannels';
import { MissingPluginException, PlatformException } from '@/platform/errors';
import { FileSystemException } from '@/platform/files/FileSystemException';
import { FakeTime } from '@/platform/testing/FakeTime';
import { MemoryFiles } from '@/platform/testing/MemoryFiles';

import { type WallpaperHostLink, wallpaperManagerHandler } from './browserWallpaperHandler';

const png = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3]);

interface Sent {
  readonly url: string;
  readonly method: string | undefined;
  readonly headers: Record<string, string>;
  readonly body: Uint8Array;
  readonly signal: AbortSignal | null | undefined;
}

/**
 * By default the host reports success and the page carries a token. A null token plays a page that
 * the host did not serve.
 */
async function setUp(
  answer: () => Response | Promise<Response> = () => Response.json({ result: 1 }),
  token: string | null = 'tok-123',
) {
  // The handler's time limit runs on this clock, so 30 s pass without real waiting.
  const time = new FakeTime();
  const files = new MemoryFiles();
  // The name says .jpg, yet the handler labels the bytes image/png whatever the path is.
  await files.writeFile('/tmp/cropped_image.jpg', png);
  const sent: Sent[] = [];
  const link: WallpaperHostLink = {
    fetch: async (input, init) => {
      // Recorded before the answer is made, so requests that fail or never finish are listed too.
      // Headers lower-cases the names, hence the lower-case keys expected below.
      sent.push({
        url: input instanceof Request ? input.url : input.toString(),
        method: init?.method,
        headers: Object.fromEntries(new Headers(init?.headers).entries()),
        body: new Uint8Array(init?.body as Uint8Array),
        signal: init?.signal,
      });
      return answer();
    },
    // The endpoint is resolved against this address: origin and port stay, while the
    // #/gallery/viewer part must not reach the request.
    pageUrl: () => 'http://127.0.0.1:4173/#/gallery/viewer',
    token: () => token,
    timers: time,
  };
  const channels = new MethodChannels();
  channels.register('wallpaper_manager', wallpaperManagerHandler(files, link));
  const call = (args: unknown, method = 'setWallpaperFromFile') =>
    channels.invokeMethod('wallpaper_manager', method, args);
  return { sent, call, time };
}

/**
 * Both values are unknown so that tests can pass the wrong kind, such as the text '1' for a
 * location.
 */
const args = (wallpaperLocation: unknown, filePath: unknown = '/tmp/cropped_image.jpg') => ({
  filePath,
  wallpaperLocation,
});

describe('the "wallpaper_manager" handler', () => {
  it.each([1, 2])('posts the file at "filePath" with location %i and the page token to the host', async (location) => {
    const { sent, call } = await setUp();
    await expect(call(args(location))).resolves.toBe(1);
    expect(sent).toEqual([
      {
        url: `http://127.0.0.1:4173/api/wallpaper?location=${location}`,
        method: 'POST',
        headers: { 'content-type': 'image/png', 'x-lumvella-token': 'tok-123' },
        body: png,
        signal: expect.any(AbortSignal),
      },
    ]);
  });

  it('answers the host result as it is, 0 included', async () => {
    // 0 is a valid answer, not an error, so the call resolves with it.
    const { call } = await setUp(() => Response.json({ result: 0 }));
    await expect(call(args(1))).resolves.toBe(0);
  });

  const json = (text: string, status = 200) =>
    new Response(text, { status, headers: { 'Content-Type': 'application/json' } });
  // The status is checked before the body: a 201 fails as host-201 even with a valid result. With
  // status 200, whatever is not an object whose result is the number 0 or 1 fails as bad-reply,
  // unreadable JSON included.
  it.each([
    ['a refusal', () => new Response("Not the app's origin\n", { status: 403 }), /host-403, Not the app's origin/],
    ['a busy host', () => new Response('Another picture is being set\n', { status: 429 }), /host-429/],
    ['a set answered with another success status', () => json('{"result":1}', 201), /host-201/],
    ['an empty success', () => new Response(null, { status: 204 }), /host-204/],
    ['a result of 1e308', () => json('{"result":1e308}'), /bad-reply/],
    ['a result of 2', () => json('{"result":2}'), /bad-reply/],
    ['a result of -1', () => json('{"result":-1}'), /bad-reply/],
    ['a result of 0.5', () => json('{"result":0.5}'), /bad-reply/],
    ['a result in quotes', () => json('{"result":"1"}'), /bad-reply/],
    ['a result of true', () => json('{"result":true}'), /bad-reply/],
    ['a result in a list', () => json('{"result":[1]}'), /bad-reply/],
    ['a list', () => json('[1]'), /bad-reply/],
    ['null', () => json('null'), /bad-reply/],
    ['no result', () => json('{"ok":1}'), /bad-reply/],
    ['a reply without an integer', () => Response.json({ result: 'yes' }), /bad-reply/],
    ['a reply that is not JSON', () => new Response('1'), /bad-reply/],
    [
      'an unreachable host',
      () => Promise.reject(new TypeError('Failed to fetch')),
      /host-unreachable, Failed to fetch/,
    ],
  ])('fails with a PlatformException on %s', async (_, answer, text) => {
    const { call } = await setUp(answer);
    // One call is checked twice, for its type and its text, so only one request is made.
    const result = call(args(1));
    await expect(result).rejects.toBeInstanceOf(PlatformException);
    await expect(result).rejects.toThrow(text);
  });

  // The argument check comes before the token and the file are looked at; a missing map counts as
  // an empty one.
  it.each([
    ['a location that is no integer', args('1')],
    ['a fractional location', args(1.5)],
    ['a missing path', { wallpaperLocation: 1 }],
    ['no argument map', null],
  ])('refuses %s without asking the host', async (_, given) => {
    const { sent, call } = await setUp();
    await expect(call(given)).rejects.toThrow(/bad-arguments/);
    expect(sent).toEqual([]);
  });

  it.each(['/etc/passwd', '/tmp/../cropped_image.jpg', '/tmp/missing.png'])(
    'sends nothing for the path %s',
    async (path) => {
      // The file is read before the request is built, so a path that cannot be read ends the call
      // with nothing sent. The file error stays available in `details`.
      const { sent, call } = await setUp();
      const result = call(args(1, path));
      await expect(result).rejects.toBeInstanceOf(PlatformException);
      await expect(result).rejects.toMatchObject({ details: expect.any(FileSystemException) });
      expect(sent).toEqual([]);
    },
  );

  it('gives up on a host that does not answer within 30 s, and aborts the request', async () => {
    // This answer never settles, so only the timer can end the call.
    const { sent, call, time } = await setUp(() => new Promise<Response>(() => undefined));
    const result = call(args(1));
    let settled = false;
    // Both outcomes set the flag, so an early rejection would be noticed as well as an early
    // result.
    result.then(
      () => (settled = true),
      () => (settled = true),
    );
    // The handler first has to get past its file read and start its timer; moving the clock before
    // that would not count towards the limit.
    await time.flush();
    time.elapse(29_999);
    await time.flush();
    expect(settled).toBe(false);
    expect(sent[0]?.signal?.aborted).toBe(false);
    // 29,999 + 1 reaches the limit of 30,000 ms exactly.
    time.elapse(1);
    await expect(result).rejects.toBeInstanceOf(PlatformException);
    await expect(result).rejects.toThrow('host-timeout, The host did not answer within 30 s');
    // The handler rejects first and aborts second, so the caller sees the timeout and not the
    // error an aborted fetch gives.
    expect(sent[0]?.signal?.aborted).toBe(true);
  });

  it('leaves no timer behind once the host has answered', async () => {
    const { call, time } = await setUp();
    await expect(call(args(2))).resolves.toBe(1);
    // The timer is cancelled when the work settles; otherwise it would stay pending for the rest
    // of the 30 s.
    expect(time.pendingTimers).toBe(0);
  });

  it('fails when no host of ours served the page', async () => {
    // undefined keeps the default answer, while null replaces the default token, so the missing
    // token is what fails the call.
    const { sent, call } = await setUp(undefined, null);
    await expect(call(args(1))).rejects.toThrow(/no-host/);
    expect(sent).toEqual([]);
  });

  it('knows no other method', async () => {
    const { call } = await setUp();
    // The method name is checked first, so valid arguments make no difference.
    await expect(call(args(1), 'getWallpaper')).rejects.toBeInstanceOf(MissingPluginException);
  });
});
