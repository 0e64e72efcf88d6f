/*
 * Checks the loader's queue, cache and progress reports against fake assets whose loads are
 * settled by hand, so that the order of starts can be seen exactly.
 */
import { describe, expect, it } from 'vitest';

import { FakeAssets } from '@/platform/testing/FakeAssets';
import { FakeImages } from '@/platform/testing/FakeImages';

import { parallelLoads, TileImageLoader } from './TileImageLoader';

/**
 * A timer runs after the pending promise callbacks, so a finished load has freed its slot and the
 * queue has moved on by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const assets = new FakeAssets();
  assets.held = true;
  const images = new FakeImages();
  return { assets, images, loader: new TileImageLoader(assets, images) };
}

const paths = Array.from({ length: 10 }, (_, i) => `pictures/file_${i}.jpg`);

describe('TileImageLoader', () => {
  it('loads only a few at a time and never starts the ones whose tiles went away', async () => {
    const { assets, loader } = setUp();
    const requests = paths.map((path) => loader.request(path, 200, () => {}));
    expect(assets.requested).toEqual(paths.slice(0, parallelLoads));

    // Scrolled past before their turn came.
    for (const request of requests.slice(parallelLoads, 8)) request.cancel();
    // Requests 3 to 7 have left the queue, so the two slots freed here go to 8 and 9, while load 2
    // still holds the third.
    assets.pendingFor(paths[0]!).resolve();
    assets.pendingFor(paths[1]!).resolve();
    await flush();
    expect(assets.requested).toEqual([...paths.slice(0, parallelLoads), paths[8], paths[9]]);
  });

  it('keeps decoded pictures for a tile shown again, and releases them all when disposed', async () => {
    const { assets, images, loader } = setUp();
    assets.held = false;
    const first = await loader.request(paths[0]!, 200, () => {}).image;
    const again = loader.request(paths[0]!, 200, () => {});
    // The second request joins the kept entry and gets the same promise, hence the same object and
    // no second asset load.
    expect(await again.image).toBe(first);
    expect(loader.cached(paths[0]!, 200)).toBe(first);
    expect(assets.requested).toEqual([paths[0]]);

    // Another tile size (a rotation) decodes again and lets the old one go.
    await loader.request(paths[0]!, 300, () => {}).image;
    // Entries are keyed by path alone, so asking for edge 300 forgets the entry made for 200 and
    // releases its picture.
    expect(images.decoded.map((d) => [d.width, d.released])).toEqual([
      [200, true],
      [300, false],
    ]);
    loader.dispose();
    expect(images.live).toBe(0);
  });

  it('does not keep a failure: the tile shown again tries again', async () => {
    const { assets, loader } = setUp();
    const failed = loader.request(paths[0]!, 200, () => {});
    assets.pendingFor(paths[0]!).reject(new Error('reset'));
    // The entry is removed before the promise rejects, so once this has settled the next request
    // starts afresh.
    await expect(failed.image).rejects.toThrow('reset');
    loader.request(paths[0]!, 200, () => {});
    expect(assets.requested).toEqual([paths[0], paths[0]]);
  });

  it('tells a tile that joins a load in flight how far it has got', () => {
    const { assets, loader } = setUp();
    loader.request(paths[0]!, 200, () => {});
    assets.pendingFor(paths[0]!).progress(40, 100);
    const heard: [number, number | undefined][] = [];
    // Joining replays the last report at once, giving 40 of 100 before the next one arrives.
    loader.request(paths[0]!, 200, (received, total) => heard.push([received, total]));
    assets.pendingFor(paths[0]!).progress(70, 100);
    expect(heard).toEqual([
      [40, 100],
      [70, 100],
    ]);
  });
});
