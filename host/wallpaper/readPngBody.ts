// Reads a request body that must be a PNG of limited size, deciding as early as the bytes allow.
import type { IncomingMessage } from 'node:http';

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export type PngBody =
  { readonly kind: 'png'; readonly bytes: Buffer } | { readonly kind: 'too-large' } | { readonly kind: 'not-png' };

function startsLikePng(head: Buffer): boolean {
  return head.equals(pngSignature.subarray(0, head.length));
}

/**
 * Stops keeping bytes as soon as the answer is known; what the client still sends is read and
 * dropped, so that it gets to see the refusal instead of a reset connection.
 */
export function readPngBody(request: IncomingMessage, limit: number): Promise<PngBody> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let head = Buffer.alloc(0);
    const stop = () => request.off('data', onData).off('end', onEnd).off('error', onFailure).off('close', onClose);
    const settle = (result: PngBody) => {
      stop();
      if (result.kind !== 'png') request.resume();
      resolve(result);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) return settle({ kind: 'too-large' });
      if (head.length < pngSignature.length) {
        head = Buffer.concat([head, chunk]).subarray(0, pngSignature.length);
        if (!startsLikePng(head)) return settle({ kind: 'not-png' });
      }
      chunks.push(chunk);
    };
    const onEnd = () =>
      settle(
        head.length === pngSignature.length ? { kind: 'png', bytes: Buffer.concat(chunks, size) } : { kind: 'not-png' },
      );
    const onFailure = (error: Error) => {
      stop();
      reject(error);
    };
    // The client went away before the body was complete.
    const onClose = () => onFailure(new Error('The request was closed before its body ended'));
    request.on('data', onData).on('end', onEnd).on('error', onFailure).on('close', onClose);
  });
}
