/*
 * Checks when WorkerCropper starts its worker, what it sends there and when it frees things. The
 * fake worker records each request with its transfer list and answers with one byte, while the
 * fake decoder notes whether each bitmap was closed. Both stand behind the cropper's ports, so no
 * thread or real decoding is involved. The cases follow the order an editor uses: prepare, crop,
 * then release or dispose.
 */
import { describe, expect, it } from 'vitest';

import type { CropReply, CropRequest } from './cropMessages';
import { WorkerCropper } from './WorkerCropper';

const rect = { x: 0, y: 0, width: 2, height: 2 };

/** A worker that records what it is sent and answers each request with a tiny PNG. */
function fakeWorker() {
  const sent: { request: CropRequest; transfer: Transferable[] }[] = [];
  const worker = {
    onmessage: null as ((event: MessageEvent<CropReply>) => void) | null,
    onerror: null,
    terminated: false,
    postMessage(request: CropRequest, transfer: Transferable[]) {
      sent.push({ request, transfer });
      // Answers in a later microtask, as a real worker never replies within postMessage. The
      // handler is looked up at that moment, after the cropper has assigned it.
      queueMicrotask(() => worker.onmessage?.({ data: { id: request.id, png: new Uint8Array([0x89]) } } as never));
    },
    terminate() {
      worker.terminated = true;
    },
  };
  return { worker, sent };
}

function setUp() {
  const { worker, sent } = fakeWorker();
  let started = 0;
  const decoded: { bytes: Uint8Array; closed: boolean }[] = [];
  const cropper = new WorkerCropper({
    startWorker: () => {
      started++;
      return worker as unknown as Worker;
    },
    decode: async (bytes) => {
      const bitmap = { bytes, closed: false };
      decoded.push(bitmap);
      return { close: () => void (bitmap.closed = true), bitmap } as unknown as ImageBitmap;
    },
  });
  return { cropper, worker, sent, decoded, started: () => started };
}

describe('WorkerCropper', () => {
  it('starts its worker and decodes the picture as soon as the editor opens, and hands the decoded picture over', async () => {
    const { cropper, sent, decoded, started } = setUp();
    const bytes = new Uint8Array([1, 2, 3]);
    cropper.prepare(bytes);
    expect(started()).toBe(1);
    expect(decoded.map((entry) => entry.bytes)).toEqual([bytes]);

    await expect(cropper.crop(bytes, rect)).resolves.toEqual(new Uint8Array([0x89]));
    const [first] = sent;
    expect(first?.request.source).not.toBeInstanceOf(Uint8Array);
    // The bitmap must be in the transfer list to be moved to the worker rather than cloned.
    expect(first?.transfer).toEqual([first?.request.source]);
    expect(started()).toBe(1);
  });

  // Prepared bytes are matched by identity, and a crop takes the bitmap with it. All three rows
  // thus leave the final crop without a bitmap, and it falls back to sending encoded bytes.
  it.each([
    ['nothing was prepared', () => undefined],
    ['other bytes were prepared', (cropper: WorkerCropper) => cropper.prepare(new Uint8Array([9]))],
    [
      'the prepared picture went over already',
      async (cropper: WorkerCropper, bytes: Uint8Array) => {
        cropper.prepare(bytes);
        await cropper.crop(bytes, rect);
      },
    ],
  ])('sends a copy of the bytes when %s', async (_, before) => {
    const { cropper, sent } = setUp();
    const bytes = new Uint8Array([1, 2, 3]);
    await before(cropper, bytes);
    await cropper.crop(bytes, rect);
    const last = sent.at(-1);
    expect(last?.request.source).toEqual(bytes);
    // Transferring a buffer detaches it in the sender, so the editor's own array must not be the
    // one that goes over.
    expect(last?.request.source).not.toBe(bytes);
    expect(bytes.byteLength).toBe(3);
  });

  it('frees a decoded picture no crop took when the editor closes or another picture comes', async () => {
    const { cropper, decoded } = setUp();
    cropper.prepare(new Uint8Array([1]));
    cropper.prepare(new Uint8Array([2]));
    cropper.release();
    // Closing takes two turns: one for the decoded bitmap to pass through the cropper's catch, one
    // for the close callback that waits on it.
    await Promise.resolve();
    await Promise.resolve();
    expect(decoded.map((entry) => entry.closed)).toEqual([true, true]);
  });

  it('lets a crop that was asked for finish before its worker stops', async () => {
    const { cropper, worker } = setUp();
    const bytes = new Uint8Array([1]);
    cropper.prepare(bytes);
    // Not awaited, so that dispose runs while the crop is pending. The crop registers itself
    // synchronously, which is why dispose leaves the worker running until the reply settles it.
    const crop = cropper.crop(bytes, rect);
    cropper.dispose();
    expect(worker.terminated).toBe(false);
    await expect(crop).resolves.toEqual(new Uint8Array([0x89]));
    expect(worker.terminated).toBe(true);
  });
});
