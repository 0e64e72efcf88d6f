/*
 * Exercises both ways the asset bundle fetches a shipped file: bytes through an injected fetch and
 * Blobs through an injected XMLHttpRequest. The fakes play a server that streams chunks, breaks
 * off or refuses, and the tests check the progress reports, the data and the error family a caller
 * would catch. Paths are resolved against a fixed page address, which also decides what counts as
 * leaving the app.
 */
import { describe, expect, it } from 'vitest';

import { MissingAssetError } from '@/platform/assets/MissingAssetError';
import { ArgumentError, PlatformException, SocketException } from '@/platform/errors';

import { createBrowserAssets } from './browserAssets';

/**
 * The address names a page, not a folder: resolving pictures/a.png against it replaces index.html
 * and lands beside it.
 */
const base = 'http://127.0.0.1:4000/index.html';
/**
 * Given to the tests of load(), which must work through fetch alone; touching XMLHttpRequest there
 * would throw.
 */
const noRequest = (): XMLHttpRequest => {
  throw new Error('no XMLHttpRequest here');
};

/**
 * Builds a 200 response whose body hands out one chunk per pull. failAfter is the number of chunks
 * delivered before the stream errors, so two chunks with failAfter 1 give the first and then break
 * off.
 */
function streamed(chunks: number[][], headers: Record<string, string> = {}, failAfter?: number): Response {
  let sent = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (failAfter !== undefined && sent === failAfter) return controller.error(new TypeError('network reset'));
      // Past the last chunk this is undefined, which closes the stream; an empty list closes it on
      // the first pull.
      const next = chunks[sent++];
      if (next) controller.enqueue(Uint8Array.from(next));
      else controller.close();
    },
  });
  return new Response(body, { status: 200, headers });
}

describe('browser asset bundle', () => {
  it('reports the bytes received against the length, and answers them all', async () => {
    const seen: [number, number | null][] = [];
    const assets = createBrowserAssets(
      async () =>
        streamed(
          [
            [1, 2],
            [3, 4, 5],
          ],
          { 'content-length': '5' },
        ),
      () => base,
      noRequest,
    );
    const bytes = await assets.load('pictures/a.jpg', (received, total) => seen.push([received, total]));
    expect([...bytes]).toEqual([1, 2, 3, 4, 5]);
    // Progress is cumulative: 2 bytes after the first chunk, then 2 + 3 = 5, each against the
    // declared length of 5.
    expect(seen).toEqual([
      [2, 5],
      [5, 5],
    ]);
  });

  it('leaves the total unknown for a compressed transfer', async () => {
    const seen: (number | null)[] = [];
    const assets = createBrowserAssets(
      async () => streamed([[1]], { 'content-length': '1', 'content-encoding': 'gzip' }),
      () => base,
      noRequest,
    );
    await assets.load('a.jpg', (_received, total) => seen.push(total));
    // The content-encoding header alone makes the total null, although a usable content-length
    // came with it.
    expect(seen).toEqual([null]);
  });

  // A rejected fetch and a stream that errors midway both end as SocketException, so callers need
  // not know when the connection was lost. Of the refusals, only 404 and 410 mean a missing asset.
  it.each([
    ['the request fails', async () => Promise.reject(new TypeError('Failed to fetch')), SocketException],
    ['the transfer breaks off', async () => streamed([[1], [2]], {}, 1), SocketException],
    ['the asset is missing', async () => new Response('Not found', { status: 404 }), MissingAssetError],
    ['the asset is gone', async () => new Response('Gone', { status: 410 }), MissingAssetError],
    ['the server fails', async () => new Response('Oops', { status: 500 }), PlatformException],
    ['the server refuses', async () => new Response('No', { status: 403 }), PlatformException],
  ])('fails when %s', async (_label, answer, family) => {
    const assets = createBrowserAssets(answer, () => base, noRequest);
    await expect(assets.load('a.jpg')).rejects.toBeInstanceOf(family);
  });

  it('refuses a path that leaves the app origin', async () => {
    const assets = createBrowserAssets(
      async () => streamed([]),
      () => base,
      noRequest,
    );
    // An absolute address ignores the base, so its origin differs from the page's. The check runs
    // inside the async method, so the caller gets a rejection and not a synchronous throw.
    await expect(assets.load('https://elsewhere.example/a.jpg')).rejects.toBeInstanceOf(ArgumentError);
  });

  describe('as a Blob', () => {
    /** Answers like XMLHttpRequest: progress events, then load or error. */
    function fakeRequest(answer: { status?: number; chunks?: number[]; total?: number; fail?: boolean }) {
      const opened: string[] = [];
      const create = () => {
        const request = {
          responseType: '',
          status: 0,
          response: null as Blob | null,
          onprogress: null as ((event: ProgressEvent) => void) | null,
          onload: null as (() => void) | null,
          onerror: null as (() => void) | null,
          onabort: null as (() => void) | null,
          open: (_method: string, url: string) => void opened.push(url),
          // Answers in a microtask, so send() returns before any handler runs, as with a real
          // asynchronous request.
          send: () =>
            queueMicrotask(() => {
              // A network failure fires only onerror; no progress or load event follows.
              if (answer.fail) return request.onerror?.();
              for (const loaded of answer.chunks ?? []) {
                request.onprogress?.({
                  loaded,
                  total: answer.total ?? 0,
                  lengthComputable: answer.total !== undefined,
                } as ProgressEvent);
              }
              // An HTTP error still arrives through onload, with a body, so the loader has to
              // judge by the status.
              request.status = answer.status ?? 200;
              request.response = new Blob(['picture']);
              request.onload?.();
            }),
        };
        return request as unknown as XMLHttpRequest;
      };
      return { create, opened };
    }

    it('reports progress and answers the Blob, requested beside the page', async () => {
      const request = fakeRequest({ chunks: [300, 1000], total: 1000 });
      const seen: [number, number | null][] = [];
      const assets = createBrowserAssets(
        async () => streamed([]),
        () => base,
        request.create,
      );
      const blob = await assets.loadBlob('pictures/a.png', (received, total) => seen.push([received, total]));
      expect(await blob.text()).toBe('picture');
      expect(request.opened).toEqual(['http://127.0.0.1:4000/pictures/a.png']);
      expect(seen).toEqual([
        [300, 1000],
        [1000, 1000],
      ]);
    });

    // Only the first row goes through onerror; the 404 and 503 rows complete normally and are
    // refused by their status.
    it.each([
      ['the transfer fails', { fail: true }, SocketException],
      ['the asset is missing', { status: 404 }, MissingAssetError],
      ['the server fails', { status: 503 }, PlatformException],
    ])('fails when %s', async (_label, answer, family) => {
      const assets = createBrowserAssets(
        async () => streamed([]),
        () => base,
        fakeRequest(answer).create,
      );
      await expect(assets.loadBlob('a.png')).rejects.toBeInstanceOf(family);
    });
  });
});
