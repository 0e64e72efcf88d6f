import { describe, expect, it } from 'vitest';
import { MissingAssetError } from '@/platform/assets/MissingAssetError';
import { ArgumentError, SocketException } from '@/platform/errors';
import { createBrowserAssets } from './browserAssets';

const base = 'http://127.0.0.1:4173/index.html';

function streamOf(chunks: Uint8Array[], failAfter?: number): ReadableStream<Uint8Array> {
  let sent = 0;
  return new ReadableStream({
    pull(controller) {
      if (sent === failAfter) return controller.error(new TypeError('network error'));
      const chunk = chunks[sent++];
      if (chunk === undefined) controller.close();
      else controller.enqueue(chunk);
    },
  });
}

function assetsAnswering(answer: (url: string) => Response | Promise<Response>) {
  const requested: string[] = [];
  const assets = createBrowserAssets(async (input) => {
    requested.push(String(input));
    return answer(String(input));
  }, () => base);
  return { assets, requested };
}

describe('createBrowserAssets', () => {
  it('fetches the asset beside the page and reports the bytes as they arrive', async () => {
    const { assets, requested } = assetsAnswering(
      () => new Response(streamOf([new Uint8Array([1, 2]), new Uint8Array([3, 4, 5])]), { headers: { 'content-length': '5' } }),
    );
    const progress: [number, number | null][] = [];
    const bytes = await assets.load('downloaded_assets/pics/a.png', (loaded, total) => progress.push([loaded, total]));
    expect(bytes).toEqual(new Uint8Array([1, 2, 3, 4, 5]));
    expect(progress).toEqual([[2, 5], [5, 5]]);
    expect(requested).toEqual(['http://127.0.0.1:4173/downloaded_assets/pics/a.png']);
  });

  it.each([
    ['no length', {}],
    ['a compressed transfer', { 'content-length': '3', 'content-encoding': 'gzip' }],
  ])('reports no total for %s', async (_, headers) => {
    const { assets } = assetsAnswering(() => new Response(streamOf([new Uint8Array([1, 2, 3, 4])]), { headers }));
    const totals: (number | null)[] = [];
    await assets.load('a.png', (_loaded, total) => totals.push(total));
    expect(totals).toEqual([null]);
  });

  it.each([
    ['a missing asset is an error', () => new Response('Not found', { status: 404 }), MissingAssetError],
    ['a failed request is a socket exception', () => Promise.reject(new TypeError('Failed to fetch')), SocketException],
    ['a transfer cut off is a socket exception', () => new Response(streamOf([new Uint8Array([1])], 1)), SocketException],
  ])('%s', async (_, answer, type) => {
    const { assets } = assetsAnswering(answer);
    await expect(assets.load('a.png')).rejects.toBeInstanceOf(type);
  });

  it.each(['https://elsewhere.example/a.png', '//elsewhere.example/a.png'])('refuses %s, which leaves the app', async (path) => {
    const { assets, requested } = assetsAnswering(() => new Response('x'));
    await expect(assets.load(path)).rejects.toBeInstanceOf(ArgumentError);
    expect(requested).toEqual([]);
  });
});
