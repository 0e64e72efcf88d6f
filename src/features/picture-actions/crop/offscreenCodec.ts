import type { PictureCodec } from './cropToPng';

/** The canvas codec of a worker: the rectangle is cut first, so only that part is ever drawn. */
export const offscreenCodec: PictureCodec<ImageBitmap> = {
  async decodeRegion(source, rect) {
    if (!(source instanceof ImageBitmap))
      return createImageBitmap(new Blob([source as Uint8Array<ArrayBuffer>]), rect.x, rect.y, rect.width, rect.height);
    try {
      return await createImageBitmap(source, rect.x, rect.y, rect.width, rect.height);
    } finally {
      source.close();
    }
  },
  async encodePng(bitmap) {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas in this browser');
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    return new Uint8Array(await blob.arrayBuffer());
  },
};
