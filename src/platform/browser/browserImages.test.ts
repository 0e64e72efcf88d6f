/*
 * Checks that decoding covers the requested box with as few decodes as needed, that the picture's
 * URL is revoked once, and that undecodable bytes give a format error. The fake window scales a
 * picture of known size and records each decode and each revoked URL.
 */
import { describe, expect, it } from 'vitest';

import { FormatException } from '@/platform/errors';

import { createBrowserImages, type ImageWindow } from './browserImages';

/** createImageBitmap and OffscreenCanvas over pictures of a known size. */
function fakeImageWindow(natural: { width: number; height: number } | 'broken') {
  const decodes: ImageBitmapOptions[] = [];
  const urls: string[] = [];
  const revoked: string[] = [];
  class Canvas {
    constructor(
      readonly width: number,
      readonly height: number,
    ) {}
    getContext() {
      return { drawImage: () => {} };
    }
    async convertToBlob() {
      return new Blob([`${this.width}x${this.height}`], { type: 'image/jpeg' });
    }
  }
  // Image is left out, so no holder element is created for the URL.
  const win: ImageWindow = {
    createImageBitmap: async (_blob, options = {}) => {
      decodes.push(options);
      if (natural === 'broken') throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
      // Follows the browser's rule that one given side keeps the aspect ratio: 1080 by 2340 at
      // width 204 comes out 442 high.
      const scale = options.resizeWidth
        ? options.resizeWidth / natural.width
        : (options.resizeHeight ?? natural.height) / natural.height;
      return {
        width: Math.round(natural.width * scale),
        height: Math.round(natural.height * scale),
        close: () => {},
      };
    },
    OffscreenCanvas: Canvas as unknown as typeof OffscreenCanvas,
    URL: {
      createObjectURL: () => {
        urls.push(`blob:${urls.length + 1}`);
        return urls.at(-1) as string;
      },
      revokeObjectURL: (url: string) => void revoked.push(url),
    },
  };
  return { win, decodes, revoked };
}

describe('browser image decoding', () => {
  // The portrait is 442 high at width 204, enough for the box in one decode. The landscape would
  // be only 94 high, so it is decoded again by height, giving 442 by 204.
  it.each([
    ['a portrait picture by its width', { width: 1080, height: 2340 }, [204, 442], 1],
    ['a landscape picture by its height', { width: 2340, height: 1080 }, [442, 204], 2],
  ])('covers the box with %s', async (_label, natural, [width, height], decodes) => {
    const fake = fakeImageWindow(natural);
    const image = await createBrowserImages(fake.win).decodeToCover(new Uint8Array([1]), 204, 204);
    expect([image.width, image.height]).toEqual([width, height]);
    expect(fake.decodes).toHaveLength(decodes);
    image.release();
    // Releasing twice must still leave a single entry in the revoked list.
    image.release();
    expect(fake.revoked).toEqual([image.url]);
  });

  it('fails with a format error for bytes that are no picture', async () => {
    const fake = fakeImageWindow('broken');
    await expect(createBrowserImages(fake.win).decodeToCover(new Uint8Array([1]), 10, 10)).rejects.toBeInstanceOf(
      FormatException,
    );
  });
});
