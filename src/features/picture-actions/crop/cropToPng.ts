import type { PixelRect } from './cropRect';

/** Decoding and encoding, which only the browser's canvas can do. */
export interface PictureCodec<Picture> {
  /** The rectangle of the picture (decoded, or its encoded bytes), in its own pixels. */
  decodeRegion(source: ImageBitmap | Uint8Array, rect: PixelRect): Promise<Picture>;
  encodePng(picture: Picture): Promise<Uint8Array>;
}

export function isPixelRect(value: unknown): value is PixelRect {
  if (typeof value !== 'object' || value === null) return false;
  const { x, y, width, height } = value as Record<string, unknown>;
  const whole = (n: unknown, min: number) => typeof n === 'number' && Number.isInteger(n) && n >= min;
  return whole(x, 0) && whole(y, 0) && whole(width, 1) && whole(height, 1);
}

/** Cuts the rectangle out of the picture and encodes it as PNG. */
export async function cropToPng<Picture>(
  source: ImageBitmap | Uint8Array,
  rect: PixelRect,
  codec: PictureCodec<Picture>,
): Promise<Uint8Array> {
  if (!isPixelRect(rect)) throw new RangeError(`Not a crop rectangle: ${JSON.stringify(rect)}`);
  return codec.encodePng(await codec.decodeRegion(source, rect));
}
