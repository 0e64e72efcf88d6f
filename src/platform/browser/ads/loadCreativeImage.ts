import { TimeoutException } from '@/platform/errors';
import type { Timers } from '@/platform/Platform';

/** Fetches and decodes a creative's image; fails when it cannot be shown. */
export type CreativeLoader = (url: string) => Promise<void>;

/** Loads through an Image, so that the image shown afterwards comes from the browser's cache. */
export function createCreativeLoader(doc: Document, timers: Timers, timeoutMs: number): CreativeLoader {
  return (url) =>
    new Promise<void>((resolve, reject) => {
      const image = doc.createElement('img');
      const timer = timers.start(timeoutMs, () => {
        image.onload = null;
        image.onerror = null;
        image.src = '';
        reject(new TimeoutException(`The creative ${url} did not load within ${timeoutMs} ms`));
      });
      image.onload = () => {
        // Decoded up front, so the picture paints at once when the ad shows; older browsers have no decode().
        const decoded = typeof image.decode === 'function' ? image.decode() : Promise.resolve();
        decoded.then(
          () => {
            timer.cancel();
            resolve();
          },
          () => {
            timer.cancel();
            reject(new Error(`The creative ${url} could not be decoded`));
          },
        );
      };
      image.onerror = () => {
        timer.cancel();
        reject(new Error(`The creative ${url} did not load`));
      };
      image.src = url;
    });
}
