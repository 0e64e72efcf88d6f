// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

import { TimeoutException } from '@/platform/errors';
import { FakeTime } from '@/platform/testing/FakeTime';

import { createCreativeLoader } from './loadCreativeImage';

describe('createCreativeLoader', () => {
  // Each row makes one thing happen to the image and names the outcome. The slow row moves the
  // clock by exactly the 5000 ms given to the loader, which is enough to fire its timer.
  it.each([
    ['loads', (image: HTMLImageElement) => image.dispatchEvent(new Event('load')), 'loaded'],
    ['fails', (image: HTMLImageElement) => image.dispatchEvent(new Event('error')), 'Error'],
    ['takes too long', (_: HTMLImageElement, time: FakeTime) => time.elapse(5000), 'TimeoutException'],
    ['loads and decodes', (image: HTMLImageElement) => loadWithDecode(image, () => Promise.resolve()), 'loaded'],
    [
      'loads but cannot be decoded',
      (image: HTMLImageElement) => loadWithDecode(image, () => Promise.reject(new Error())),
      'Error',
    ],
  ])('settles when the image %s', async (_, happen, outcome) => {
    const time = new FakeTime();
    const created: HTMLImageElement[] = [];
    // Bound before the spy goes in, so the mock can still create real elements without calling
    // itself.
    const createElement = document.createElement.bind(document);
    const spy = vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
      const element = createElement(tag);
      if (element instanceof HTMLImageElement) created.push(element);
      return element;
    });
    const loading = createCreativeLoader(
      document,
      time,
      5000,
    )('http://127.0.0.1/ads/creatives/b.png').then(
      () => 'loaded',
      (error: unknown) => (error instanceof TimeoutException ? 'TimeoutException' : (error as Error).name),
    );
    // The loader creates its image synchronously when called, so the spy has caught it by now and
    // can go before any event is sent.
    spy.mockRestore();
    const [image] = created;
    // Checked before the event, because a timeout empties src.
    expect(image?.src).toBe('http://127.0.0.1/ads/creatives/b.png');
    if (image) happen(image, time);
    expect(await loading).toBe(outcome);
    expect(time.pendingTimers).toBe(0);
  });
});

/** A browser with decode(): the load event comes first, then the decode settles. */
function loadWithDecode(image: HTMLImageElement, decode: () => Promise<void>): void {
  // Set before the load event, since the loader looks for decode() inside its onload handler.
  image.decode = decode;
  image.dispatchEvent(new Event('load'));
}
