/*
 * Covers the crop path without a browser canvas or a worker: percent frame to pixel rectangle,
 * rectangle to PNG, and the controller that joins them to its handlers. The codec and the cropper
 * are small fakes that expose the rectangle they were given, so the arithmetic and the hand-over
 * can be compared exactly.
 */
import { describe, expect, it } from 'vitest';

import { CropController } from './CropController';
import { centredFrame, pictureCropRect, type PixelRect } from './cropRect';
import { cropToPng, type PictureCodec } from './cropToPng';
import type { Cropper } from './WorkerCropper';

const picture = { width: 1080, height: 2340 };

describe('pictureCropRect', () => {
  // For the first row, 10.09% of 1080 is 108.97, cut to 108, and 33.33% of 2340 is 779.92, cut to
  // 779. In the overshooting row, 50.2% gives 542 pixels, but only 1080 - 540 = 540 remain right
  // of x. The vanishing frame's 0.108 pixels cut to 0 and are raised to 1.
  it.each([
    [
      'cuts every value towards zero',
      { x: 10.09, y: 20.07, width: 45.5, height: 33.33 },
      { x: 108, y: 469, width: 491, height: 779 },
    ],
    [
      'keeps the whole picture whole',
      { x: 0, y: 0, width: 100, height: 100 },
      { x: 0, y: 0, width: 1080, height: 2340 },
    ],
    [
      'keeps a frame that overshoots inside',
      { x: 50, y: 50, width: 50.2, height: 50.4 },
      { x: 540, y: 1170, width: 540, height: 1170 },
    ],
    [
      'keeps a vanishing frame one pixel big',
      { x: 99.99, y: 0, width: 0.01, height: 0.01 },
      { x: 1079, y: 0, width: 1, height: 1 },
    ],
  ])('%s', (_, frame, rect) => {
    expect(pictureCropRect(frame, picture)).toEqual(rect);
  });

  it('starts from the largest centred frame of the screen shape', () => {
    const frame = centredFrame(412 / 915, picture);
    const rect = pictureCropRect(frame, picture);
    expect(rect.height).toBe(2340);
    expect(rect.width / rect.height).toBeCloseTo(412 / 915, 2);
    // The picture is slightly wider than the screen shape, so the frame is full height and about
    // 1053.6 pixels wide. Cutting gives x 13 and width 1053, and 13 * 2 + 1053 = 1079, one pixel
    // short of 1080.
    expect(rect.x * 2 + rect.width).toBeGreaterThanOrEqual(1079);
    expect(centredFrame(2, picture)).toEqual({
      x: 0,
      y: expect.closeTo(38.46, 2),
      width: 100,
      height: expect.closeTo(23.08, 2),
    });
  });
});

describe('cropToPng', () => {
  // The decoded picture here is just the rectangle, and its size ends up in the last two bytes,
  // which shows what reached the encoder.
  const codec: PictureCodec<PixelRect> = {
    decodeRegion: async (_bytes, rect) => rect,
    encodePng: async (rect) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, rect.width, rect.height]),
  };

  it('decodes only the framed rectangle and encodes it', async () => {
    await expect(cropToPng(new Uint8Array([1]), { x: 1, y: 2, width: 3, height: 4 }, codec)).resolves.toEqual(
      new Uint8Array([0x89, 0x50, 0x4e, 0x47, 3, 4]),
    );
  });

  // A fraction, a negative origin and an empty width are each refused before the codec is called.
  it.each([
    { x: 0.5, y: 0, width: 3, height: 4 },
    { x: 0, y: -1, width: 3, height: 4 },
    { x: 0, y: 0, width: 0, height: 4 },
  ])('refuses the rectangle %j', async (rect) => {
    await expect(cropToPng(new Uint8Array([1]), rect, codec)).rejects.toThrow(RangeError);
  });
});

describe('CropController', () => {
  function setUp(cropper: Partial<Cropper> = {}) {
    const crops: [Uint8Array, PixelRect][] = [];
    const outcome: { png?: Uint8Array; error?: unknown } = {};
    const controller = new CropController(
      {
        crop: async (bytes, rect) => {
          crops.push([bytes, rect]);
          return new Uint8Array([0x89, 0x50]);
        },
        prepare: () => {},
        release: () => {},
        dispose: () => {},
        ...cropper,
      },
      { onCropped: (png) => void (outcome.png = png), onFailed: (error) => void (outcome.error = error) },
    );
    return { controller, crops, outcome };
  }

  it('crops the frame as it stood when asked, in the picture pixels', async () => {
    const { controller, crops, outcome } = setUp();
    const bytes = new Uint8Array([7]);
    controller.show({ bytes, picture, frame: { x: 10.09, y: 20.07, width: 45.5, height: 33.33 } });
    const crop = controller.crop();
    // Clears the editor before the crop is awaited. The controller read its subject synchronously
    // when crop was called, so the old frame still counts.
    controller.show(undefined);
    await crop;
    expect(crops).toEqual([[bytes, { x: 108, y: 469, width: 491, height: 779 }]]);
    expect(outcome).toEqual({ png: new Uint8Array([0x89, 0x50]) });
  });

  // Failures reach onFailed and the promise from crop still resolves, so the test can await it
  // without a catch.
  it.each([
    ['nothing is in the editor', {}, false],
    ['the worker fails', { crop: () => Promise.reject(new Error('decode failed')) }, true],
  ])('reports a failure when %s', async (_, cropper, shown) => {
    const { controller, outcome } = setUp(cropper);
    if (shown) controller.show({ bytes: new Uint8Array([7]), picture, frame: { x: 0, y: 0, width: 100, height: 100 } });
    await controller.crop();
    expect(outcome.png).toBeUndefined();
    expect(outcome.error).toBeInstanceOf(Error);
  });
});
