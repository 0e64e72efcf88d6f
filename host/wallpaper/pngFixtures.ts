// Small PNG files built byte by byte for the host's tests: whole ones of a chosen size, and
// the broken ones a hostile page might send.
import { crc32, deflateSync } from 'node:zlib';

export const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export function pngChunk(type: string, data: Buffer, crcFlip = 0): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE((crc32(Buffer.concat([head.subarray(4), data])) ^ crcFlip) >>> 0);
  return Buffer.concat([head, data, crc]);
}

/** IHDR of an 8-bit greyscale picture. */
export function ihdr(width: number, height: number, crcFlip = 0): Buffer {
  const data = Buffer.alloc(13);
  data.writeUInt32BE(width, 0);
  data.writeUInt32BE(height, 4);
  data[8] = 8;
  return pngChunk('IHDR', data, crcFlip);
}

/** Greyscale rows with no filter, `shade` in every pixel. */
export function greyRows(width: number, height: number, shade = 0): Buffer {
  const row = Buffer.alloc(width + 1, shade);
  row[0] = 0;
  return Buffer.concat(Array.from({ length: height }, () => row));
}

export const iend = pngChunk('IEND', Buffer.alloc(0));

export function pngOf(width: number, height: number, idat: Buffer = deflateSync(greyRows(width, height))): Buffer {
  return Buffer.concat([pngSignature, ihdr(width, height), pngChunk('IDAT', idat), iend]);
}

const paddingChunkMax = 1024 * 1024;

/**
 * A whole 2 × 2 PNG of exactly `size` bytes (at least 81), filled out with private chunks that
 * decoders skip; `shade` tells pictures of the same size apart.
 */
export function wholePng(size: number, shade = 0): Buffer {
  const picture = pngOf(2, 2, deflateSync(greyRows(2, 2, shade)));
  const parts = [picture.subarray(0, picture.length - iend.length)];
  let missing = size - picture.length;
  while (missing > 0) {
    const data = Math.min(paddingChunkMax, Math.max(0, missing - 12));
    parts.push(pngChunk('prVt', Buffer.alloc(data, shade)));
    missing -= data + 12;
  }
  if (missing < 0) throw new Error(`A whole PNG takes at least ${picture.length} bytes, or 12 more`);
  return Buffer.concat([...parts, iend]);
}
