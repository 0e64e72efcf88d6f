// Streams a request body that must be a PNG of limited size into a file, deciding as early as
// the bytes allow. A refused body is not read on: the caller answers and closes the connection.
import type { FileHandle } from 'node:fs/promises';
import type { IncomingMessage } from 'node:http';
import { finished } from 'node:stream/promises';

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export type ReceivedBody = 'png' | 'too-large' | 'not-png';

function startsLikePng(head: Buffer): boolean {
  return head.equals(pngSignature.subarray(0, head.length));
}

/** Writes the body into `file` (which it closes); rejects when the client goes away first. */
export async function receivePngBody(request: IncomingMessage, file: FileHandle, limit: number): Promise<ReceivedBody> {
  const out = file.createWriteStream();
  const outcome = await new Promise<ReceivedBody>((resolve, reject) => {
    let size = 0;
    let head = Buffer.alloc(0);
    const stop = () => {
      request.off('data', onData).off('end', onEnd).off('error', onFailure).off('close', onClose);
      out.off('error', onFailure);
    };
    const settle = (result: ReceivedBody) => {
      stop();
      if (result !== 'png') request.pause();
      resolve(result);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) return settle('too-large');
      if (head.length < pngSignature.length) {
        head = Buffer.concat([head, chunk]).subarray(0, pngSignature.length);
        if (!startsLikePng(head)) return settle('not-png');
      }
      if (!out.write(chunk)) {
        request.pause();
        out.once('drain', () => request.resume());
      }
    };
    const onEnd = () => settle(head.length === pngSignature.length ? 'png' : 'not-png');
    const onFailure = (error: Error) => {
      stop();
      reject(error);
    };
    // The client went away before the body was complete.
    const onClose = () => onFailure(new Error('The request was closed before its body ended'));
    request.on('data', onData).on('end', onEnd).on('error', onFailure).on('close', onClose);
    out.on('error', onFailure);
  }).catch((error: unknown) => {
    out.destroy();
    throw error;
  });
  out.end();
  await finished(out);
  return outcome;
}
